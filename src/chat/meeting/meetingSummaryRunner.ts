import {createLogger} from '../../core/logging/logger';
import type {SendPrompt} from '../bridge/useChatEventHandler';
import {
  StepFailure,
  type ProgressState,
  type StepError,
} from '../share/progressState';
import {
  cleanUpTranscript,
  recordSummaryFailure,
  sendSummaryPrompt,
  summaryAccount,
  uploadTranscript,
  type KeptUpload,
  type MeetingSummaryStep,
} from './meetingSummarySteps';

const log = createLogger('useMeetingSummary');

export type MeetingSummaryCallers = {
  sendPrompt: SendPrompt;
  accountId: string | undefined;
};

/** What a runner tells its screen; the screen may have gone meanwhile. */
export type MeetingSummaryView = {
  show: (state: ProgressState) => void;
  setError: (error: StepError | null) => void;
  isMounted: () => boolean;
};

/**
 * One meeting summary at a time: read, upload, send, then delete. A failure
 * keeps what Retry needs to go on from the failed step; a meeting that ends
 * meanwhile follows once this one has succeeded or been dismissed.
 */
export class MeetingSummaryRunner {
  private path: string | null = null;
  private failedStep: MeetingSummaryStep | null = null;
  private upload: KeptUpload | null = null;
  private running = false;
  // Transcripts that ended while another summary ran or waited for Retry.
  private waiting: string[] = [];

  constructor(
    private readonly callers: () => MeetingSummaryCallers,
    private readonly view: MeetingSummaryView,
  ) {}

  async start(
    transcriptPath: string,
    resumeStep?: MeetingSummaryStep | null,
  ): Promise<void> {
    if (this.queuedBehindAnother(transcriptPath, resumeStep)) {
      return;
    }
    if (this.running) {
      log.warn('A meeting summary is already running');
      return;
    }
    this.running = true;
    this.path = transcriptPath;
    this.failedStep = null;
    this.view.setError(null);
    let step: MeetingSummaryStep = 'upload';
    try {
      const account = summaryAccount(this.callers().accountId);
      if (resumeStep !== 'submitPrompt' || this.upload === null) {
        this.view.show('uploading');
        this.upload = null;
        this.upload = await uploadTranscript(account, transcriptPath);
      }
      step = 'submitPrompt';
      this.view.show('submitting');
      await sendSummaryPrompt(this.callers().sendPrompt, this.upload);
      this.upload = null;
      this.view.show('idle');
      await cleanUpTranscript(transcriptPath);
    } catch (failure) {
      const failed = failure instanceof StepFailure ? failure.step : step;
      this.failedStep = failed as MeetingSummaryStep;
      this.view.show('failed');
      this.view.setError(recordSummaryFailure(failure, failed));
    } finally {
      this.running = false;
    }
    if (this.failedStep === null) {
      this.startNext();
    }
  }

  retry(): void {
    if (this.path !== null && this.failedStep !== null) {
      this.start(this.path, this.failedStep).catch(() => undefined);
    }
  }

  dismiss(): void {
    this.view.show('idle');
    this.view.setError(null);
    this.upload = null;
    this.failedStep = null;
    if (!this.running) {
      this.startNext();
    }
  }

  // A second meeting must not be lost nor take the first one's Retry.
  private queuedBehindAnother(
    transcriptPath: string,
    resumeStep: MeetingSummaryStep | null | undefined,
  ): boolean {
    const busy = this.running || this.failedStep !== null;
    if (!busy || resumeStep != null) {
      return false;
    }
    if (
      transcriptPath !== this.path &&
      !this.waiting.includes(transcriptPath)
    ) {
      this.waiting.push(transcriptPath);
      log.info('A meeting summary is already running; this one follows');
    }
    return true;
  }

  private startNext(): void {
    const next = this.waiting.shift();
    if (next !== undefined && this.view.isMounted()) {
      this.start(next).catch(() => undefined);
    }
  }
}
