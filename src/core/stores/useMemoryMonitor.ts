/*
 * Subscribes to memory warnings while mounted, logs each one under the given tag and, when the
 * page is ready, sends it an event with an empty payload.
 */
import {useEffect} from 'react';
import {appState} from '../../platform/appState/appState';
import {createLogger} from '../logging/logger';

export const MEMORY_WARNING_EVENT = 'mobile.memoryWarning';

export type PageEventSender = (
  eventName: string,
  payload: Record<string, unknown>,
) => void;

/** Passes the system's memory warnings on to the embedded page while it is ready. */
export function useMemoryMonitor(
  sendEvent: PageEventSender,
  isReady: boolean,
  tag: string,
): void {
  useEffect(() => {
    const log = createLogger(tag);
    const subscription = appState.addEventListener('memoryWarning', () => {
      log.warn('Memory warning received');
      if (isReady) {
        sendEvent(MEMORY_WARNING_EVENT, {});
      }
    });
    // A changed sender, readiness or tag resubscribes, so callers should pass a stable sender
    // function.
    return () => subscription.remove();
  }, [sendEvent, isReady, tag]);
}
