// The app-state contract, run against the Android adapter (React Native's
// AppState over a stand-in of Android's AppState module and its events: the
// module reports the first state, the host sends each move and nothing else,
// as AppStateModule.kt does) and against the fake. The browser tests run the same table against
// the preview's page-visibility source.
import {DeviceEventEmitter, NativeModules} from 'react-native';
import type {AppStateSource} from './appState.types';
import {
  APP_STATE_CASES,
  type AppStateSubject,
} from './appStateContract.testing';

// The preset replaces AppState with a stub; the real module is the one to test.
jest.unmock('react-native/Libraries/AppState/AppState');

NativeModules.AppState = {
  getConstants: () => ({initialAppState: 'active'}),
  getCurrentAppState: (success: (data: {app_state: string}) => void) =>
    success({app_state: 'active'}),
  addListener: () => {},
  removeListeners: () => {},
};

function androidSubject(): AppStateSubject {
  const {appState} = jest.requireActual<{appState: AppStateSource}>(
    './appState',
  );
  return {
    source: appState,
    moveTo: async state =>
      DeviceEventEmitter.emit('appStateDidChange', {app_state: state}),
  };
}

function fakeSubject(): AppStateSubject {
  const {appState, fakeAppState} = jest.requireActual('./appState.fake');
  return {
    source: appState,
    moveTo: async state => fakeAppState.change(state),
  };
}

describe.each([
  ['Android app state', androidSubject],
  ['fake app state', fakeSubject],
])('%s', (_name, makeSubject) => {
  const subject = makeSubject();

  it.each(APP_STATE_CASES)('$name', ({run}) => run(subject));
});
