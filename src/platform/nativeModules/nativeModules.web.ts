import {constantOfModule, constantsOfModule} from './nativeConstants';
import type {NativeModuleRegistry} from './nativeModules.types';
import {previewMeetingRecordingModule} from '../preview/previewMeetingRecorder.web';
import {previewShareExtensionModule} from '../preview/previewShareTarget.web';
import {previewTestHook} from '../preview/previewTestHook.web';

// The browser has none of the app's native modules, so their fallbacks apply;
// the orientation lock answers, doing nothing, since a browser window keeps
// the orientation it has, and the preview's share target and meeting recorder
// stand in for the phone's.
// A map, so that names like "constructor" find no module, as on a device.
const MODULES: ReadonlyMap<string, object> = new Map<string, object>([
  [
    'OrientationModule',
    Object.freeze({setOrientation: async (_orientation: string) => {}}),
  ],
  ['ShareExtensionModule', previewShareExtensionModule],
  ['MeetingRecordingModule', previewMeetingRecordingModule],
]);

// The browser tests may ask for the crash reporter's reports: with the hook's
// list in place, a recorder stands in for the native module.
const crashReportRecorder = Object.freeze({
  reportError(name: string, message: string, stack: string): void {
    previewTestHook()?.crashReports?.push({name, message, stack});
  },
});

export const nativeModules: NativeModuleRegistry = {
  get<T extends object>(name: string): T | undefined {
    if (
      name === 'CrashReporterModule' &&
      Array.isArray(previewTestHook()?.crashReports)
    ) {
      return crashReportRecorder as unknown as T;
    }
    return MODULES.get(name) as T | undefined;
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
