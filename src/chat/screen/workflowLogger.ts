import {CrashReporterService} from '../../core/api/crashReporterService';
import {createLogger} from '../../core/logging/logger';

const log = createLogger('WorkflowLogger');

/**
 * One diagnostic trace: timed lines, sent once as a non-fatal crash report
 * when it closes.
 */
export class WorkflowLogger {
  readonly logs: string[] = [];
  closed = false;
  readonly startTime = Date.now();

  constructor(readonly name: string, readonly onClose?: () => void) {
    this.append(`Workflow started: ${name}`);
  }

  private append(message: string): void {
    this.logs.push(`[+${Date.now() - this.startTime}ms] ${message}`);
  }

  log(message: string): void {
    if (this.closed) {
      log.warn(`Attempted to log to closed workflow: ${this.name}`);
      return;
    }
    this.append(message);
  }

  close(): void {
    if (this.closed) {
      return;
    }
    this.closed = true;
    this.append('Workflow completed');
    try {
      CrashReporterService.reportError(
        `Workflow_${this.name}`,
        `Workflow trace (${this.logs.length} entries, ${
          Date.now() - this.startTime
        }ms)`,
        this.logs.join('\n'),
      );
    } catch (error) {
      log.error('Failed to report workflow:', error);
    }
    this.onClose?.();
  }

  getLogs(): string[] {
    return [...this.logs];
  }
}

/** The open traces by name; a closed trace leaves it. */
export class WorkflowManager {
  private readonly open = new Map<string, WorkflowLogger>();

  start(name: string): WorkflowLogger {
    const existing = this.open.get(name);
    if (existing) {
      return existing;
    }
    const trace = new WorkflowLogger(name, () => {
      if (this.open.get(name) === trace) {
        this.open.delete(name);
      }
    });
    this.open.set(name, trace);
    return trace;
  }

  get(name: string): WorkflowLogger | undefined {
    return this.open.get(name);
  }

  close(name: string): void {
    this.open.get(name)?.close();
  }

  closeAll(): void {
    for (const trace of [...this.open.values()]) {
      trace.close();
    }
    this.open.clear();
  }
}

export const workflowManager = new WorkflowManager();
