/*
 * Holds the table of checks that an app-state source must pass, whatever platform it runs on. Each
 * case subscribes through the source, moves the app through the subject and compares what the
 * listeners heard. The cases can share one subject and run in order, so each leaves the app active
 * and its listeners removed.
 */
import type {AppStateSource, AppStateStatus} from './appState.types';
import {check, checkEqual, type ContractCase} from '../contractCheck.testing';

/** An app-state source and the platform's own ways of moving it. */
export type AppStateSubject = {
  source: AppStateSource;
  moveTo(state: 'active' | 'background'): Promise<void>;
};

/** What every app-state source does as Android's does. */
export const APP_STATE_CASES: ContractCase<AppStateSubject>[] = [
  {
    name: 'starts in the foreground',
    async run({source}) {
      checkEqual(source.currentState(), 'active', 'state');
    },
  },
  {
    name: 'a move reaches each listener with the new state, once',
    async run({source, moveTo}) {
      const heard: AppStateStatus[] = [];
      const first = source.addEventListener('change', state =>
        heard.push(state),
      );
      const second = source.addEventListener('change', state =>
        heard.push(state),
      );
      await moveTo('background');
      // Both listeners write to the same array, so one move must give exactly two entries: a
      // missed listener gives one, a repeated delivery three or more.
      checkEqual(heard, ['background', 'background'], 'heard');
      checkEqual(source.currentState(), 'background', 'state after');
      first.remove();
      second.remove();
      // Back to the foreground, so that the next case's move to the background is a real change; a
      // source may ignore a move to the state it is in.
      await moveTo('active');
    },
  },
  {
    name: 'a removed listener hears nothing more',
    async run({source, moveTo}) {
      const heard: AppStateStatus[] = [];
      const subscription = source.addEventListener('change', state =>
        heard.push(state),
      );
      subscription.remove();
      await moveTo('background');
      await moveTo('active');
      checkEqual(heard, [], 'heard');
    },
  },
  {
    // Android's AppState module sends state changes only: a memory-warning
    // listener never hears anything.
    name: 'no memory warning comes, whatever the app goes through',
    async run({source, moveTo}) {
      const heard: unknown[] = [];
      const warning = source.addEventListener('memoryWarning', () =>
        heard.push('warning'),
      );
      await moveTo('background');
      await moveTo('active');
      warning.remove();
      checkEqual(heard, [], 'heard');
      check(source.currentState() === 'active', 'state after');
    },
  },
];
