// The global error hook's contract, run against the Android adapter (over
// React Native's own ErrorUtils, which hears an uncaught exception as fatal),
// the preview's (over the window's "error" events) and the fake.
import type {
  GlobalErrorHandler,
  GlobalErrorHook,
} from './globalErrorHook.types';

/**
 * One implementation of the hook with the means to drive it, so that the same cases run on each:
 * they set handlers through hook, raise errors through escape, and afterEach calls restore.
 */
type Subject = {
  hook: GlobalErrorHook;
  /** An exception nothing caught, as the platform reports it. */
  escape(error: Error): void;
  /** Puts back what the runtime had before the case. */
  restore(): void;
};

/**
 * reportFatalError is the runtime's own entry for an uncaught error and no part of the hook's
 * interface, so it is added here for escape.
 */
type RuntimeErrorUtils = GlobalErrorHook & {reportFatalError(e: unknown): void};

function androidSubject(): Subject {
  const runtime = (globalThis as unknown as {ErrorUtils: RuntimeErrorUtils})
    .ErrorUtils;
  // Read before a case sets its handler. ErrorUtils is global, so without restore the case's
  // handler would outlive it.
  const original = runtime.getGlobalHandler();
  const {globalErrorHook} = jest.requireActual('./globalErrorHook');
  return {
    hook: globalErrorHook(),
    escape: error => runtime.reportFatalError(error),
    restore: () => runtime.setGlobalHandler(original!),
  };
}

function previewSubject(): Subject {
  // The page's window, as far as the hook uses it.
  const page = new EventTarget();
  (globalThis as {window?: unknown}).window = page;
  let hook: GlobalErrorHook | undefined;
  // The module remembers in "listening" that it has added its listener. A cached copy would skip
  // the new page's window and hear nothing, so each subject loads a fresh one.
  jest.isolateModules(() => {
    hook = jest.requireActual('./globalErrorHook.web').globalErrorHook();
  });
  return {
    hook: hook!,
    // The hook reads the error from the event, and a bare Event has none, so it is assigned.
    // Dispatch is synchronous: the handler has run once escape returns.
    escape: error =>
      page.dispatchEvent(
        Object.assign(new Event('error'), {error, message: error.message}),
      ),
    restore: () => delete (globalThis as {window?: unknown}).window,
  };
}

function fakeSubject(): Subject {
  const {globalErrorHook, fakeGlobalErrorHook} = jest.requireActual(
    './globalErrorHook.fake',
  );
  // The fake keeps its handler at module level and may be loaded already, so it starts from a
  // reset.
  fakeGlobalErrorHook.reset();
  return {
    hook: globalErrorHook(),
    // The fake passes on whatever flag it is given, so the fatal flag comes from here.
    escape: error => fakeGlobalErrorHook.escape(error, true),
    restore: () => fakeGlobalErrorHook.reset(),
  };
}

describe.each([
  ['Android hook', androidSubject],
  ['preview hook', previewSubject],
  ['fake hook', fakeSubject],
])('%s', (_name, makeSubject) => {
  let subject: Subject;
  beforeEach(() => {
    subject = makeSubject();
  });
  afterEach(() => subject.restore());

  it('hands an escaped error to the handler set, as fatal', () => {
    const heard: Array<[unknown, boolean | undefined]> = [];
    subject.hook.setGlobalHandler((error, isFatal) =>
      heard.push([error, isFatal]),
    );
    const escaped = new TypeError('x is undefined');
    subject.escape(escaped);
    // Comparing the whole list also proves that the handler ran exactly once.
    expect(heard).toEqual([[escaped, true]]);
  });

  it('a handler set later takes the place of the one before, which hears nothing', () => {
    const first = jest.fn<void, Parameters<GlobalErrorHandler>>();
    const second = jest.fn<void, Parameters<GlobalErrorHandler>>();
    subject.hook.setGlobalHandler(first);
    subject.hook.setGlobalHandler(second);
    expect(subject.hook.getGlobalHandler()).toBe(second);
    subject.escape(new Error('late'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('preview hook', () => {
  it('leaves the browser its own notices, which carry no error', () => {
    const page = new EventTarget();
    (globalThis as {window?: unknown}).window = page;
    let hook: GlobalErrorHook | undefined;
    jest.isolateModules(() => {
      hook = jest.requireActual('./globalErrorHook.web').globalErrorHook();
    });
    const handler = jest.fn();
    // With a handler in place, silence can only come from the hook skipping an event whose error
    // is null.
    hook!.setGlobalHandler(handler);
    page.dispatchEvent(
      Object.assign(new Event('error'), {
        error: null,
        message:
          'ResizeObserver loop completed with undelivered notifications.',
      }),
    );
    // Deleted before the expectation, so a failing one leaves no window behind.
    delete (globalThis as {window?: unknown}).window;
    expect(handler).not.toHaveBeenCalled();
  });
});
