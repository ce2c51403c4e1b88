/*
 * Stands in for the analytics library in memory. The client's methods append to one module-level
 * call log, which the test controls read back, and look up a planned error by method name before
 * they finish. That state lives as long as the module, so one test's calls, errors and held init
 * carry into the next until the controls' reset runs.
 */
import type {
  AnalyticsClient,
  AnalyticsInitOptions,
  AnalyticsProperties,
} from './analyticsClient.types';

type Method = keyof AnalyticsClient;

export type AnalyticsCall =
  | {
      method: 'init';
      apiKey: string;
      userId: string | undefined;
      options: AnalyticsInitOptions;
    }
  | {method: 'track'; eventType: string; properties?: AnalyticsProperties}
  | {method: 'identify'; set: AnalyticsProperties}
  | {method: 'setUserId'; userId: string}
  | {method: 'flush'}
  | {method: 'reset'}
  | {method: 'setOptOut'; optOut: boolean};

const calls: AnalyticsCall[] = [];
const failures = new Map<Method, Error>();
let heldInit: Promise<void> | null = null;

/**
 * Inside an async method this throw becomes a rejection; setUserId, reset and setOptOut throw
 * straight at their caller.
 */
function failIfAsked(method: Method): void {
  const failure = failures.get(method);
  if (failure) {
    throw failure;
  }
}

export const analyticsClient: AnalyticsClient = {
  async init(apiKey, userId, options) {
    // Logged before the wait and the failure check, so a held or failing init still shows in the
    // log. The other methods check first and leave no entry when they fail.
    calls.push({method: 'init', apiKey, userId, options});
    if (heldInit) {
      await heldInit;
    }
    failIfAsked('init');
  },
  async track(eventType, properties) {
    failIfAsked('track');
    calls.push(
      properties === undefined
        ? {method: 'track', eventType}
        : {method: 'track', eventType, properties: {...properties}},
    );
  },
  async identify(set) {
    failIfAsked('identify');
    calls.push({method: 'identify', set: {...set}});
  },
  setUserId(userId) {
    failIfAsked('setUserId');
    calls.push({method: 'setUserId', userId});
  },
  async flush() {
    failIfAsked('flush');
    calls.push({method: 'flush'});
  },
  reset() {
    failIfAsked('reset');
    calls.push({method: 'reset'});
  },
  setOptOut(optOut) {
    failIfAsked('setOptOut');
    calls.push({method: 'setOptOut', optOut});
  },
};

/** Test controls of the in-memory analytics library: it records every call. */
export const fakeAnalyticsClient = {
  calls: (): AnalyticsCall[] => [...calls],
  /** The tracked event names, in order. */
  trackedEvents: (): string[] =>
    calls.flatMap(call => (call.method === 'track' ? [call.eventType] : [])),
  /** Makes every later call of the method fail (init rejects). */
  failWith(method: Method, error: Error | null): void {
    if (error) {
      failures.set(method, error);
    } else {
      failures.delete(method);
    }
  },
  /** Keeps init pending until the returned function runs. */
  holdInit(): () => void {
    let release: () => void = () => {};
    // The executor runs at once, so release is already the real function when it is returned.
    // Clearing heldInit before resolving lets later inits pass without waiting.
    heldInit = new Promise(resolve => {
      release = () => {
        heldInit = null;
        resolve();
      };
    });
    return release;
  },
  reset(): void {
    calls.length = 0;
    failures.clear();
    heldInit = null;
  },
};
