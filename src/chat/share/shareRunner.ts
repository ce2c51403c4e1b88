import type {ChatAttachment} from '../bridge/chatAttachment';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import type {ProgressState, StepError} from './progressState';
import type {SharedAttachment} from './shareExtension';
import {
  failedStepOf,
  recordShareFailure,
  recordShareStarted,
  recordShareSucceeded,
  sendSharedPrompt,
  uploadAccount,
  uploadSharedFiles,
  type ShareStep,
} from './shareSteps';

export type ShareRunCallers = {
  sendPrompt: SendPrompt;
  accountId: string | undefined;
  clearPendingSharedMessage: () => Promise<void>;
  clearHandledSharedMessage: (timestamp: number) => Promise<void>;
};

/** What a runner tells its screen; the screen may have gone meanwhile. */
export type ShareRunView = {
  show: (state: ProgressState) => void;
  setError: (error: StepError | null) => void;
  runEnded: () => void;
};

/**
 * One hand-over of shared content at a time, with what a failed one keeps
 * for Retry: the failed step, the item's files and text, and the uploads a
 * resumed send reuses.
 */
export class ShareRunner {
  private failedStep: ShareStep | null = null;
  private failedTimestamp: number | null = null;
  private inFlight = false;
  private uploaded: ChatAttachment[] = [];
  private kept: {attachments: SharedAttachment[]; prompt?: string} = {
    attachments: [],
  };

  constructor(
    private readonly callers: () => ShareRunCallers,
    private readonly view: ShareRunView,
  ) {}

  isInFlight(): boolean {
    return this.inFlight;
  }

  /** Whether the item shared at this time failed and waits for the user. */
  waitsForUser(timestamp: number): boolean {
    return this.failedStep !== null && this.failedTimestamp === timestamp;
  }

  /** Hands one shared item over: its uploads, then its prompt. */
  start(
    attachments: SharedAttachment[] | undefined,
    prompt: string | undefined,
    timestamp: number,
  ): void {
    this.run(attachments ?? [], prompt, null, timestamp, timestamp).catch(
      () => undefined,
    );
  }

  retry(): void {
    const step = this.failedStep;
    if (step === null || this.inFlight) {
      return;
    }
    const {attachments, prompt} = this.kept;
    this.run(attachments, prompt, step, null, this.failedTimestamp).catch(
      () => undefined,
    );
  }

  /** Forgets a failed run; the caller clears the item itself. */
  dismiss(): void {
    this.view.show('idle');
    this.view.setError(null);
    this.uploaded = [];
    this.failedStep = null;
    this.failedTimestamp = null;
    this.kept = {attachments: []};
  }

  private async run(
    files: SharedAttachment[],
    prompt: string | undefined,
    resumeStep: ShareStep | null,
    shareTimestamp: number | null,
    messageTimestamp: number | null,
  ): Promise<void> {
    if (this.inFlight) {
      return;
    }
    this.inFlight = true;
    this.kept = {attachments: files, prompt};
    this.failedStep = null;
    this.failedTimestamp = null;
    this.view.setError(null);
    if (resumeStep !== 'submitPrompt') {
      this.uploaded = [];
    }
    recordShareStarted(files.length);
    let step: ShareStep = 'upload';
    try {
      if (files.length > 0) {
        const account = uploadAccount(this.callers().accountId);
        if (this.needsUpload(files, resumeStep)) {
          this.view.show('uploading');
          this.uploaded = [];
          await uploadSharedFiles(account, files, this.uploaded);
        }
      }
      step = 'submitPrompt';
      this.view.show('submitting');
      await sendSharedPrompt(this.callers().sendPrompt, prompt, [
        ...this.uploaded,
      ]);
      await this.succeeded(files.length, shareTimestamp, messageTimestamp);
    } catch (failure) {
      const failed = failedStepOf(failure, step);
      this.failedStep = failed;
      this.failedTimestamp = messageTimestamp;
      this.view.show('failed');
      this.view.setError(recordShareFailure(failure, failed));
    } finally {
      this.inFlight = false;
      this.view.runEnded();
    }
  }

  // Resuming at the send needs the earlier uploads; without them the files
  // go up again.
  private needsUpload(
    files: SharedAttachment[],
    resumeStep: ShareStep | null,
  ): boolean {
    return (
      resumeStep !== 'submitPrompt' || this.uploaded.length !== files.length
    );
  }

  private async succeeded(
    fileCount: number,
    shareTimestamp: number | null,
    messageTimestamp: number | null,
  ): Promise<void> {
    this.view.show('idle');
    this.uploaded = [];
    this.kept = {attachments: []};
    const callers = this.callers();
    await (messageTimestamp === null
      ? callers.clearPendingSharedMessage()
      : callers.clearHandledSharedMessage(messageTimestamp)
    ).catch(() => undefined);
    recordShareSucceeded(fileCount, shareTimestamp);
  }
}
