// The native-module contract, run against the Android adapter (over a
// stand-in of the bridgeless module proxy, a host object that answers null
// for any name it has no module for) and against the fake. The browser tests
// run the same table against the preview's registry.
import type {NativeModuleRegistry} from './nativeModules.types';
import {
  NATIVE_MODULES_CASES,
  type NativeModulesSubject,
} from './nativeModulesContract.testing';

// TurboModules, as React Native 0.85 gives modules written the default way:
// methods only, constants through getConstants(); and one legacy module.
const mockInstalled = new Map<string, object>([
  ['OrientationModule', {setOrientation: async () => {}}],
  [
    'ShareExtensionModule',
    {
      getConstants: () => ({sharedItemsDirectory: '/data/shared'}),
      getPendingSharedMessage: async () => null,
    },
  ],
  ['LegacyInfoModule', {nativeCreationTimestamp: 1700000000000}],
]);

// Jest hoists this call above the imports and lets its factory use an outer variable only when the
// name starts with "mock". The map is read inside the get trap, at lookup time, so it is filled by
// then.
jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => ({
  __esModule: true,
  default: new Proxy(
    {},
    {
      // An unknown string gives null, which the adapter has to turn into undefined; a symbol key
      // gives undefined.
      get: (_target, name) =>
        typeof name === 'string' ? mockInstalled.get(name) ?? null : undefined,
    },
  ),
}));

function androidSubject(): NativeModulesSubject {
  return {
    registry: jest.requireActual<{nativeModules: NativeModuleRegistry}>(
      './nativeModules',
    ).nativeModules,
  };
}

/**
 * Runs once per case; installing the same name again only replaces the map's entry.
 */
function fakeSubject(): NativeModulesSubject {
  const {nativeModules, fakeNativeModules} = jest.requireActual(
    './nativeModules.fake',
  );
  fakeNativeModules.install('OrientationModule', {
    setOrientation: async () => {},
  });
  return {registry: nativeModules};
}

// The subjects are passed as functions and built inside each test, so a failure to load one shows
// as a failing case.
describe.each([
  ['Android native modules', androidSubject],
  ['fake native modules', fakeSubject],
])('%s', (_name, makeSubject) => {
  it.each(NATIVE_MODULES_CASES)('$name', ({run}) => run(makeSubject()));
});

type ConstantReader = (moduleName: string, key: string) => unknown;

describe.each<[string, () => ConstantReader]>([
  [
    'Android',
    () =>
      jest.requireActual<{readNativeConstant: ConstantReader}>(
        './nativeModules',
      ).readNativeConstant,
  ],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./nativeModules.fake');
      // Both platforms read the same module objects, so a difference in results comes from the
      // adapters and not from the data.
      for (const [name, module] of mockInstalled) {
        fake.fakeNativeModules.install(name, module);
      }
      return fake.readNativeConstant;
    },
  ],
])('%s native constants', (_name, makeReader) => {
  // The first row is found through getConstants(), the second falls back to the legacy object's
  // property. The fourth names a method: it exists on the module, but a function reads as
  // undefined and not as a constant.
  it.each([
    ['ShareExtensionModule', 'sharedItemsDirectory', '/data/shared'],
    ['LegacyInfoModule', 'nativeCreationTimestamp', 1700000000000],
    ['ShareExtensionModule', 'noSuchConstant', undefined],
    ['ShareExtensionModule', 'getPendingSharedMessage', undefined],
    ['NoSuchModule', 'sharedItemsDirectory', undefined],
  ])('%s.%s is %p', (moduleName, key, value) => {
    expect(makeReader()(moduleName, key)).toBe(value);
  });
});

type RecordReader = (moduleName: string) => Record<string, unknown>;

describe.each<[string, () => RecordReader]>([
  [
    'Android',
    () =>
      jest.requireActual<{readNativeConstants: RecordReader}>('./nativeModules')
        .readNativeConstants,
  ],
  [
    'fake',
    () => {
      const fake = jest.requireActual('./nativeModules.fake');
      for (const [name, module] of mockInstalled) {
        fake.fakeNativeModules.install(name, module);
      }
      return fake.readNativeConstants;
    },
  ],
])('%s native constant records', (_name, makeReader) => {
  // The share module's two functions drop out of the record, leaving sharedItemsDirectory alone;
  // an absent module gives an empty object, not undefined.
  it.each([
    ['ShareExtensionModule', {sharedItemsDirectory: '/data/shared'}],
    ['LegacyInfoModule', {nativeCreationTimestamp: 1700000000000}],
    ['NoSuchModule', {}],
  ])('%s gives %p', (moduleName, record) => {
    // The record is a new object on each read, so it is compared by content.
    expect(makeReader()(moduleName)).toEqual(record);
  });
});
