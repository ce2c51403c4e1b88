// One table of what the app sees of a browser tab, run against the Android
// tab (the library's JavaScript over a stand-in of its native module, which
// behaves as the Android module: it reports a close once, at the app's next
// return after an open) and against the in-memory fake the other tests use.
// The browser tests run the same table against the preview's tab window.
import {DeviceEventEmitter} from 'react-native';
import type {BrowserTabSource} from './browserTab.types';
import {BROWSER_TAB_CASES} from './browserTabContract.testing';

const nativeTab = {awaitingClose: false, failure: null as Error | null};

jest.mock(
  '@swan-io/react-native-browser/dist/commonjs/specs/NativeRNSwanBrowser',
  () => ({
    __esModule: true,
    default: {
      open: async () => {
        if (nativeTab.failure) {
          throw nativeTab.failure;
        }
        nativeTab.awaitingClose = true;
        return null;
      },
      close: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
  }),
);

type Driver = {
  source: BrowserTabSource;
  returnToApp(): void;
  failOpenWith(error: Error | null): void;
  reset(): void;
};

function androidDriver(): Driver {
  const {browserTab} = jest.requireActual('./browserTab');
  return {
    source: browserTab,
    returnToApp() {
      if (nativeTab.awaitingClose) {
        nativeTab.awaitingClose = false;
        DeviceEventEmitter.emit('swanBrowserOnClose');
      }
    },
    failOpenWith(error) {
      nativeTab.failure = error;
    },
    reset() {
      nativeTab.awaitingClose = false;
      nativeTab.failure = null;
    },
  };
}

function fakeDriver(): Driver {
  const {browserTab, fakeBrowserTab} = jest.requireActual('./browserTab.fake');
  return {
    source: browserTab,
    returnToApp: () => fakeBrowserTab.returnToApp(),
    failOpenWith: error => fakeBrowserTab.failOpenWith(error),
    reset: () => fakeBrowserTab.reset(),
  };
}

describe.each([
  ['Android', androidDriver],
  ['fake', fakeDriver],
])('%s browser tab', (_name, makeDriver) => {
  const driver = makeDriver();
  afterEach(() => driver.reset());

  test.each(BROWSER_TAB_CASES)('$name', ({run}) =>
    run({
      source: driver.source,
      url: 'https://consent.example/authorize',
      returnToApp: async () => driver.returnToApp(),
    }),
  );

  test('a tab that cannot be opened fails the open and reports no close', async () => {
    let heard = 0;
    const subscription = driver.source.addCloseListener(() => heard++);
    driver.failOpenWith(new Error('no browser'));
    await expect(
      driver.source.open('https://consent.example/'),
    ).rejects.toThrow('no browser');
    driver.returnToApp();
    subscription.remove();
    expect(heard).toBe(0);
  });
});
