/** The part of a persisted store's persistence layer that the waits use. */
export type HydratingStore = {
  persist: {
    hasHydrated: () => boolean;
    onFinishHydration: (listener: () => void) => () => void;
  };
};

export type LabelledStore = readonly [store: HydratingStore, label: string];

/**
 * Completes once the store has read its stored state. The label names the
 * store for diagnostics. There is no time-out.
 */
export function waitForStoreHydration(
  store: HydratingStore,
  _label: string,
): Promise<void> {
  if (store.persist.hasHydrated()) {
    return Promise.resolve();
  }
  return new Promise(resolve => {
    const unsubscribe = store.persist.onFinishHydration(() => {
      unsubscribe();
      resolve();
    });
    // Reading may have ended between the test and the subscription.
    if (store.persist.hasHydrated()) {
      unsubscribe();
      resolve();
    }
  });
}

/** Waits for each store in turn, in list order. */
export async function waitForStoresHydration(
  stores: readonly LabelledStore[],
): Promise<void> {
  for (const [store, label] of stores) {
    await waitForStoreHydration(store, label);
  }
}
