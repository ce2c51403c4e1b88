// Every platform facility, which runs on its in-memory fake (the module's
// `.fake` file) in tests: jest/setup.ts installs each fake from this list and
// jest/setupAfterEnv.ts puts each fake's controls back before every test.
export const PLATFORM_FAKES: ReadonlyArray<{
  module: string;
  /** The fake's test controls, for a fake that keeps state. */
  controls?: string;
}> = [
  {module: '../src/platform/alerts', controls: 'fakeAlerts'},
  // The analytics library would keep Jest alive and send traffic.
  {module: '../src/platform/analyticsClient', controls: 'fakeAnalyticsClient'},
  {module: '../src/platform/appState', controls: 'fakeAppState'},
  {module: '../src/platform/backHandler', controls: 'fakeBackHandler'},
  {module: '../src/platform/browserTab', controls: 'fakeBrowserTab'},
  {module: '../src/platform/cookieJar', controls: 'fakeCookieJar'},
  {module: '../src/platform/datePicker', controls: 'fakeDatePicker'},
  {module: '../src/platform/globalErrorHook', controls: 'fakeGlobalErrorHook'},
  {module: '../src/platform/keyValueStore', controls: 'fakeKeyValueStore'},
  {module: '../src/platform/links', controls: 'fakeLinks'},
  {module: '../src/platform/localFiles', controls: 'fakeLocalFiles'},
  {module: '../src/platform/nativeModules', controls: 'fakeNativeModules'},
  // Routes React Navigation's Back handler to the back-handler fake.
  {module: '../src/platform/navigatorBackButton'},
  {module: '../src/platform/osInfo', controls: 'fakeOsInfo'},
  {module: '../src/platform/secureStore', controls: 'fakeSecureStore'},
  {module: '../src/platform/sliders', controls: 'fakeSliders'},
  {module: '../src/platform/WebView', controls: 'fakeWebViews'},
];
