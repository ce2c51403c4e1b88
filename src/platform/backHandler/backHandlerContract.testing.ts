import {present} from '../../../jest/present';
import type {BackHandlerSource} from './backHandler.types';
import {checkEqual, type ContractCase} from '../contractCheck.testing';

type Answer = boolean | null | undefined;

/** What one press of Back did: who was asked, in order, and who acted. */
export type BackPress = {asked: string[]; taken: boolean};

/**
 * A back-button source driven by name: one handler function per name, which
 * notes that it was asked and gives its answer, so that the same table runs
 * where the handlers live in another realm (the browser tests' page).
 */
export type BackHandlerSubject = {
  /** Subscribes the named handler; the answer is the subscription's number. */
  add(name: string, answer: Answer): Promise<number>;
  remove(subscription: number): Promise<void>;
  /** One press of the device's Back; `taken` false: the system acts. */
  press(): Promise<BackPress>;
};

/** A subject over a source in this realm; `press` is the platform's press. */
export function backHandlerSubject(
  source: BackHandlerSource,
  press: () => boolean,
): BackHandlerSubject & {dispose(): void} {
  const handlers = new Map<string, () => Answer>();
  const answers = new Map<string, Answer>();
  const subscriptions: Array<{remove(): void}> = [];
  let asked: string[] = [];
  return {
    async add(name, answer) {
      answers.set(name, answer);
      let handler = handlers.get(name);
      if (!handler) {
        handler = () => {
          asked.push(name);
          return answers.get(name);
        };
        handlers.set(name, handler);
      }
      subscriptions.push(source.addEventListener('hardwareBackPress', handler));
      return subscriptions.length - 1;
    },
    async remove(subscription) {
      present(subscriptions[subscription], 'subscription').remove();
    },
    async press() {
      asked = [];
      const taken = press();
      return {asked, taken};
    },
    dispose() {
      subscriptions.forEach(subscription => subscription.remove());
      subscriptions.length = 0;
    },
  };
}

/** What every back-button source does as Android's BackHandler does. */
export const BACK_HANDLER_CASES: ContractCase<BackHandlerSubject>[] = [
  {
    name: 'with no handler the system acts',
    async run({press}) {
      checkEqual(await press(), {asked: [], taken: false}, 'press');
    },
  },
  {
    name: 'the newest handler is asked first; the first that takes it ends the press',
    async run({add, press}) {
      await add('oldest', true);
      await add('middle', true);
      await add('newest', false);
      checkEqual(
        await press(),
        {asked: ['newest', 'middle'], taken: true},
        'press',
      );
    },
  },
  {
    name: 'handlers answering false, null or nothing leave the press to the system',
    async run({add, press}) {
      await add('false', false);
      await add('null', null);
      await add('nothing', undefined);
      checkEqual(
        await press(),
        {asked: ['nothing', 'null', 'false'], taken: false},
        'press',
      );
    },
  },
  {
    name: 'a removed handler is not asked',
    async run({add, remove, press}) {
      const taking = await add('taking', true);
      await add('declining', false);
      await remove(taking);
      checkEqual(await press(), {asked: ['declining'], taken: false}, 'press');
    },
  },
  {
    // Android keeps a handler once, where it was first added, and any of its
    // subscriptions removes it.
    name: 'one handler added twice is asked once, in its first place, and one removal takes it away',
    async run({add, remove, press}) {
      await add('twice', true);
      await add('declining', false);
      const again = await add('twice', true);
      checkEqual(
        await press(),
        {asked: ['declining', 'twice'], taken: true},
        'press with the handler added twice',
      );
      await remove(again);
      checkEqual(
        await press(),
        {asked: ['declining'], taken: false},
        'press after one of its removals',
      );
    },
  },
];
