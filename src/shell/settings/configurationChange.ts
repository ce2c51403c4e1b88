import {create} from 'zustand';

// One configuration change (language or region) at a time: two rebuilds at
// once would interleave their clearing and registering of the configuration.
const useChangeStore = create<{running: boolean}>(() => ({running: false}));

/** Whether a language or region change is running. */
export function useConfigurationChangeRunning(): boolean {
  return useChangeStore(state => state.running);
}

/** Runs the change unless one runs already; false when it was refused. */
export async function runConfigurationChange(
  change: () => Promise<void>,
): Promise<boolean> {
  if (useChangeStore.getState().running) {
    return false;
  }
  useChangeStore.setState({running: true});
  try {
    await change();
    return true;
  } finally {
    useChangeStore.setState({running: false});
  }
}
