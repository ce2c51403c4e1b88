import {createJSONStorage} from 'zustand/middleware';
import {keyValueStore} from './keyValueStore';

/** zustand persistence over the device key-value store, as JSON text. */
export function createPersistStorage<S>() {
  return createJSONStorage<S>(() => keyValueStore);
}
