/*
 * Exercises the shared API client against real HTTP servers on the local machine, so the checks
 * read what was sent over the wire. A request takes its token from the auth store; a failure is
 * converted to one of the app's error classes, and metrics and crash reports may be recorded along
 * the way. Before each test the server's log and reply, the crash module, the metrics spy, the
 * token and the client itself are set afresh. The main server starts once for the whole run, and
 * the client is removed after each test.
 */
import {present} from '../../../jest/present';
import {CRASH_REPORTER_MODULE_NAME} from './crashReporterModule';
import {deviceInfo} from '../environment/deviceInfo';
import {useAuthStore} from '../auth/authStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import {
  HTTPError418,
  HttpError,
  InternetConnectionError,
  SessionExpiredError,
} from '../errors/errorClasses';
import {MetricsService} from '../telemetry/metricsService';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {
  apiClient,
  API_TIMEOUT_MS,
  brxProxyGet,
  getApiClient,
  getBRXProxyBaseURL,
  requestWithCustomBase,
  resetApiClient,
  setupApiClient,
} from './apiClient';
import {
  startLocalHttpServer,
  type LocalHttpServer,
} from './localHttpServer.testing';
import type {RequestMetricsOption} from './requestOptions';
import {captureLogs, type LogCapture} from '../logging/logCapture.testing';

let logs: LogCapture;

let server: LocalHttpServer;
let crashReports: jest.Mock;
let metrics: jest.SpyInstance;

