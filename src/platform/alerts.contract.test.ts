// One table of what a user sees and answers in a system alert, run against
// the Android alert (React Native's JS over a stand-in of the native dialog
// module, which behaves as Android's dialog: Back closes only a cancelable
// one) and against the in-memory fake that the other tests use. The browser
// tests run the same table against the preview's dialog in the page.
import {
  ALERT_CASES,
  alertSubject,
  type AlertDriver,
} from './alertsContract.testing';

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

type Driver = AlertDriver & {reset(): void};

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

describe.each([
  ['Android alert', androidDriver],
  ['fake alert', fakeDriver],
])('%s', (_name, makeDriver) => {
  const driver = makeDriver();
  beforeEach(() => driver.reset());

  it.each(ALERT_CASES)('$name', ({run}) => run(alertSubject(driver)));
});
