import {shownButtons, type AlertSource} from './alerts.types';
import {backHandler} from '../backHandler/backHandler.web';

// react-native-web has no alerts. The preview draws Android's dialog in the
// page (title, message, at most three buttons, right-aligned), so a user and
// the browser tests see and answer it as on a phone. As Android's dialog
// module: one alert at a time, a new one dismisses the one showing (its
// onDismiss runs), and while the page is hidden (the app paused) only the
// last alert asked for waits, to show when the page is visible again, then
// cancelable whatever it asked (the module sets the flag only at once).
const Z_INDEX = '2147483000';
// Names each alert's title for its dialog; two alerts of one moment differ.
let titles = 0;
// Closes the alert showing through its dismissal.
let dismissShowing: (() => void) | null = null;
let pending: (() => void) | null = null;

function showNow(show: () => void): void {
  dismissShowing?.();
  show();
}

document.addEventListener('visibilitychange', () => {
  if (document.visibilityState !== 'hidden' && pending) {
    const next = pending;
    pending = null;
    showNow(next);
  }
});

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) {
    node.textContent = text;
  }
  return node;
}

export const alerts: AlertSource = {
  alert(title, message, buttons, options) {
    if (document.visibilityState === 'hidden') {
      // Android sets the flag only on a dialog shown at once: a kept one
      // shows with the dialog's default, cancelable.
      pending = () =>
        showAlert(title, message, buttons, {...options, cancelable: true});
    } else {
      showNow(() => showAlert(title, message, buttons, options));
    }
  },
};

function showAlert(
  ...[title, message, buttons, options]: Parameters<AlertSource['alert']>
): void {
  const cancelable = options?.cancelable === true;
  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.32)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: Z_INDEX,
    fontFamily: 'Roboto, Arial, sans-serif',
  });
  const dialog = element('div', {
    background: '#FFFFFF',
    borderRadius: '4px',
    boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
    minWidth: '280px',
    maxWidth: '80vw',
    padding: '24px 24px 8px',
    boxSizing: 'border-box',
  });
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('data-testid', 'system-alert');
  if (title) {
    const heading = element(
      'div',
      {fontSize: '20px', fontWeight: '500', marginBottom: '12px'},
      title,
    );
    heading.id = `system-alert-title-${++titles}`;
    dialog.setAttribute('aria-labelledby', heading.id);
    dialog.appendChild(heading);
  }
  if (message) {
    dialog.appendChild(
      element(
        'div',
        {fontSize: '16px', color: 'rgba(0, 0, 0, 0.6)', marginBottom: '16px'},
        message,
      ),
    );
  }
  const row = element('div', {
    display: 'flex',
    justifyContent: 'flex-end',
    gap: '8px',
  });
  dialog.appendChild(row);
  backdrop.appendChild(dialog);

  let closed = false;
  // On Android the dialog takes Back before the app's handlers do: the
  // browser's Back comes here first too while the alert is open.
  const back = backHandler.addEventListener('hardwareBackPress', () => {
    dismiss();
    return true;
  });
  const close = (): boolean => {
    if (closed) {
      return false;
    }
    closed = true;
    if (dismissShowing === replaced) {
      dismissShowing = null;
    }
    backdrop.remove();
    document.removeEventListener('keydown', onKey, true);
    back.remove();
    return true;
  };
  const dismiss = () => {
    if (cancelable && close()) {
      options?.onDismiss?.();
    }
  };
  // Code's own dismissal, as a new alert's: whether or not cancelable.
  const replaced = () => {
    if (close()) {
      options?.onDismiss?.();
    }
  };
  dismissShowing = replaced;
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      dismiss();
    }
  };
  for (const button of shownButtons(buttons)) {
    const control = element(
      'button',
      {
        background: 'transparent',
        border: 'none',
        color: '#4200DB',
        fontSize: '14px',
        fontWeight: '500',
        padding: '10px 8px',
        cursor: 'pointer',
      },
      button.text,
    );
    control.type = 'button';
    control.addEventListener('click', event => {
      event.stopPropagation();
      if (close()) {
        button.onPress?.();
      }
    });
    row.appendChild(control);
  }
  backdrop.addEventListener('click', event => {
    if (event.target === backdrop) {
      dismiss();
    }
  });
  document.addEventListener('keydown', onKey, true);
  document.body.appendChild(backdrop);
  row.querySelector('button')?.focus();
}
