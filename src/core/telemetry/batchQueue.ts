import {apiClient} from '../api/apiClientSlot';
import type {} from '../api/requestOptions';
import {useAuthStore} from '../auth/authStore';
import {logger} from '../logging/logger';

export const APPSERVICE_MAX_BATCH_SIZE = 100;

type BatchQueueOptions<T> = {
  path: string;
  debounceMs: number;
  buildBody: (records: T[]) => unknown;
  failureMessage: string;
  /**
   * The records belong to the session they were made in: what is still
   * queued when the user stops being signed in is dropped, so that it never
   * goes out under the next user's session.
   */
  dropAtSignOut?: boolean;
};

/**
 * An in-memory queue that posts its records in one batch after a pause in
 * recording. Nothing here throws towards the recorder.
 */
export class BatchQueue<T> {
  private records: T[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  // Counts the sessions that ended; a batch in flight across an end is not
  // put back.
  private endedSessions = 0;
  private watchingSession = false;

  constructor(private readonly options: BatchQueueOptions<T>) {}

  add(record: T): void {
    this.watchSession();
    // Keep only the latest records: after a failed batch was put back the
    // queue may hold more than the limit, so trim rather than drop just one.
    const excess = this.records.length - (APPSERVICE_MAX_BATCH_SIZE - 1);
    if (excess > 0) {
      this.records.splice(0, excess);
    }
    this.records.push(record);
    this.restartTimer();
  }

  get size(): number {
    return this.records.length;
  }

  snapshot(): readonly T[] {
    return [...this.records];
  }

  async send(): Promise<void> {
    const client = apiClient;
    if (this.records.length === 0 || !client) {
      return;
    }
    if (!isSignedIn()) {
      return;
    }
    const batch = this.records;
    this.records = [];
    const session = this.endedSessions;
    try {
      await client.post(this.options.path, this.options.buildBody(batch), {
        skipCrashReportingForErrors: [401],
      });
    } catch (failure) {
      logger.error(this.options.failureMessage, failure);
      if (session === this.endedSessions) {
        this.records = [...batch, ...this.records];
      }
    }
  }

  /** Drops records and timer; for tests that need a fresh process. */
  clear(): void {
    this.cancelTimer();
    this.records = [];
  }

  // Watched from the first record on, so that the queue's module needs no
  // auth store while it loads.
  private watchSession(): void {
    if (!this.options.dropAtSignOut || this.watchingSession) {
      return;
    }
    this.watchingSession = true;
    useAuthStore.subscribe((state, previous) => {
      if (previous.isAuthenticated && !state.isAuthenticated) {
        this.endedSessions += 1;
        this.cancelTimer();
        this.records = [];
      }
    });
  }

  private restartTimer(): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.send().catch(() => undefined);
    }, this.options.debounceMs);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}

function isSignedIn(): boolean {
  try {
    return useAuthStore.getState().isAuthenticated;
  } catch {
    return false;
  }
}
