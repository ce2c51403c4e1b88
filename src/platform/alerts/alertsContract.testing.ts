import type {AlertOptions, AlertSource} from './alerts.types';
import {check, checkEqual, type ContractCase} from '../contractCheck.testing';

/** Title, message and button texts of the alert on top, in shown order. */
export type ShownAlert = {title: string; message: string; buttons: string[]};

/**
 * A system alert driven by texts: each button notes its text when pressed
 * and a dismissal notes "dismissed", so that the same table runs where the
 * handlers live in another realm (the browser tests' page).
 */
export type AlertSubject = {
  alert(
    title: string,
    message: string | undefined,
    buttons: string[] | undefined,
    options?: Omit<AlertOptions, 'onDismiss'>,
  ): Promise<void>;
  shown(): Promise<ShownAlert | null>;
  press(text: string): Promise<void>;
  /** Back pressed; false when the alert stayed. */
  back(): Promise<boolean>;
  /** The handlers called so far, oldest first. */
  calls(): Promise<string[]>;
  /** The app leaves the foreground, and comes back. */
  pause(): Promise<void>;
  resume(): Promise<void>;
};

/** The operations of an alert source in this realm, as a subject. */
export type AlertDriver = {
  source: AlertSource;
  shown(): ShownAlert | null;
  press(text: string): void;
  back(): boolean;
  pause(): void;
  resume(): void;
};

export function alertSubject(driver: AlertDriver): AlertSubject {
  const calls: string[] = [];
  return {
    async alert(title, message, buttons, options) {
      driver.source.alert(
        title,
        message,
        buttons?.map(text => ({text, onPress: () => calls.push(text)})),
        {...options, onDismiss: () => calls.push('dismissed')},
      );
    },
    shown: async () => driver.shown(),
    press: async text => driver.press(text),
    back: async () => driver.back(),
    calls: async () => [...calls],
    pause: async () => driver.pause(),
    resume: async () => driver.resume(),
  };
}

type Answer = {press: string} | {back: true};

type Asked = {
  name: string;
  title: string;
  message?: string;
  buttons?: string[];
  options?: Omit<AlertOptions, 'onDismiss'>;
  shows: string[];
  answer: Answer;
  /** The handlers called: a pressed button's text, or "dismissed". */
  calls: string[];
};

const ASKED: Asked[] = [
  {
    name: 'a press calls only its own button',
    title: 'Sign Out',
    message: 'Are you sure?',
    buttons: ['Cancel', 'Sign Out'],
    shows: ['Cancel', 'Sign Out'],
    answer: {press: 'Sign Out'},
    calls: ['Sign Out'],
  },
  {
    name: 'without buttons one OK button shows',
    title: 'Failed',
    shows: ['OK'],
    answer: {press: 'OK'},
    calls: [],
  },
  {
    name: 'only the first three buttons show',
    title: 'Many',
    buttons: ['A', 'B', 'C', 'D'],
    shows: ['A', 'B', 'C'],
    answer: {press: 'A'},
    calls: ['A'],
  },
  {
    name: 'Back leaves an alert that is not cancelable',
    title: 'Stay',
    buttons: ['OK'],
    shows: ['OK'],
    answer: {back: true},
    calls: [],
  },
  {
    name: 'Back closes a cancelable alert through its dismissal',
    title: 'Go',
    buttons: ['Cancel', 'OK'],
    options: {cancelable: true},
    shows: ['Cancel', 'OK'],
    answer: {back: true},
    calls: ['dismissed'],
  },
];

/** What every alert source shows and answers as Android's dialog does. */
export const ALERT_CASES: ContractCase<AlertSubject>[] = [
  ...ASKED.map(
    (asked): ContractCase<AlertSubject> => ({
      name: asked.name,
      async run(subject) {
        await subject.alert(
          asked.title,
          asked.message,
          asked.buttons,
          asked.options,
        );
        checkEqual(
          await subject.shown(),
          {
            title: asked.title,
            message: asked.message ?? '',
            buttons: asked.shows,
          },
          'alert shown',
        );
        if ('press' in asked.answer) {
          await subject.press(asked.answer.press);
          checkEqual(await subject.shown(), null, 'alert after the press');
        } else {
          const closed = await subject.back();
          checkEqual(closed, asked.calls.length > 0, 'closed by Back');
          check(
            ((await subject.shown()) === null) === closed,
            'the alert is gone exactly when Back closed it',
          );
        }
        checkEqual(await subject.calls(), asked.calls, 'handlers called');
      },
    }),
  ),
  {
    name: 'a new alert dismisses the one showing, through its dismissal',
    async run(subject) {
      await subject.alert('first', '', ['One']);
      await subject.alert('second', '', ['Two']);
      checkEqual((await subject.shown())?.title, 'second', 'alert showing');
      checkEqual(await subject.calls(), ['dismissed'], 'handlers called');
      await subject.press('Two');
      checkEqual(await subject.shown(), null, 'alert after the press');
      checkEqual(
        await subject.calls(),
        ['dismissed', 'Two'],
        'handlers called',
      );
    },
  },
  {
    // DialogModule.kt sets a dialog's cancelable flag only when it shows at
    // once; one kept for the resume shows with the dialog's default.
    name: 'an alert that waited while the app was paused is cancelable on resume',
    async run(subject) {
      await subject.pause();
      await subject.alert('waited', '', ['OK'], {cancelable: false});
      await subject.resume();
      check(await subject.back(), 'Back closes it');
      checkEqual(await subject.calls(), ['dismissed'], 'handlers called');
    },
  },
  {
    name: 'while the app is paused only the last alert waits, and shows on resume',
    async run(subject) {
      await subject.alert('first', '', ['One']);
      await subject.pause();
      await subject.alert('second', '', ['Two']);
      await subject.alert('third', '', ['Three']);
      checkEqual((await subject.shown())?.title, 'first', 'alert while paused');
      await subject.resume();
      checkEqual((await subject.shown())?.title, 'third', 'alert on resume');
      await subject.press('Three');
      checkEqual(await subject.shown(), null, 'alert after the press');
      checkEqual(
        await subject.calls(),
        ['dismissed', 'Three'],
        'handlers called',
      );
    },
  },
];
