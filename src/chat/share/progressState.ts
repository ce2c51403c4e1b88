/** Where one of the chat screen's upload flows stands. */
export type ProgressState =
  | 'idle'
  | 'uploading'
  | 'submitting'
  | 'failed'
  | 'completed';

/** A failed step of a flow, as its overlay shows it. */
export type StepError = {
  step: string;
  message: string;
  /** The classified error code, as decimal text. */
  code: string;
};

/** A failure tagged with the step it happened in. */
export class StepFailure extends Error {
  constructor(
    readonly step: string,
    message: string,
    readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'StepFailure';
  }
}
