import {CrashReporterService} from '../../core/api/crashReporterService';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {WorkflowLogger, WorkflowManager} from './workflowLogger';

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

describe('WorkflowManager', () => {
  test('one open trace per name; a closed one is forgotten', () => {
    const manager = new WorkflowManager();
    const first = manager.start('A');
    expect(manager.start('A')).toBe(first);
    manager.close('A');
    expect(manager.get('A')).toBeUndefined();
    expect(manager.start('A')).not.toBe(first);
    manager.start('B');
    manager.closeAll();
    expect(manager.get('A')).toBeUndefined();
    expect(manager.get('B')).toBeUndefined();
    expect(reports).toHaveBeenCalledTimes(3);
  });
});
