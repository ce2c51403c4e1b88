import {NativeModules} from 'react-native';
import {constantOfModule, constantsOfModule} from './nativeConstants';
import type {NativeModuleRegistry} from './nativeModules.types';

export const nativeModules: NativeModuleRegistry = {
  get<T extends object>(name: string): T | undefined {
    const module = NativeModules[name];
    return module == null ? undefined : (module as T);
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
