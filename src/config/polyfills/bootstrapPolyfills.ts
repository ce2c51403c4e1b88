// Each installer adds one standard built-in where the host lacks it and leaves
// a host's own implementation alone. Fetch is native on every host the
// library runs on, so loading this module installs nothing.

type Installer = () => void;

function define(target: object, name: string, value: unknown): void {
  if (!(name in target)) {
    Object.defineProperty(target, name, {
      value,
      writable: true,
      configurable: true,
      enumerable: false,
    });
  }
}

const installPromiseFinally: Installer = () =>
  define(Promise.prototype, 'finally', function <
    T,
  >(this: Promise<T>, onFinally?: (() => void) | null) {
    if (typeof onFinally !== 'function') {
      return this.then(onFinally, onFinally);
    }
    return this.then(
      value => Promise.resolve(onFinally()).then(() => value),
      reason =>
        Promise.resolve(onFinally()).then(() => {
          throw reason;
        }),
    );
  });

const installPromiseAllSettled: Installer = () =>
  define(Promise, 'allSettled', (values: Iterable<unknown>) =>
    Promise.all(
      Array.from(values, value =>
        Promise.resolve(value).then(
          result => ({status: 'fulfilled', value: result}),
          reason => ({status: 'rejected', reason}),
        ),
      ),
    ),
  );

const installObjectFromEntries: Installer = () =>
  define(
    Object,
    'fromEntries',
    (entries: Iterable<readonly [PropertyKey, unknown]>) => {
      const record: Record<PropertyKey, unknown> = {};
      for (const [key, value] of entries) {
        Object.defineProperty(record, key, {
          value,
          writable: true,
          enumerable: true,
          configurable: true,
        });
      }
      return record;
    },
  );

const installArrayAt: Installer = () =>
  define(Array.prototype, 'at', function <T>(this: T[], index: number) {
    const whole = Math.trunc(index) || 0;
    const at = whole < 0 ? this.length + whole : whole;
    return at >= 0 && at < this.length ? this[at] : undefined;
  });

/** The installers in the order they run; the promise's come first. */
const POLYFILL_INSTALLERS: readonly Installer[] = Object.freeze([
  installPromiseFinally,
  installPromiseAllSettled,
  installObjectFromEntries,
  installArrayAt,
]);

/** Adds the standard built-ins that the web client needs where the host lacks them. */
export function bootstrapPolyfills(): void {
  POLYFILL_INSTALLERS.forEach(install => install());
}
