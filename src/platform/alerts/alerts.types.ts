/** One button of a system alert. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** Back or a tap outside closes the alert (off unless asked for). */
  cancelable?: boolean;
  /** Called when the alert closes without a button. */
  onDismiss?: () => void;
};

/**
 * The system's modal alert. As on Android: at most three buttons (the first
 * three given), a single "OK" button when none is given, and a press or a
 * dismissal closes the alert.
 */
export interface AlertSource {
  alert(
    title: string,
    message?: string,
    buttons?: readonly AlertButton[],
    options?: AlertOptions,
  ): void;
}

/** The buttons an Android alert shows for what was asked, in given order. */
export function shownButtons(
  buttons: readonly AlertButton[] | undefined,
): AlertButton[] {
  // An empty list shows no button at all, as Android does.
  return buttons ? buttons.slice(0, 3) : [{text: 'OK'}];
}
