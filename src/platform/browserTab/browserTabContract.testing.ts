import type {BrowserTabSource} from './browserTab.types';
import {checkEqual, type ContractCase} from '../contractCheck.testing';

/** A browser tab and the platform's way of bringing the user back. */
export type BrowserTabSubject = {
  source: BrowserTabSource;
  /** An address the platform can open in a tab. */
  url: string;
  /** The user leaves the tab (or whatever is on top) for the app. */
  returnToApp(): Promise<void>;
};

type Step = 'open' | 'return' | 'remove';

const STEPS: Array<[string, Step[], number]> = [
  ['an open and a return report one close', ['open', 'return'], 1],
  ['a return without an open reports nothing', ['return'], 0],
  [
    'two opens before one return report one close',
    ['open', 'open', 'return'],
    1,
  ],
  ['each open and return is reported', ['open', 'return', 'open', 'return'], 2],
  [
    'a second return after one open reports nothing',
    ['open', 'return', 'return'],
    1,
  ],
  ['a removed listener hears nothing', ['open', 'remove', 'return'], 0],
];

/** What every browser tab reports as Android's Custom Tab does. */
export const BROWSER_TAB_CASES: ContractCase<BrowserTabSubject>[] = STEPS.map(
  ([name, steps, closes]) => ({
    name,
    async run({source, url, returnToApp}) {
      let heard = 0;
      const subscription = source.addCloseListener(() => heard++);
      for (const step of steps) {
        if (step === 'open') {
          await source.open(url);
        } else if (step === 'return') {
          await returnToApp();
        } else {
          subscription.remove();
        }
      }
      subscription.remove();
      checkEqual(heard, closes, 'close reports');
    },
  }),
);
