/*
 * Keeps a React copy of the item the native share target holds. The hook reads it at mount and on
 * each recheck, and clearing goes to the native side first, then to the copy. A ref mirrors the
 * state so that the callbacks see the latest item while keeping a stable identity.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {ShareExtension, type PendingSharedMessage} from './shareExtension';

const RETRY_DELAY_MS = 300;

export type PendingSharedMessageHandle = {
  pendingSharedMessage: PendingSharedMessage | null;
  hasPendingSharedMessage: boolean;
  clearPendingSharedMessage: () => Promise<void>;
  recheckPendingSharedMessage: (retryOnError?: boolean) => Promise<void>;
  /**
   * Clears the item shared at `timestamp` once it is handled; a newer item
   * that the share target took meanwhile is held instead of cleared.
   */
  clearHandledSharedMessage: (timestamp: number) => Promise<void>;
};

/** The shared item the native share target holds, read into the chat screen. */
export function usePendingSharedMessage(): PendingSharedMessageHandle {
  const [pendingSharedMessage, setPendingSharedMessage] =
    useState<PendingSharedMessage | null>(null);
  const mounted = useRef(true);
  const held = useRef<PendingSharedMessage | null>(null);

  const hold = useCallback((message: PendingSharedMessage | null) => {
    // A native call may finish after unmount; its result is then dropped.
    if (mounted.current) {
      held.current = message;
      setPendingSharedMessage(message);
    }
  }, []);

  const recheckPendingSharedMessage = useCallback(
    async (retryOnError = false) => {
      try {
        hold(await ShareExtension.getPendingSharedMessage());
      } catch {
        // Without the retry a failed read leaves the held item as it was, neither cleared nor
        // replaced.
        if (!retryOnError) {
          return;
        }
        await new Promise(resolve => setTimeout(resolve, RETRY_DELAY_MS));
        try {
          hold(await ShareExtension.getPendingSharedMessage());
        } catch {
          // A second failure leaves the item to the next look.
        }
      }
    },
    [hold],
  );

  const clearPendingSharedMessage = useCallback(async () => {
    // With nothing held the native side is not called, so an item not yet read here is not lost.
    if (held.current) {
      await ShareExtension.clearPendingSharedMessage();
      hold(null);
    }
  }, [hold]);

  const clearHandledSharedMessage = useCallback(
    async (timestamp: number) => {
      // Reads again because a newer share may have replaced the handled one during the run; if the
      // read fails, the held copy is compared instead.
      const current = await ShareExtension.getPendingSharedMessage().catch(
        () => held.current,
      );
      // The timestamp serves as the item's identity, so two shares with equal timestamps would
      // count as one.
      if (current && current.timestamp !== timestamp) {
        hold(current);
        return;
      }
      await ShareExtension.clearPendingSharedMessage();
      hold(null);
    },
    [hold],
  );

  useEffect(() => {
    // Set again here because an effect can run anew after its cleanup, which would otherwise leave
    // `hold` ignoring every item.
    mounted.current = true;
    recheckPendingSharedMessage(true).catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [recheckPendingSharedMessage]);

  return {
    pendingSharedMessage,
    hasPendingSharedMessage: pendingSharedMessage !== null,
    clearPendingSharedMessage,
    recheckPendingSharedMessage,
    clearHandledSharedMessage,
  };
}
