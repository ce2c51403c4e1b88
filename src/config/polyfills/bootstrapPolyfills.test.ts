/*
 * Checks that bootstrapPolyfills adds a missing built-in and leaves a present one untouched. The
 * table test deletes one built-in through without, runs the installers, exercises the result and
 * then puts the host's version back. Built-ins are shared by everything in the test environment,
 * so each removal has to be undone even when an assertion fails.
 */
import {bootstrapPolyfills} from './bootstrapPolyfills';

type Holder = Record<string, unknown>;

// Takes a built-in away for one test and puts the host's back afterwards.
function without(target: object, name: string): () => void {
  // Read before the delete, because afterwards nothing else holds the host's function; redefining
  // from the descriptor also keeps it non-enumerable, which plain assignment would not.
  const own = Object.getOwnPropertyDescriptor(target, name);
  delete (target as Holder)[name];
  return () => {
    delete (target as Holder)[name];
    if (own) {
      Object.defineProperty(target, name, own);
    }
  };
}

describe('bootstrapPolyfills', () => {
  it('leaves the host’s own built-ins in place', () => {
    const before = [
      Promise.prototype.finally,
      Promise.allSettled,
      Object.fromEntries,
      Array.prototype.at,
    ];
    bootstrapPolyfills();
    expect([
      Promise.prototype.finally,
      Promise.allSettled,
      Object.fromEntries,
      Array.prototype.at,
    ]).toEqual(before);
  });

  it.each<[string, object, string, () => Promise<unknown> | unknown, unknown]>([
    [
      'Promise.prototype.finally',
      Promise.prototype,
      'finally',
      () => {
        let ran = false;
        return Promise.reject(new Error('no'))
          .finally(() => {
            ran = true;
          })
          .catch((error: Error) => [error.message, ran]);
      },
      ['no', true],
    ],
    [
      'Promise.allSettled',
      Promise,
      'allSettled',
      () => Promise.allSettled([1, Promise.reject('x')]),
      [
        {status: 'fulfilled', value: 1},
        {status: 'rejected', reason: 'x'},
      ],
    ],
    [
      'Object.fromEntries',
      Object,
      'fromEntries',
      () =>
        Object.fromEntries([
          ['a', 1],
          ['__proto__', 2],
        ]),
      JSON.parse('{"a":1,"__proto__":2}'),
    ],
    [
      'Array.prototype.at',
      Array.prototype,
      'at',
      () => [[1, 2, 3].at(-1), [1].at(5)],
      [3, undefined],
    ],
  ])(
    'installs %s where the host lacks it',
    async (_label, target, name, exercise, expected) => {
      const restore = without(target, name);
      try {
        // Uses the same "in" check as the installer, which would skip the install if the name were
        // still inherited.
        expect(name in target).toBe(false);
        bootstrapPolyfills();
        expect(Object.getOwnPropertyDescriptor(target, name)?.enumerable).toBe(
          false,
        );
        // Awaited inside the try, so the host's version returns only after the promise callbacks
        // have run.
        expect(await exercise()).toEqual(expected);
      } finally {
        restore();
      }
    },
  );
});
