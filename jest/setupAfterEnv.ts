import {fakeAlerts} from '../src/platform/alerts.fake';
import {fakeAnalyticsClient} from '../src/platform/analyticsClient.fake';
import {fakeAppState} from '../src/platform/appState.fake';
import {fakeBackHandler} from '../src/platform/backHandler.fake';
import {fakeCookieJar} from '../src/platform/cookieJar.fake';
import {fakeKeyValueStore} from '../src/platform/keyValueStore.fake';
import {fakeLinks} from '../src/platform/links.fake';
import {fakeLocalFiles} from '../src/platform/localFiles.fake';
import {fakeNativeModules} from '../src/platform/nativeModules.fake';
import {fakeOsInfo} from '../src/platform/osInfo.fake';
import {fakeSecureStore} from '../src/platform/secureStore.fake';
import {fakeWebViews} from '../src/platform/WebView.fake';
import {expectConsole, installConsoleGuard} from './expectConsole';

installConsoleGuard();
// The drawer library reads React Native's InteractionManager when it is
// imported, and React Native warns once that it is deprecated.
expectConsole('warn', /^InteractionManager has been deprecated/);
// A virtualised list renders its next rows 50 ms after a change, on a timer
// of its own (VirtualizedList's cell batching) that no test's act covers.
expectConsole(
  'error',
  /^An update to VirtualizedList inside a test was not wrapped in act/,
);

beforeEach(() => {
  fakeAlerts.reset();
  fakeAnalyticsClient.reset();
  fakeAppState.reset();
  fakeBackHandler.reset();
  fakeCookieJar.reset();
  fakeKeyValueStore.reset();
  fakeLinks.reset();
  fakeLocalFiles.reset();
  fakeNativeModules.reset();
  fakeOsInfo.reset();
  fakeSecureStore.reset();
  fakeWebViews.reset();
});
