/*
 * Loads a new copy of the global error handler for each test, because the stored callback and the
 * installed flag are module variables that nothing resets. `freshModule` also renews the runtime
 * hook and the log spies and leaves them in file-level variables, so it has to run before a test
 * reads any of these. Errors then enter either through the hook or through `triggerGlobalError`,
 * and the tests check who receives them and what is logged.
 */
import type {LogCapture} from '../logging/logCapture.testing';

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * Type-only imports, erased when compiled, so naming the module here does not load it outside the
 * isolated registry.
 */
type Module = typeof import('./globalErrorHandler');
type HookModule =
  typeof import('../../platform/globalErrorHook/globalErrorHook.fake');

/**
 * Stands for the handler the runtime had before setup. It lives outside the isolated modules, so
 * one mock serves all tests.
 */
const previous = jest.fn<void, [unknown, boolean | undefined]>();
let hookModule: HookModule;

/**
 * The order matters: logs are captured and the hook is installed before the handler module loads.
 * `prepare` runs between the two, so a test can take the hook away first.
 */
function freshModule(prepare?: (hook: HookModule) => void): Module {
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // The fresh module logs through a fresh logger, over a fresh hook.
    const logs: LogCapture =
      require('../logging/logCapture.testing').captureLogs();
    errors = logs.error;
    warnings = logs.warn;
    // Comes from the same isolated registry as the handler module required below, so both work on
    // one hook.
    hookModule = require('../../platform/globalErrorHook/globalErrorHook');
    hookModule.fakeGlobalErrorHook.install(previous);
    prepare?.(hookModule);
    loaded = require('./globalErrorHandler');
  });
  // `isolateModules` runs its function synchronously, so the value is set by now; the compiler
  // cannot see that.
  return loaded!;
}

/** The handler now in the runtime's hook. */
function runtimeHandler(): Handler | undefined {
  return hookModule.globalErrorHook()?.getGlobalHandler();
}

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;

beforeEach(() => {
  // Clears the recorded calls and also the throwing implementation that one test gives the mock.
  previous.mockReset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('setupGlobalErrorHandler', () => {
  // The flag reaches the log but not the callback, which gets the error alone. All three values
  // must therefore take the same path.
  it.each([true, false, undefined])(
    'hands every escaped error to the callback (runtime fatal flag %p), not to the previous handler',
    isFatal => {
      const {setupGlobalErrorHandler} = freshModule();
      const callback = jest.fn();
      setupGlobalErrorHandler(callback);
      const escaped = new TypeError('x is undefined');
      runtimeHandler()!(escaped, isFatal);
      expect(callback).toHaveBeenCalledWith(escaped);
      expect(previous).not.toHaveBeenCalled();
      expect(errors).toHaveBeenCalledWith(
        '[GlobalErrorHandler] Caught unhandled error:',
        escaped,
      );
      expect(errors).toHaveBeenCalledWith(
        '[GlobalErrorHandler] Is fatal:',
        isFatal,
      );
    },
  );

  it('keeps the first callback when set up again', () => {
    const {setupGlobalErrorHandler, triggerGlobalError} = freshModule();
    const first = jest.fn();
    const second = jest.fn();
    setupGlobalErrorHandler(first);
    // Returns at the installed check before the callback is stored, so `first` stays in place.
    setupGlobalErrorHandler(second);
    expect(warnings).toHaveBeenCalledWith(
      '[GlobalErrorHandler] Handler already set up, skipping',
    );
    triggerGlobalError('boom');
    expect(first).toHaveBeenCalledWith('boom');
    expect(second).not.toHaveBeenCalled();
  });

  it('falls back to the previous handler when the callback throws, and logs when that throws too', () => {
    const {setupGlobalErrorHandler} = freshModule();
    const callbackFailure = new Error('callback broke');
    const previousFailure = new Error('previous broke');
    setupGlobalErrorHandler(() => {
      throw callbackFailure;
    });
    previous.mockImplementation(() => {
      throw previousFailure;
    });
    const escaped = new Error('escaped');
    // The escaped error passes through two nested catches: the callback throws, the previous
    // handler gets the same error and flag, and its own throw is logged too. Nothing leaves the
    // handler.
    expect(() =>
      hookModule.fakeGlobalErrorHook.escape(escaped, true),
    ).not.toThrow();
    expect(previous).toHaveBeenCalledWith(escaped, true);
    expect(errors).toHaveBeenCalledWith(
      '[GlobalErrorHandler] Error callback threw:',
      callbackFailure,
    );
    expect(errors).toHaveBeenCalledWith(
      '[GlobalErrorHandler] Original handler also threw:',
      previousFailure,
    );
    expect(errors).toHaveBeenCalledWith(
      '[GlobalErrorHandler] Unable to handle error, app may be unstable',
    );
  });

  it('without the runtime hook logs an error and installs nothing later', () => {
    const {setupGlobalErrorHandler, triggerGlobalError} = freshModule(hook =>
      hook.fakeGlobalErrorHook.remove(),
    );
    const callback = jest.fn();
    setupGlobalErrorHandler(callback);
    // Setup stores the callback and sets the installed flag before it looks for the hook, so this
    // failed attempt still counts as the one installation.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(errors).toHaveBeenCalledWith(
      '[GlobalErrorHandler] ErrorUtils global hook is not available',
    );
    // Even with a hook present again, the second setup stops at the flag and leaves `previous` as
    // the runtime's handler.
    hookModule.fakeGlobalErrorHook.reset();
    hookModule.fakeGlobalErrorHook.install(previous);
    setupGlobalErrorHandler(jest.fn());
    expect(runtimeHandler()).toBe(previous);
    // Needs no hook: it calls the callback stored by the first setup.
    triggerGlobalError('direct');
    expect(callback).toHaveBeenCalledWith('direct');
  });
});

describe('triggerGlobalError', () => {
  it('does nothing before any installation', () => {
    const {triggerGlobalError} = freshModule();
    // No callback is stored yet, so the optional call does nothing and logs nothing.
    expect(() => triggerGlobalError(new Error('early'))).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
  });
});
