// Every platform facility runs on its in-memory fake in tests.
jest.mock('../src/platform/keyValueStore', () =>
  jest.requireActual('../src/platform/keyValueStore.fake'),
);
jest.mock('../src/platform/secureStore', () =>
  jest.requireActual('../src/platform/secureStore.fake'),
);
jest.mock('../src/platform/cookieJar', () =>
  jest.requireActual('../src/platform/cookieJar.fake'),
);
jest.mock('../src/platform/appState', () =>
  jest.requireActual('../src/platform/appState.fake'),
);
jest.mock('../src/platform/links', () =>
  jest.requireActual('../src/platform/links.fake'),
);
jest.mock('../src/platform/nativeModules', () =>
  jest.requireActual('../src/platform/nativeModules.fake'),
);
jest.mock('../src/platform/WebView', () =>
  jest.requireActual('../src/platform/WebView.fake'),
);
