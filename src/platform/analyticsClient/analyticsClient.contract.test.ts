// The analytics contract, run against the Android adapter and against the
// fake the other tests use. The adapter runs over a stand-in of the analytics
// library that answers as its core client does (analytics-core's
// core-client.js): every sending call returns {promise} that resolves with
// the outcome ({code, message}; code 0 when the upload failed or the client
// had not started), the library logs the failure itself, and nothing rejects.
import type {AnalyticsClient} from './analyticsClient.types';
import {
  ANALYTICS_CLIENT_CASES,
  type AnalyticsClientSubject,
} from './analyticsClientContract.testing';

const library = {
  serviceFails: false,
  started: false,
  queued: [] as Array<() => void>,
};

jest.mock('@amplitude/analytics-react-native', () => {
  const outcome = () =>
    library.serviceFails
      ? {code: 0, message: 'Network request failed'}
      : {code: 200, message: 'Event tracked successfully'};
  // Before the start a call waits in the queue and settles with the start.
  const sent = () => ({
    promise: new Promise(resolve =>
      library.started
        ? resolve(outcome())
        : library.queued.push(() => resolve(outcome())),
    ),
  });
  class Identify {
    set() {
      return this;
    }
  }
  return {
    Types: {LogLevel: {None: 0, Error: 1, Warn: 2, Verbose: 3, Debug: 4}},
    Identify,
    init: () => ({
      promise: Promise.resolve().then(() => {
        library.started = true;
        library.queued.splice(0).forEach(settle => settle());
      }),
    }),
    track: sent,
    identify: sent,
    flush: () => ({promise: Promise.resolve()}),
    setUserId: () => undefined,
    reset: () => undefined,
    setOptOut: () => undefined,
  };
});

function androidSubject(): AnalyticsClientSubject {
  const {analyticsClient} = jest.requireActual<{
    analyticsClient: AnalyticsClient;
  }>('./analyticsClient');
  return {
    client: analyticsClient,
    failService() {
      library.serviceFails = true;
    },
  };
}

function fakeSubject(): AnalyticsClientSubject {
  const {analyticsClient, fakeAnalyticsClient} = jest.requireActual(
    './analyticsClient.fake',
  );
  return {
    client: analyticsClient,
    failService: () => fakeAnalyticsClient.failService(),
  };
}

describe.each([
  ['Android analytics client', androidSubject],
  ['fake analytics client', fakeSubject],
])('%s', (_name, makeSubject) => {
  const subject = makeSubject();
  beforeEach(() => {
    library.serviceFails = false;
    library.started = false;
  });

  it.each(ANALYTICS_CLIENT_CASES)('$name', ({run}) => run(subject));
});
