import {CrashReporterService} from '../../core/api/crashReporterService';
import {createLogger} from '../../core/logging/logger';

const log = createLogger('WorkflowLogger');

// A trace is a support report, not a recording: a page that posts without
// end must not make a report of megabytes. The newest lines are kept.
export const TRACE_LINE_LIMIT = 500;
export const TRACE_BYTE_LIMIT = 100_000;
const LINE_CHARACTER_LIMIT = 2_000;

/** The size of a text in UTF-8, as the report travels. */
function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    // A surrogate half counts 2, so a pair counts the 4 of its character.
    const surrogate = code >= 0xd800 && code <= 0xdfff;
    bytes += code < 0x80 ? 1 : code < 0x800 || surrogate ? 2 : 3;
  }
  return bytes;
}

function clipped(message: string): string {
  return message.length > LINE_CHARACTER_LIMIT
    ? `${message.slice(0, LINE_CHARACTER_LIMIT)}…`
    : message;
}

/**
 * One diagnostic trace: timed lines, sent once as a non-fatal crash report
 * when it closes. It holds at most TRACE_LINE_LIMIT lines and
 * TRACE_BYTE_LIMIT bytes: past them the oldest lines after the first go,
 * and the report says how many.
 */
export class WorkflowLogger {
  readonly logs: string[] = [];
  closed = false;
  readonly startTime = Date.now();
  private readonly sizes: number[] = [];
  private bytes = 0;
  private dropped = 0;

  constructor(readonly name: string, readonly onClose?: () => void) {
    this.append(`Workflow started: ${name}`);
  }

  private append(message: string): void {
    const line = `[+${Date.now() - this.startTime}ms] ${clipped(message)}`;
    const size = utf8Length(line) + 1;
    this.logs.push(line);
    this.sizes.push(size);
    this.bytes += size;
    while (
      this.logs.length > 2 &&
      (this.logs.length > TRACE_LINE_LIMIT || this.bytes > TRACE_BYTE_LIMIT)
    ) {
      // The first line names the trace; the oldest after it goes.
      this.logs.splice(1, 1);
      // The sizes run beside the lines, so one is taken with the line.
      this.bytes -= this.sizes.splice(1, 1)[0] ?? 0;
      this.dropped++;
    }
  }

  /** The lines of the report: a dropped stretch is named where it was. */
  private reportLines(): string[] {
    return this.dropped === 0
      ? this.logs
      : [
          ...this.logs.slice(0, 1),
          `[${this.dropped} earlier lines dropped]`,
          ...this.logs.slice(1),
        ];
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
      const dropped =
        this.dropped === 0 ? '' : `, ${this.dropped} lines dropped`;
      CrashReporterService.reportError(
        `Workflow_${this.name}`,
        `Workflow trace (${this.logs.length} entries, ${
          Date.now() - this.startTime
        }ms${dropped})`,
        this.reportLines().join('\n'),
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
