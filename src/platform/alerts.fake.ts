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

// Open alerts, the newest last: like Android's dialogs, a later one covers
// an earlier one and the user answers the one on top.
const open: OpenAlert[] = [];
const history: ShownAlert[] = [];

function visible(alert: OpenAlert): ShownAlert {
  const {title, message, buttons, cancelable} = alert;
  return {title, message, buttons: [...buttons], cancelable};
}

function top(): OpenAlert {
  const alert = open[open.length - 1];
  if (!alert) {
    throw new Error('No alert is showing');
  }
  return alert;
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
    open.push(alert);
    history.push(visible(alert));
  },
};

/** Test controls: what the user sees and answers. */
export const fakeAlerts = {
  /** The alert on top, or null. */
  current: (): ShownAlert | null =>
    open.length ? visible(open[open.length - 1]) : null,
  /** Every alert shown so far, oldest first. */
  shown: (): ShownAlert[] => history.map(alert => ({...alert})),
  /** Presses the top alert's button with this text; the alert closes. */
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
    open.pop();
    button.onPress?.();
  },
  /** Back or a tap outside: closes only a cancelable alert. */
  dismiss(): boolean {
    const alert = top();
    if (!alert.cancelable) {
      return false;
    }
    open.pop();
    alert.onDismiss?.();
    return true;
  },
  reset(): void {
    open.length = 0;
    history.length = 0;
  },
};
