import {createJSONStorage, type PersistStorage} from 'zustand/middleware';
import {keyValueStore} from './keyValueStore';

/** zustand persistence over the device key-value store, as JSON text. */
export function createPersistStorage<S>() {
  return createJSONStorage<S>(() => keyValueStore);
}

/** The warnings a store logs when its stored state cannot be read or written. */
export type PersistFailureMessages = {
  read: string;
  write: string;
  remove: string;
};

/** Writes one failure warning; the store passes the app's logger. */
export type PersistFailureLog = (message: string, failure: unknown) => void;

/**
 * Persistence that never fails towards the store: a failing or broken stored
 * state ends the read with nothing (start-up would otherwise wait for it
 * forever), and a failed write keeps the in-memory state.
 */
export function createSafePersistStorage<S>(
  messages: PersistFailureMessages,
  warn: PersistFailureLog,
): PersistStorage<S> {
  const json = createPersistStorage<S>();
  if (!json) {
    throw new Error('Device key-value store is unavailable');
  }
  return {
    async getItem(name) {
      try {
        return await json.getItem(name);
      } catch (error) {
        warn(messages.read, error);
        return null;
      }
    },
    async setItem(name, value) {
      try {
        await json.setItem(name, value);
      } catch (error) {
        warn(messages.write, error);
      }
    },
    async removeItem(name) {
      try {
        await json.removeItem(name);
      } catch (error) {
        warn(messages.remove, error);
      }
    },
  };
}
