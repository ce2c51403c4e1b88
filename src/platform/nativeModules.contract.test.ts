// The native-module contract, run against the Android adapter (over a
// stand-in of the bridgeless module proxy, a host object that answers null
// for any name it has no module for) and against the fake. The browser tests
// run the same table against the preview's registry.
import type {NativeModuleRegistry} from './nativeModules.types';
import {
  NATIVE_MODULES_CASES,
  type NativeModulesSubject,
} from './nativeModulesContract.testing';

const mockInstalled = new Map<string, object>([
  ['OrientationModule', {setOrientation: async () => {}}],
]);

jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => ({
  __esModule: true,
  default: new Proxy(
    {},
    {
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

function fakeSubject(): NativeModulesSubject {
  const {nativeModules, fakeNativeModules} = jest.requireActual(
    './nativeModules.fake',
  );
  fakeNativeModules.install('OrientationModule', {
    setOrientation: async () => {},
  });
  return {registry: nativeModules};
}

describe.each([
  ['Android native modules', androidSubject],
  ['fake native modules', fakeSubject],
])('%s', (_name, makeSubject) => {
  it.each(NATIVE_MODULES_CASES)('$name', ({run}) => run(makeSubject()));
});
