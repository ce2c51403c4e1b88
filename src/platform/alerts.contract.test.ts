// One table of what a user sees and answers in a system alert, run against
// the Android alert (React Native's JS over a stand-in of the native dialog
// module, which behaves as Android's dialog: Back closes only a cancelable
// one) and against the in-memory fake that the other tests use.
import type {AlertButton, AlertOptions, AlertSource} from './alerts.types';

type DialogConfig = {
  title: string;
  message: string;
  cancelable: boolean;
  buttonNeutral?: string;
  buttonNegative?: string;
  buttonPositive?: string;
};

const KEYS = {buttonPositive: -1, buttonNegative: -2, buttonNeutral: -3};
const dialogs: Array<{
  config: DialogConfig;
  onAction: (action: string, key?: number) => void;
}> = [];

jest.mock(
  'react-native/Libraries/NativeModules/specs/NativeDialogManagerAndroid',
  () => ({
    __esModule: true,
    default: {
      getConstants: () => ({
        buttonClicked: 'buttonClicked',
        dismissed: 'dismissed',
        ...KEYS,
      }),
      showAlert: (
        config: DialogConfig,
        _onError: unknown,
        onAction: (action: string, key?: number) => void,
      ) => dialogs.push({config, onAction}),
    },
  }),
);

type Driver = {
  source: AlertSource;
  /** Title, message and button texts of the alert on top, in shown order. */
  shown(): {title: string; message: string; buttons: string[]} | null;
  press(text: string): void;
  /** Back pressed; false when the alert stayed. */
  back(): boolean;
  reset(): void;
};

function androidDriver(): Driver {
  const {alerts} = jest.requireActual('./alerts');
  const topDialog = () => dialogs[dialogs.length - 1] ?? null;
  return {
    source: alerts,
    shown() {
      const dialog = topDialog();
      if (!dialog) {
        return null;
      }
      const {config} = dialog;
      return {
        title: config.title,
        message: config.message,
        buttons: [
          config.buttonNeutral,
          config.buttonNegative,
          config.buttonPositive,
        ].filter((text): text is string => text !== undefined),
      };
    },
    press(text) {
      const dialog = dialogs.pop()!;
      const entry = (Object.keys(KEYS) as Array<keyof typeof KEYS>).find(
        name => dialog.config[name] === text,
      );
      if (!entry) {
        throw new Error(`no button ${text}`);
      }
      dialog.onAction('buttonClicked', KEYS[entry]);
    },
    back() {
      const dialog = topDialog()!;
      if (!dialog.config.cancelable) {
        return false;
      }
      dialogs.pop();
      dialog.onAction('dismissed');
      return true;
    },
    reset: () => {
      dialogs.length = 0;
    },
  };
}

function fakeDriver(): Driver {
  const {alerts, fakeAlerts} = jest.requireActual('./alerts.fake');
  return {
    source: alerts,
    shown() {
      const current = fakeAlerts.current();
      return current
        ? {
            title: current.title,
            message: current.message,
            buttons: current.buttons,
          }
        : null;
    },
    press: text => fakeAlerts.press(text),
    back: () => fakeAlerts.dismiss(),
    reset: () => fakeAlerts.reset(),
  };
}

type Case = {
  name: string;
  title: string;
  message?: string;
  buttons?: string[];
  options?: Omit<AlertOptions, 'onDismiss'>;
  shows: string[];
  answer: {press: string} | {back: true};
  /** The handlers called: a pressed button's text, or "dismissed". */
  calls: string[];
};

const CASES: Case[] = [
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

describe.each([
  ['Android alert', androidDriver],
  ['fake alert', fakeDriver],
])('%s', (_name, makeDriver) => {
  const driver = makeDriver();
  beforeEach(() => driver.reset());

  it.each(CASES)('$name', testCase => {
    const calls: string[] = [];
    const buttons: AlertButton[] | undefined = testCase.buttons?.map(text => ({
      text,
      onPress: () => calls.push(text),
    }));
    driver.source.alert(testCase.title, testCase.message, buttons, {
      ...testCase.options,
      onDismiss: () => calls.push('dismissed'),
    });
    expect(driver.shown()).toEqual({
      title: testCase.title,
      message: testCase.message ?? '',
      buttons: testCase.shows,
    });
    if ('press' in testCase.answer) {
      driver.press(testCase.answer.press);
      expect(driver.shown()).toBeNull();
    } else {
      const closed = driver.back();
      expect(closed).toBe(testCase.calls.length > 0);
      expect(driver.shown() === null).toBe(closed);
    }
    expect(calls).toEqual(testCase.calls);
  });

  it('answers the newest of two alerts first', () => {
    const calls: string[] = [];
    driver.source.alert('first', '', [
      {text: 'One', onPress: () => calls.push('one')},
    ]);
    driver.source.alert('second', '', [
      {text: 'Two', onPress: () => calls.push('two')},
    ]);
    expect(driver.shown()?.title).toBe('second');
    driver.press('Two');
    expect(driver.shown()?.title).toBe('first');
    driver.press('One');
    expect(calls).toEqual(['two', 'one']);
  });
});
