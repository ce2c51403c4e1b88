import type {NativeModuleRegistry} from './nativeModules.types';

// The browser has none of the app's native modules, so their fallbacks apply;
// only the orientation lock answers, doing nothing, since a browser window
// keeps the orientation it has.
const MODULES: Readonly<Record<string, object>> = Object.freeze({
  OrientationModule: Object.freeze({
    setOrientation: async (_orientation: string) => {},
  }),
});

export const nativeModules: NativeModuleRegistry = {
  get<T extends object>(name: string): T | undefined {
    return MODULES[name] as T | undefined;
  },
};
