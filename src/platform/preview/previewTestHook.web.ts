// The hook through which the browser tests drive what a device would: they
// define `window.__brevTest` before the app loads, and the preview then
// records URLs it would open instead of opening them.

export type PreviewTestHook = {
  /** Delivers an incoming link, as the system would. */
  openLink?: (url: string) => void;
  /** URLs the app asked the system to open, oldest first. */
  openedUrls?: string[];
  /**
   * Moves the app to the background or the foreground, as the system would
   * (a headless tab's visibility does not change on its own).
   */
  setAppState?: (state: 'active' | 'background' | 'inactive') => void;
  /** URLs the app opened in a browser tab, oldest first. */
  browserTabUrls?: string[];
  /** Set to a list to receive the crash reporter's reports. */
  crashReports?: Array<{name: string; message: string; stack: string}>;
  /** Shares an item into the app through the preview's share target. */
  share?: (item: {
    prompt?: string;
    files?: Array<{
      name: string;
      type: string;
      content: string | Uint8Array | number[];
    }>;
  }) => void;
  /**
   * Set to make every navigation filter answer after Android's 250 ms wait:
   * the load goes on whatever the filter says.
   */
  lateFilterAnswers?: boolean;
  /** Set to a recorder failure code to make the next recordings fail. */
  meetingRecorderFailure?: string;
  /** The chat screen's prompt sending, while it is mounted. */
  sendChatPrompt?: (
    message: string,
    attachments?: unknown[],
  ) => Promise<unknown>;
};

type HookWindow = Window & {__brevTest?: PreviewTestHook};

/** The tests' hook, or undefined outside the browser tests. */
export function previewTestHook(): PreviewTestHook | undefined {
  return (window as HookWindow).__brevTest;
}
