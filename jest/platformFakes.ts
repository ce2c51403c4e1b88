// Every platform facility, which runs on its in-memory fake (the module's
// `.fake` file) in tests: jest/setup.ts installs each fake from this list and
// jest/setupAfterEnv.ts puts each fake's controls back before every test.
export const PLATFORM_FAKES: ReadonlyArray<{
  module: string;
  /** The fake's test controls, for a fake that keeps state. */
  controls?: string;
}> = [
  {module: '../src/platform/alerts/alerts', controls: 'fakeAlerts'},
  // The analytics library would keep Jest alive and send traffic.
  {
    module: '../src/platform/analyticsClient/analyticsClient',
    controls: 'fakeAnalyticsClient',
  },
  {module: '../src/platform/appState/appState', controls: 'fakeAppState'},
  {
    module: '../src/platform/backHandler/backHandler',
    controls: 'fakeBackHandler',
  },
  {module: '../src/platform/browserTab/browserTab', controls: 'fakeBrowserTab'},
  {module: '../src/platform/cookieJar/cookieJar', controls: 'fakeCookieJar'},
  {module: '../src/platform/datePicker/datePicker', controls: 'fakeDatePicker'},
  {
    module: '../src/platform/globalErrorHook/globalErrorHook',
    controls: 'fakeGlobalErrorHook',
  },
  {
    module: '../src/platform/keyValueStore/keyValueStore',
    controls: 'fakeKeyValueStore',
  },
  {module: '../src/platform/links/links', controls: 'fakeLinks'},
  {module: '../src/platform/localFiles/localFiles', controls: 'fakeLocalFiles'},
  {
    module: '../src/platform/nativeModules/nativeModules',
    controls: 'fakeNativeModules',
  },
  // Routes React Navigation's Back handler to the back-handler fake.
  {module: '../src/platform/navigatorBackButton/navigatorBackButton'},
  {module: '../src/platform/osInfo/osInfo', controls: 'fakeOsInfo'},
  {
    module: '../src/platform/secureStore/secureStore',
    controls: 'fakeSecureStore',
  },
  {module: '../src/platform/sliders/sliders', controls: 'fakeSliders'},
  {module: '../src/platform/WebView/WebView', controls: 'fakeWebViews'},
];
