import {constantOfModule, constantsOfModule} from './nativeConstants';
import type {NativeModuleRegistry} from './nativeModules.types';

const modules = new Map<string, object>();

export const nativeModules: NativeModuleRegistry = {
  get<T extends object>(name: string): T | undefined {
    return modules.get(name) as T | undefined;
  },
};

/**
 * A constant of the app's native module: from getConstants(), as React
 * Native's TurboModules give them, else the legacy module's property.
 */
export function readNativeConstant(moduleName: string, key: string): unknown {
  return constantOfModule(nativeModules, moduleName, key);
}

/** Every constant of the app's native module, read as readNativeConstant does. */
export function readNativeConstants<K extends string>(
  moduleName: string,
): Partial<Record<K, unknown>> {
  return constantsOfModule(nativeModules, moduleName) as Partial<
    Record<K, unknown>
  >;
}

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
