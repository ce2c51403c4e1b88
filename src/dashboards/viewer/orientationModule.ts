import {nativeModules} from '../../platform/nativeModules/nativeModules';

export type OrientationMode = 'PORTRAIT' | 'LANDSCAPE' | 'ANY';

type OrientationNative = {setOrientation(mode: OrientationMode): unknown};

export const ORIENTATION_MODULE_NAME = 'OrientationModule';

/** Locks the screen to a mode; the module is required, so its absence fails. */
export function setNativeOrientation(mode: OrientationMode): void {
  const module = nativeModules.get<OrientationNative>(ORIENTATION_MODULE_NAME);
  if (!module) {
    throw new Error('OrientationModule is not available');
  }
  module.setOrientation(mode);
}
