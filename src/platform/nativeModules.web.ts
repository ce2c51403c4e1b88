import type {NativeModuleRegistry} from './nativeModules.types';

// The browser has none of the app's native modules: their fallbacks apply.
export const nativeModules: NativeModuleRegistry = {
  get: () => undefined,
};