beforeAll(async () => {
  server = await startLocalHttpServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(() => {
  // Emptying the array in place keeps the one the server object holds; the server itself lives
  // through all tests.
  server.requests.length = 0;
  server.reply(() => ({body: {ok: true}}));
  crashReports = jest.fn();
  fakeNativeModules.install(CRASH_REPORTER_MODULE_NAME, {
    reportError: crashReports,
  });
  metrics = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  logs = captureLogs();
  useAuthStore.setState({mbtc: null});
  setupApiClient(`${server.origin}/hl/api`);
});

afterEach(() => {
  resetApiClient();
  // One test runs on fake timers; without this the next would wait on a clock that stands still.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Drops the other arguments, so the metric tests compare names and their order alone.
 */
function metricNames(): unknown[] {
  return metrics.mock.calls.map(([name]) => name);
}

function lastRequest() {
  return present(server.requests.at(-1), 'request');
}

describe('the shared client on the wire', () => {
  it('sends the base URL, JSON content type and the client-version header', async () => {
    await getApiClient().post(
      '/feature',
      {a: 1},
      {params: {Operation: 'Batch'}},
    );
    const request = lastRequest();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/hl/api/feature');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    expect(request.headers['x-orvn-android-client-version']).toBe(
      deviceInfo.appVersion,
    );
    expect(JSON.parse(request.body)).toEqual({a: 1});
    expect(getApiClient().defaults.timeout).toBe(API_TIMEOUT_MS);
    expect(getApiClient().defaults.withCredentials).toBe(true);
  });

  // The stored token is decoded, then encoded once when the query is written. 'a%2Fb%3D%3D%20c' is
  // therefore read by the server as 'a/b== c'; encoded as stored, its percent signs would turn
  // into %25. 'abc%zz' cannot be decoded, and then the parameter is left out and the request still
  // goes.
  it.each<[string, string | null, string | undefined]>([
    ['a plain token', 'abc123', 'abc123'],
    ['a token with percent-escapes', 'a%2Fb%3D%3D%20c', 'a/b== c'],
    ['a token with a lone "%"', 'abc%zz', undefined],
    ['no token', null, undefined],
    ['an empty token', '', undefined],
  ])('%s: "mbtc" on the wire', async (_case, stored, expected) => {
    useAuthStore.setState({mbtc: stored});
    await getApiClient().get('/favorites', {
      params: {Operation: 'ListFavorites'},
    });
    const {query, rawUrl} = lastRequest();
    expect(query.get('Operation')).toBe('ListFavorites');
    if (expected === undefined) {
      expect(query.has('mbtc')).toBe(false);
    } else {
      // getAll would show a second mbtc, which get would hide.
      expect(query.getAll('mbtc')).toEqual([expected]);
      // Encoded exactly once: no escaped "%" on the wire.
      expect(rawUrl).not.toContain('%25');
    }
  });

  it('replaces an "mbtc" given by the caller and keeps the other parameters', async () => {
    useAuthStore.setState({mbtc: 'stored'});
    await getApiClient().get('/x', {params: {mbtc: 'caller', keep: 'yes'}});
    expect(lastRequest().query.getAll('mbtc')).toEqual(['stored']);
    expect(lastRequest().query.get('keep')).toBe('yes');
  });

  it('reads the token when each request starts', async () => {
    useAuthStore.setState({mbtc: 'first'});
    await getApiClient().get('/x');
    useAuthStore.setState({mbtc: 'second'});
    await getApiClient().get('/x');
    // One client sent both requests, so the token cannot have been fixed at set-up.
    expect(server.requests.map(request => request.query.get('mbtc'))).toEqual([
      'first',
      'second',
    ]);
  });
});

describe('failure conversion', () => {
  // The status picks the class as well as the name: 401 means the session is over, 408 and 504
  // count as connection trouble although the server did answer, and the others split into Http4xx
  // and Http5xx. 418 has a class of its own but shares the Http4xx name.
  it.each<[number, string, new (...args: never[]) => Error]>([
    [401, 'SessionExpiredError', SessionExpiredError],
    [418, 'Http4xx', HTTPError418],
    [403, 'Http4xx', HttpError],
    [404, 'Http4xx', HttpError],
    [500, 'Http5xx', HttpError],
    [503, 'Http5xx', HttpError],
    [408, 'InternetConnectionError', InternetConnectionError],
    [504, 'InternetConnectionError', InternetConnectionError],
  ])('status %i fails as %s', async (status, name, kind) => {
    server.reply(() => ({status, body: {message: 'no'}}));
    // Catching turns the rejection into a value; had the request succeeded, the response would
    // land here and fail the instance check.
    const failure = await getApiClient()
      .get('/favorites')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    expect((failure as Error).name).toBe(name);
    if (failure instanceof HttpError) {
      expect(failure.statusCode).toBe(status);
      // A 404, for example, gives 1404.
      expect(failure.errorCode).toBe(status + 1000);
      expect(failure.config?.platform).toBe('android');
    }
  });

  it('carries the token only as "[REDACTED]" in the error and its crash report', async () => {
    useAuthStore.setState({mbtc: 'SECRET-TOKEN'});
    server.reply(() => ({status: 500, headers: {'x-orvn-requestid': 'req-1'}}));
    const failure = (await getApiClient()
      .get('/dashboards', {params: {Operation: 'ListDashboards'}})
      .catch((error: unknown) => error)) as HttpError;
    // The error keeps the caller's parameters readable for diagnosis; the placeholder stands where
    // the token was.
    expect(failure.config?.params).toEqual({
      Operation: 'ListDashboards',
      mbtc: '[REDACTED]',
    });
    expect(failure.responseHeaders?.['x-orvn-requestid']).toBe('req-1');
    expect(crashReports).toHaveBeenCalledTimes(1);
    const [name, json, stack] = crashReports.mock.calls[0];
    expect(name).toBe('Http5xx');
    expect(JSON.parse(json)).toMatchObject({statusCode: 500, errorCode: 1500});
    // The report body is the error's own JSON, so whatever the error shows in that form the report
    // shows too.
    expect(json).toBe(JSON.stringify(failure, null, 2));
    expect(typeof stack).toBe('string');
    expect(`${json}${stack}`).not.toContain('SECRET-TOKEN');
  });

  // The list affects reporting alone: the call fails with SessionExpiredError in all three rows.
  it.each<[string, number[] | undefined, number]>([
    ['401 listed as skipped', [401], 0],
    ['no skip list', undefined, 1],
    ['another status skipped', [500], 1],
  ])('a 401 answer with %s', async (_case, skip, reports) => {
    server.reply(() => ({status: 401}));
    const failure = await getApiClient()
      .get('/currentUser', {skipCrashReportingForErrors: skip})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SessionExpiredError);
    expect(crashReports).toHaveBeenCalledTimes(reports);
  });

  it('still fails with the converted error when the crash reporter is absent', async () => {
    // Reporting now fails inside the error path; the caller must still receive the HttpError, with
    // the reporter's trouble in the console.
    fakeNativeModules.uninstall(CRASH_REPORTER_MODULE_NAME);
    const consoleError = captureLogs().error;
    server.reply(() => ({status: 500}));
    await expect(getApiClient().get('/x')).rejects.toBeInstanceOf(HttpError);
    expect(consoleError).toHaveBeenCalledWith(
      '[CrashReporting] Failed to report fatal error to native crash manager:',
      expect.any(Error),
    );
  });

  it('turns a refused connection into InternetConnectionError without a crash report', async () => {
    // A server that was started and closed yields an address with no listener, so the connection
    // is refused.
    const closed = await startLocalHttpServer();
    await closed.close();
    setupApiClient(`${closed.origin}/hl/api`);
    const failure = await getApiClient()
      .get('/x', {metrics: {category: 'Favorites'}})
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(InternetConnectionError);
    expect(crashReports).not.toHaveBeenCalled();
    // No crash report, yet the failed load is still counted.
    expect(metricNames()).toEqual(['Favorites.Load.Fail']);
  });

  it('times out after 15,000 ms with InternetConnectionError', async () => {
    // These three stay real because the socket traffic and the setImmediate loop below need them;
    // faked, the loop would hang.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    server.reply(() => ({hang: true}));
    // A marker distinct from both outcomes lets the test look at the request without awaiting it.
    let settled: unknown = 'pending';
    const pending = getApiClient()
      .get('/slow')
      .then(
        () => (settled = 'answered'),
        (error: unknown) => (settled = error),
      );
    // Let the request reach the server before the clock moves.
    while (server.requests.length === 0) {
      await new Promise(resolve => setImmediate(resolve));
    }
    // 14,999 ms leaves the request open and one more brings it to 15,000, which fixes the limit
    // exactly.
    await jest.advanceTimersByTimeAsync(API_TIMEOUT_MS - 1);
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    await pending;
    expect(settled).toBeInstanceOf(InternetConnectionError);
    expect(['ECONNABORTED', 'ETIMEDOUT']).toContain(
      (settled as InternetConnectionError).code,
    );
    expect(crashReports).not.toHaveBeenCalled();
  });
});

describe('load metrics', () => {
  // The name is category, Load, Success or Fail, then the subcategory if given: Folder with List
  // and a 404 gives Folder.Load.Fail.List. Without a category nothing is recorded, even if a
  // subcategory is present.
  it.each<[string, RequestMetricsOption | undefined, number, string[]]>([
    [
      'a category, success',
      {category: 'Favorites'},
      200,
      ['Favorites.Load.Success'],
    ],
    [
      'a category, failure',
      {category: 'Favorites'},
      500,
      ['Favorites.Load.Fail'],
    ],
    [
      'a subcategory, success',
      {category: 'Folder', subcategory: 'List'},
      200,
      ['Folder.Load.Success.List'],
    ],
    [
      'a subcategory, failure',
      {category: 'Folder', subcategory: 'List'},
      404,
      ['Folder.Load.Fail.List'],
    ],
    [
      'skipMetrics, success',
      {category: 'Favorites', skipMetrics: true},
      200,
      [],
    ],
    [
      'skipMetrics, failure',
      {category: 'Favorites', skipMetrics: true},
      500,
      [],
    ],
    ['no category', {subcategory: 'List'}, 200, []],
    ['no option', undefined, 500, []],
  ])('%s', async (_case, option, status, expected) => {
    server.reply(() => ({status}));
    await getApiClient()
      .get('/x', {metrics: option})
      .catch(() => undefined);
    expect(metricNames()).toEqual(expected);
  });
});

describe('requestWithCustomBase and the proxy base', () => {
  // A second server plays the other base. The shared setup does not empty its log, so requests[0]
  // below relies on the first test being the one that uses it.
  let website: LocalHttpServer;

  beforeAll(async () => {
    website = await startLocalHttpServer();
  });

  afterAll(async () => {
    await website.close();
  });

  it('sends one request to the other base while the client keeps its own', async () => {
    useAuthStore.setState({mbtc: 'tok'});
    website.reply(() => ({
      body: '<html>sign-in</html>',
      headers: {'x-page': '1'},
    }));
    // Both requests run at the same time: if the custom base were set on the shared client for a
    // moment, the favorites call could go to the wrong server.
    const [page, list] = await Promise.all([
      requestWithCustomBase(
        'GET',
        '/hl/mobile/authentication',
        website.origin,
        undefined,
        {
          params: {ignoreRefreshToken: 1},
        },
      ),
      getApiClient().get('/favorites'),
    ]);
    expect(page.status).toBe(200);
    expect(page.data).toBe('<html>sign-in</html>');
    expect(page.headers['x-page']).toBe('1');
    expect(list.data).toEqual({ok: true});

    const pageRequest = present(website.requests[0], 'page request');
    expect(pageRequest.method).toBe('GET');
    expect(pageRequest.path).toBe('/hl/mobile/authentication');
    expect(pageRequest.query.get('ignoreRefreshToken')).toBe('1');
    // The token goes to the other base too, as does the client-version header.
    expect(pageRequest.query.get('mbtc')).toBe('tok');
    expect(pageRequest.headers['x-orvn-android-client-version']).toBe(
      deviceInfo.appVersion,
    );
    expect(lastRequest().path).toBe('/hl/api/favorites');
    expect(getApiClient().defaults.baseURL).toBe(`${server.origin}/hl/api`);
  });

  it('lower-cases the method and lets further options replace it', async () => {
    await requestWithCustomBase('POST', '/a', server.origin, {b: 1});
    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/a',
      body: '{"b":1}',
    });
    // The trailing options override the method and url built from the first arguments, so PUT /c
    // is sent.
    await requestWithCustomBase(
      'POST',
      '/a',
      server.origin,
      {b: 1},
      {method: 'put', url: '/c'},
    );
    expect(lastRequest()).toMatchObject({method: 'PUT', path: '/c'});
  });

  // An api segment at the end becomes brxproxy; with /extra behind it, or with no such segment,
  // the base comes back unchanged.
  it.each([
    ['https://h.example/hl/api', 'https://h.example/hl/brxproxy'],
    [
      'https://h.example/mobileapp/sso/api',
      'https://h.example/mobileapp/sso/brxproxy',
    ],
    ['https://h.example/hl/api/extra', 'https://h.example/hl/api/extra'],
    ['https://h.example/other', 'https://h.example/other'],
  ])('getBRXProxyBaseURL of %p is %p', (base, proxy) => {
    setupApiClient(base);
    expect(getBRXProxyBaseURL()).toBe(proxy);
  });

  it('brxProxyGet goes to the proxy path of the current base', async () => {
    await brxProxyGet('/lumetra/folders', {
      params: {Operation: 'ListFoldersV2'},
    });
    expect(lastRequest()).toMatchObject({
      method: 'GET',
      path: '/hl/brxproxy/lumetra/folders',
    });
    expect(lastRequest().query.get('Operation')).toBe('ListFoldersV2');
  });
});

