import {shownButtons, type AlertButton, type AlertSource} from './alerts.types';

export type ShownAlert = {
  title: string;
  message: string;
  /** The button texts as shown. */
  buttons: string[];
  cancelable: boolean;
};

type OpenAlert = ShownAlert & {
  handlers: AlertButton[];
  onDismiss?: () => void;
};

// As Android's dialog module: one alert shows at a time, a new one dismisses
// it (its onDismiss runs), and while the app is paused only the last alert
// asked for waits, to show on resume.
let showing: OpenAlert | null = null;
let pending: OpenAlert | null = null;
let paused = false;
const history: ShownAlert[] = [];

function visible(alert: OpenAlert): ShownAlert {
  const {title, message, buttons, cancelable} = alert;
  return {title, message, buttons: [...buttons], cancelable};
}

function show(alert: OpenAlert): void {
  const replaced = showing;
  showing = alert;
  history.push(visible(alert));
  replaced?.onDismiss?.();
}

function top(): OpenAlert {
  if (!showing) {
    throw new Error('No alert is showing');
  }
  return showing;
}

export const alerts: AlertSource = {
  alert(title, message, buttons, options) {
    const handlers = shownButtons(buttons);
    const alert: OpenAlert = {
      title: title || '',
      message: message || '',
      buttons: handlers.map(button => button.text),
      cancelable: options?.cancelable === true,
      handlers,
      onDismiss: options?.onDismiss,
    };
    if (paused) {
      pending = alert;
    } else {
      show(alert);
    }
  },
};

/** Test controls: what the user sees and answers. */
export const fakeAlerts = {
  /** The alert showing, or null. */
  current: (): ShownAlert | null => (showing ? visible(showing) : null),
  /** Every alert shown so far, oldest first. */
  shown: (): ShownAlert[] => history.map(alert => ({...alert})),
  /** Presses the showing alert's button with this text; the alert closes. */
  press(text: string): void {
    const alert = top();
    const button = alert.handlers.find(candidate => candidate.text === text);
    if (!button) {
      throw new Error(
        `The alert "${
          alert.title
        }" has no button "${text}" (it shows ${alert.buttons.join(', ')})`,
      );
    }
    showing = null;
    button.onPress?.();
  },
  /** Back or a tap outside: closes only a cancelable alert. */
  dismiss(): boolean {
    const alert = top();
    if (!alert.cancelable) {
      return false;
    }
    showing = null;
    alert.onDismiss?.();
    return true;
  },
  /** The app goes to the background: alerts asked for now wait. */
  pause(): void {
    paused = true;
  },
  /** The app is back: the last alert asked for meanwhile shows, cancelable. */
  resume(): void {
    paused = false;
    const next = pending;
    pending = null;
    if (next) {
      // Android sets the flag only on a dialog shown at once: a kept one
      // shows with the dialog's default, cancelable.
      show({...next, cancelable: true});
    }
  },
  reset(): void {
    showing = null;
    pending = null;
    paused = false;
    history.length = 0;
  },
};
