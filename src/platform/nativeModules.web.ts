import type {NativeModuleRegistry} from './nativeModules.types';

// The browser has none of the app's native modules, so their fallbacks apply;
// only the orientation lock answers, doing nothing, since a browser window
// keeps the orientation it has.
// A map, so that names like "constructor" find no module, as on a device.
const MODULES: ReadonlyMap<string, object> = new Map([
  [
    'OrientationModule',
    Object.freeze({setOrientation: async (_orientation: string) => {}}),
  ],
]);

export const nativeModules: NativeModuleRegistry = {
  get<T extends object>(name: string): T | undefined {
    return MODULES.get(name) as T | undefined;
  },
};
