// The back-button contract, run against the Android adapter (React Native's
// BackHandler for Android, pressed as the host presses it: the
// "hardwareBackPress" device event, and the system acts when the library
// hands the press back to the native module) and against the fake. The
// browser tests run the same table against the preview's Escape key.
import {DeviceEventEmitter} from 'react-native';
import type {BackHandlerSource} from './backHandler.types';
import {
  BACK_HANDLER_CASES,
  backHandlerSubject,
} from './backHandlerContract.testing';

const systemPresses: number[] = [];

jest.mock(
  'react-native/Libraries/NativeModules/specs/NativeDeviceEventManager',
  () => ({
    __esModule: true,
    default: {invokeDefaultBackPressHandler: () => systemPresses.push(1)},
  }),
);

function androidSubject() {
  // The app's start (renderApplication) loads the library's listener first.
  jest.requireActual('react-native/Libraries/Utilities/BackHandler');
  const {backHandler} = jest.requireActual<{backHandler: BackHandlerSource}>(
    './backHandler',
  );
  return backHandlerSubject(backHandler, () => {
    const before = systemPresses.length;
    DeviceEventEmitter.emit('hardwareBackPress');
    return systemPresses.length === before;
  });
}

function fakeSubject() {
  const {backHandler, fakeBackHandler} =
    jest.requireActual('./backHandler.fake');
  return backHandlerSubject(backHandler, () => fakeBackHandler.press());
}

describe.each([
  ['Android back button', androidSubject],
  ['fake back button', fakeSubject],
])('%s', (_name, makeSubject) => {
  let subject: ReturnType<typeof makeSubject>;

  beforeEach(() => {
    subject = makeSubject();
  });

  afterEach(() => subject.dispose());

  it.each(BACK_HANDLER_CASES)('$name', ({run}) => run(subject));
});