describe('the client slot', () => {
  it('holds exactly one client with one set of steps after two set-ups', async () => {
    const first = setupApiClient(`${server.origin}/hl/api`);
    const second = setupApiClient(`${server.origin}/hl/api`);
    // apiClient is a live import, so it shows the client of the latest set-up.
    expect(apiClient).toBe(second);
    expect(getApiClient()).not.toBe(first);
    server.reply(() => ({status: 500}));
    await getApiClient()
      .get('/x', {metrics: {category: 'Recents'}})
      .catch(() => undefined);
    // Steps attached twice would double the metric, the crash report and the warning.
    expect(metricNames()).toEqual(['Recents.Load.Fail']);
    expect(crashReports).toHaveBeenCalledTimes(1);
    expect(logs.warn).toHaveBeenCalledTimes(1);
  });

  it('takes the environment endpoint when set up without a base', () => {
    setupApiClient();
    expect(getApiClient().defaults.baseURL).toMatch(/\/hl\/api$/);
  });

  it('keeps the endpoint of its set-up though it is first used after a switch', () => {
    const endpoint = () =>
      useEnvironmentStore.getState().config.appServiceEndpoint;
    useEnvironmentStore.getState().reset();
    const before = endpoint();
    setupApiClient();
    useEnvironmentStore.getState().setRegion('eu-west-1');
    // Makes sure the region switch really changed the endpoint; otherwise the next check would
    // prove nothing.
    expect(endpoint()).not.toBe(before);
    expect(getApiClient().defaults.baseURL).toBe(before);
    // The environment store outlives the test, so the switched region is taken back.
    useEnvironmentStore.getState().reset();
  });

  it('fails every function built on it once reset', () => {
    resetApiClient();
    const message = 'API client not setup, call setupApiClient() first';
    expect(apiClient).toBeUndefined();
    expect(() => getApiClient()).toThrow(message);
    expect(() => getBRXProxyBaseURL()).toThrow(message);
    // The error is thrown at the call itself, not through a rejected promise, which is why the
    // calls sit in arrow functions.
    expect(() => requestWithCustomBase('GET', '/', server.origin)).toThrow(
      message,
    );
    expect(() => brxProxyGet('/x')).toThrow(message);
  });
});
