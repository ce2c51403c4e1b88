// A failing request must leave no token, cookie or header value in any
// console line, crash report, remote-log entry or telemetry batch.
import {inspect} from 'util';
import {CRASH_REPORTER_MODULE_NAME} from './crashReporterModule';
import {useAuthStore} from '../auth/authStore';
import {errorReporter} from '../errors/errorReporter';
import {logQueue, LoggingService} from '../telemetry/loggingService';
import {metricQueue, MetricsService} from '../telemetry/metricsService';
import {cookieJar} from '../../platform/cookieJar/cookieJar';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {getApiClient, resetApiClient, setupApiClient} from './apiClient';
import {
  startLocalHttpServer,
  type LocalHttpServer,
} from './localHttpServer.testing';

/**
 * The "%2F" makes the token change its spelling when it is decoded or encoded again. SECRETS
 * therefore lists the parts on either side of it, so "TOKEN-7f3a/secretpart" and
 * "TOKEN-7f3a%252Fsecretpart" are both found.
 */
const TOKEN_STORED = 'TOKEN-7f3a%2Fsecretpart';
const SECRETS = [
  'TOKEN-7f3a',
  'secretpart',
  'COOKIE-9b1c',
  'REFRESH-55aa',
  'BEARER-e0e0',
];

let server: LocalHttpServer;
let captured: string[];
let crashReports: jest.Mock;

function capture(...args: unknown[]): void {
  // Unlimited depth matters: by default `inspect` shortens deeply nested objects to "[Object]",
  // which would hide a header inside an error's request config.
  captured.push(args.map(arg => inspect(arg, {depth: Infinity})).join(' '));
}

beforeAll(async () => {
  server = await startLocalHttpServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  captured = [];
  server.requests.length = 0;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation(capture);
  }
  // Crash reports go into the same `captured` list as console lines, so one search covers both.
  crashReports = jest.fn(capture);
  fakeNativeModules.install(CRASH_REPORTER_MODULE_NAME, {
    reportError: crashReports,
  });
  await cookieJar.set(server.origin, {name: 'sid', value: 'COOKIE-9b1c'});
  await cookieJar.set(server.origin, {name: 'refresh', value: 'REFRESH-55aa'});
  useAuthStore.setState({mbtc: TOKEN_STORED, isAuthenticated: true});
  metricQueue.clear();
  logQueue.clear();
  setupApiClient(`${server.origin}/hl/api`);
});

afterEach(() => {
  metricQueue.clear();
  logQueue.clear();
  resetApiClient();
  jest.restoreAllMocks();
});

// What the platform's network stack would send from the jar, set by hand
// because Jest's fetch has no cookie jar.
async function jarHeaders(): Promise<Record<string, string>> {
  const cookies = await cookieJar.get(server.origin);
  return {
    Cookie: Object.values(cookies)
      .map(cookie => `${cookie.name}=${cookie.value}`)
      .join('; '),
    Authorization: 'Bearer BEARER-e0e0',
  };
}

describe('a failing request with a token and cookies set', () => {
  // Each `arrange` sets up its kind of failure and returns the path to request.
  it.each<[string, () => Promise<string>]>([
    [
      'a 500 answer',
      async () => {
        server.reply(() => ({status: 500, body: {detail: 'boom'}}));
        return '/dashboards';
      },
    ],
    [
      'a 401 answer',
      async () => {
        server.reply(() => ({status: 401}));
        return '/currentUser';
      },
    ],
    [
      'a 404 answer to an address that holds the token',
      async () => {
        server.reply(() => ({status: 404}));
        return `/x?mbtc=${TOKEN_STORED}&b=1`;
      },
    ],
    [
      'a refused connection',
      async () => {
        // A server that was started and closed again yields an address where nothing listens, so
        // the connection is refused.
        const closed = await startLocalHttpServer();
        await closed.close();
        setupApiClient(`${closed.origin}/hl/api`);
        return '/favorites';
      },
    ],
  ])('%s', async (_case, arrange) => {
    const path = await arrange();
    // The rejection is turned into a value, because the raw failure is what gets reported and
    // logged next.
    const failure = await getApiClient()
      .get(path, {
        headers: await jarHeaders(),
        params: {Operation: 'Op'},
        metrics: {category: 'Dashboard'},
      })
      .catch((error: unknown) => error);
    // As a screen's error boundary would report it.
    errorReporter.reportError(failure, {componentName: 'DashboardScreen'});
    // These two calls add an entry to each queue, so that both flushes below have something to
    // send.
    MetricsService.recordAppServiceMetrics('After.Failure');
    LoggingService.log('ERROR', String(failure));

    // The refused-connection case left the client on a closed port, and the others left a failing
    // reply. Both are put right before flushing, or the batches would not arrive.
    setupApiClient(`${server.origin}/hl/api`);
    server.reply(() => ({body: {}}));
    // Taken before the flushes, so entries are searched as they were queued as well as in the form
    // sent.
    const queued = [...metricQueue.snapshot(), ...logQueue.snapshot()];
    await MetricsService.flush();
    await LoggingService.flush();
    // The server also recorded the failing request, which rightly carries the token and cookies.
    // The path filter keeps it out of the search and leaves the telemetry posts.
    const batches = server.requests
      .filter(request => request.path.startsWith('/hl/api/client/'))
      .map(request => request.body);

    // Without output to search, the checks for absent secrets would pass on nothing, so each
    // channel must first have produced something.
    expect(captured.length).toBeGreaterThan(0);
    expect(crashReports).toHaveBeenCalled();
    expect(batches).toHaveLength(2);
    const everything = [
      ...captured,
      inspect(queued, {depth: Infinity}),
      ...batches,
    ].join('\n');
    for (const secret of SECRETS) {
      expect(everything).not.toContain(secret);
    }
    // Shows that the client's own error line was among the text searched.
    expect(everything).toContain(
      '[AuthFlow][ApiClient] response_interceptor_error',
    );
  });
});
