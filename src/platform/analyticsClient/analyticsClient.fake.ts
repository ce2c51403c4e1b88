import type {
  AnalyticsClient,
  AnalyticsInitOptions,
  AnalyticsProperties,
} from './analyticsClient.types';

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
let heldInit: Promise<void> | null = null;
// Uploads that failed: the library keeps that to itself, as its own client
// does (every call settles, nothing rejects or throws).
let lostUploads = 0;
let serviceFails = false;

function sent(): void {
  if (serviceFails) {
    lostUploads += 1;
  }
}

export const analyticsClient: AnalyticsClient = {
  async init(apiKey, userId, options) {
    calls.push({method: 'init', apiKey, userId, options});
    if (heldInit) {
      await heldInit;
    }
  },
  async track(eventType, properties) {
    sent();
    calls.push(
      properties === undefined
        ? {method: 'track', eventType}
        : {method: 'track', eventType, properties: {...properties}},
    );
  },
  async identify(set) {
    sent();
    calls.push({method: 'identify', set: {...set}});
  },
  setUserId(userId) {
    calls.push({method: 'setUserId', userId});
  },
  async flush() {
    sent();
    calls.push({method: 'flush'});
  },
  reset() {
    calls.push({method: 'reset'});
  },
  setOptOut(optOut) {
    calls.push({method: 'setOptOut', optOut});
  },
};

/** Test controls of the in-memory analytics library: it records every call. */
export const fakeAnalyticsClient = {
  calls: (): AnalyticsCall[] => [...calls],
  /** The tracked event names, in order. */
  trackedEvents: (): string[] =>
    calls.flatMap(call => (call.method === 'track' ? [call.eventType] : [])),
  /** Every later upload fails; the calls settle all the same. */
  failService(): void {
    serviceFails = true;
  },
  /** Track, identify and flush calls made while the service failed. */
  lostUploads: (): number => lostUploads,
  /** Keeps init pending until the returned function runs. */
  holdInit(): () => void {
    let release: () => void = () => {};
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
    heldInit = null;
    lostUploads = 0;
    serviceFails = false;
  },
};
