/*
 * Keeps test modules in a map: the controls below fill and empty it, and lookups read that same
 * map, giving undefined for a name not installed.
 */
import type {NativeModuleRegistry} from './nativeModules.types';

const modules = new Map<string, object>();

export const nativeModules: NativeModuleRegistry = {
  get<T extends object>(name: string): T | undefined {
    return modules.get(name) as T | undefined;
  },
};

/** Test controls of the native-module registry: every module starts absent. */
export const fakeNativeModules = {
  install(name: string, module: object): void {
    modules.set(name, module);
  },
  uninstall(name: string): void {
    modules.delete(name);
  },
  reset(): void {
    modules.clear();
  },
};
