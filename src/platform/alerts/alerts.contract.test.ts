// One table of what a user sees and answers in a system alert, run against
// the Android alert (React Native's JS over a stand-in of the native dialog
// module, which behaves as Android's DialogModule: one dialog at a time, a
// new one dismisses the one showing, while the host is paused only the last
// one waits and then shows cancelable, Back closes only a cancelable one) and against the in-memory
// fake that the other tests use. The browser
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
type Dialog = {
  config: DialogConfig;
  onAction: (action: string, key?: number) => void;
};
const host = {
  showing: null as Dialog | null,
  pending: null as Dialog | null,
  inForeground: true,
  // A dismissed dialog's listener answers "dismissed" once.
  dismissExisting() {
    if (!host.inForeground || !host.showing) {
      return;
    }
    const old = host.showing;
    host.showing = null;
    old.onAction('dismissed');
  },
};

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
      ) => {
        host.dismissExisting();
        if (host.inForeground) {
          host.showing = {config, onAction};
        } else {
          host.pending = {config, onAction};
        }
      },
    },
  }),
);

type Driver = AlertDriver & {reset(): void};

function androidDriver(): Driver {
  const {alerts} = jest.requireActual('./alerts');
  return {
    source: alerts,
    shown() {
      if (!host.showing) {
        return null;
      }
      const {config} = host.showing;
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
      const dialog = host.showing!;
      const entry = (Object.keys(KEYS) as Array<keyof typeof KEYS>).find(
        name => dialog.config[name] === text,
      );
      if (!entry) {
        throw new Error(`no button ${text}`);
      }
      host.showing = null;
      dialog.onAction('buttonClicked', KEYS[entry]);
    },
    back() {
      const dialog = host.showing!;
      if (!dialog.config.cancelable) {
        return false;
      }
      host.showing = null;
      dialog.onAction('dismissed');
      return true;
    },
    pause() {
      host.inForeground = false;
    },
    resume() {
      host.inForeground = true;
      const next = host.pending;
      host.pending = null;
      if (next) {
        host.dismissExisting();
        // showPendingAlert never applies the cancelable flag: the dialog
        // keeps its default.
        host.showing = {...next, config: {...next.config, cancelable: true}};
      }
    },
    reset: () => {
      host.showing = null;
      host.pending = null;
      host.inForeground = true;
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
    pause: () => fakeAlerts.pause(),
    resume: () => fakeAlerts.resume(),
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
