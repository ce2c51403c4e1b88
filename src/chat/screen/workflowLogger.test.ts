/*
 * Checks the life of one trace, its size bounds and the manager that keeps open traces by name.
 * The clock is fake, so elapsed times are exact, and the spied reporter shows what a closing trace
 * sends.
 */
import {present} from '../../../jest/present';
import {CrashReporterService} from '../../core/api/crashReporterService';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {
  TRACE_BYTE_LIMIT,
  TRACE_LINE_LIMIT,
  WorkflowLogger,
  WorkflowManager,
} from './workflowLogger';

let reports: jest.SpyInstance;
let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  jest.useFakeTimers({now: 1_000_000});
  reports = jest.spyOn(CrashReporterService, 'reportError');
  logs = captureLogs();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('WorkflowLogger', () => {
  test('timed lines, one report at the first close, then no more lines', () => {
    const onClose = jest.fn();
    const trace = new WorkflowLogger('Trace', onClose);
    jest.advanceTimersByTime(42);
    trace.log('step');
    trace.close();
    // Closing again must neither report nor call onClose a second time, and the late line ends up
    // as a warning.
    trace.close();
    trace.log('late');
    expect(trace.getLogs()).toEqual([
      '[+0ms] Workflow started: Trace',
      '[+42ms] step',
      '[+42ms] Workflow completed',
    ]);
    expect(reports).toHaveBeenCalledTimes(1);
    expect(reports).toHaveBeenCalledWith(
      'Workflow_Trace',
      'Workflow trace (3 entries, 42ms)',
      trace.getLogs().join('\n'),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(logs.lines('warn')).toEqual([
      expect.stringContaining('Attempted to log to closed workflow: Trace'),
    ]);
  });

  test('a refused report is logged and the trace still closes', () => {
    // The trace is marked closed before it reports, so a throwing reporter cannot leave it open.
    reports.mockImplementation(() => {
      throw new Error('no reporter');
    });
    const trace = new WorkflowLogger('T');
    trace.close();
    expect(trace.closed).toBe(true);
    expect(logs.lines('error').join('\n')).toContain(
      'Failed to report workflow:',
    );
  });
});

describe('a trace’s bounds', () => {
  const utf8 = (text: string) => Buffer.byteLength(text, 'utf8');

  // The first row meets the line limit: 500 lines of about 20 bytes are far below the byte limit.
  // The others meet the byte limit: about 95 lines of a kilobyte fit, and huge lines are clipped
  // to 2,000 characters, near 6,000 bytes each, so about 16 fit.
  test.each([
    ['many short lines', 20_000, 'x'],
    ['lines of a kilobyte', 20_000, 'é'.repeat(512)],
    ['a few huge lines', 50, '€'.repeat(100_000)],
  ])(
    '%s: the report keeps the newest within the bounds and counts the rest',
    (_, count, body) => {
      const trace = new WorkflowLogger('Flood');
      for (let i = 0; i < count; i++) {
        trace.log(`line ${i} ${body}`);
      }
      trace.close();
      const [, message, stack] = reports.mock.calls[0] as string[];
      const lines = present(stack, 'stack').split('\n');
      const kept = trace.getLogs();
      // The two extra lines are the start and completion lines. With 20,000 short lines, 20,002
      // were written and 500 kept, so 19,502 were dropped.
      const dropped = count + 2 - kept.length;
      expect(message).toMatch(
        new RegExp(
          `^Workflow trace \\(${kept.length} entries, \\d+ms, ${dropped} lines dropped\\)$`,
        ),
      );
      expect(kept.length).toBeLessThanOrEqual(TRACE_LINE_LIMIT);
      // The bounds cover the kept lines; the line that names the drop is added just for the
      // report.
      expect(utf8(kept.join('\n'))).toBeLessThanOrEqual(TRACE_BYTE_LIMIT);
      expect(lines[0]).toBe('[+0ms] Workflow started: Flood');
      expect(lines[1]).toBe(`[${dropped} earlier lines dropped]`);
      expect(lines[lines.length - 1]).toBe('[+0ms] Workflow completed');
      expect(lines[lines.length - 2]).toContain(`line ${count - 1} `);
    },
  );

  test('a trace within its bounds reports every line and no count', () => {
    const trace = new WorkflowLogger('Small');
    trace.log('one');
    trace.close();
    expect(reports).toHaveBeenCalledWith(
      'Workflow_Small',
      'Workflow trace (3 entries, 0ms)',
      '[+0ms] Workflow started: Small\n[+0ms] one\n[+0ms] Workflow completed',
    );
  });
});

describe('WorkflowManager', () => {
  test('one open trace per name; a closed one is forgotten', () => {
    const manager = new WorkflowManager();
    const first = manager.start('A');
    expect(manager.start('A')).toBe(first);
    manager.close('A');
    expect(manager.get('A')).toBeUndefined();
    // Closing took the trace out of the manager, so the same name now begins a new one.
    expect(manager.start('A')).not.toBe(first);
    manager.start('B');
    manager.closeAll();
    expect(manager.get('A')).toBeUndefined();
    expect(manager.get('B')).toBeUndefined();
    // One report for the first A, then one each for the second A and B from closeAll.
    expect(reports).toHaveBeenCalledTimes(3);
  });
});
