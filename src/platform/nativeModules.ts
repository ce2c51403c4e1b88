/*
 * Looks modules up in React Native's own proxy and turns its null for an absent name into
 * undefined.
 */
import {NativeModules} from 'react-native';
import type {NativeModuleRegistry} from './nativeModules.types';

export const nativeModules: NativeModuleRegistry = {
  get<T extends object>(name: string): T | undefined {
    const module = NativeModules[name];
    return module == null ? undefined : (module as T);
  },
};
