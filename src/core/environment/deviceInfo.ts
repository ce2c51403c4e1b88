/*
 * Offers device facts as a plain-looking object that is filled on first access. Any read of
 * deviceInfo goes through current(), which on the first call reads the native constants, lays them
 * over the fallbacks in buildDeviceInfo and freezes the result. Later reads use that cached
 * record, so importing the module touches no native code.
 */
import {DEPLOYMENT_SETTINGS} from './deploymentSettings';
import {readNativeConstants} from '../../platform/nativeModules/nativeModules';

export type DeviceInfo = {
  appName: string;
  appVersion: string;
  brand: string;
  buildNumber: string;
  nativeBundleId: string;
  deviceCountry: string;
  deviceId: string;
  deviceLocale: string;
  deviceModel: string;
  distributionChannel: string;
  isEmulator: boolean;
  isTablet: boolean;
  systemManufacturer: string;
  uniqueId: string;
};

export const DEVICE_INFO_MODULE_NAME = 'DeviceInfoModule';

/**
 * Its keys are also the list of fields buildDeviceInfo walks: a constant without an entry here is
 * never taken over.
 */
const FALLBACKS: DeviceInfo = {
  appName: 'Brev',
  appVersion: '3.0.2',
  brand: 'Android',
  buildNumber: '3.0.2',
  nativeBundleId: DEPLOYMENT_SETTINGS.packageId,
  deviceCountry: 'US',
  deviceId: 'generic_x86_64',
  deviceLocale: 'en-US',
  deviceModel: 'Android SDK built for x86_64',
  distributionChannel: 'production',
  isEmulator: true,
  isTablet: false,
  systemManufacturer: 'Google',
  uniqueId: '0'.repeat(32),
};

const FLAG_FIELDS = new Set<keyof DeviceInfo>(['isEmulator', 'isTablet']);

function readConstants(): Partial<Record<keyof DeviceInfo, unknown>> {
  return readNativeConstants<keyof DeviceInfo>(DEVICE_INFO_MODULE_NAME);
}

/** Each text takes the module's non-empty text, each flag any given boolean. */
export function buildDeviceInfo(
  constants: Partial<Record<keyof DeviceInfo, unknown>>,
): DeviceInfo {
  // A copy, so that the shared fallbacks stay unchanged.
  const result = {...FALLBACKS};
  for (const field of Object.keys(FALLBACKS) as (keyof DeviceInfo)[]) {
    const value = constants[field];
    if (FLAG_FIELDS.has(field)) {
      // Tested by type because false is a real answer: a given false must replace the fallback
      // true of isEmulator.
      if (typeof value === 'boolean') {
        (result as Record<string, unknown>)[field] = value;
      }
    } else if (typeof value === 'string' && value !== '') {
      (result as Record<string, unknown>)[field] = value;
    }
  }
  return result;
}

let cached: DeviceInfo | undefined;

function current(): DeviceInfo {
  cached ??= Object.freeze(buildDeviceInfo(readConstants()));
  return cached;
}

/** Device facts, read once from the native module on first use. */
export const deviceInfo: Readonly<DeviceInfo> = new Proxy({} as DeviceInfo, {
  get: (_target, field) => current()[field as keyof DeviceInfo],
  has: (_target, field) => field in current(),
  // The proxy's target is empty, so keys have to be reported from the cached record for
  // Object.keys and spreading to see them.
  ownKeys: () => Reflect.ownKeys(current()),
  // configurable must be true: a proxy may not report a fixed property that its target lacks, and
  // would throw a TypeError. enumerable lets spreading copy the field.
  getOwnPropertyDescriptor: (_target, field) => ({
    value: current()[field as keyof DeviceInfo],
    enumerable: true,
    configurable: true,
    writable: false,
  }),
});
