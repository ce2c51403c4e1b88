type Listener = () => void;

const listeners = new Set<Listener>();

/** The process-wide signal to look for a pending shared item now. */
export const shareExtensionEvents = {
  /** Adds the listener; the returned function removes it. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  emit(): void {
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch {
        // One failing listener must not keep the others from the signal.
      }
    }
  },
};
