import type {AnalyticsClient} from './analyticsClient.types';
import {check, type ContractCase} from '../contractCheck.testing';

/** An analytics client, and the way to make its service fail. */
export type AnalyticsClientSubject = {
  client: AnalyticsClient;
  /** Every later upload fails (no network, the service answers 500). */
  failService(): void;
};

const INIT_OPTIONS = {
  deviceId: 'device-1',
  logLevel: 'None',
  flushIntervalMillis: 10000,
  flushQueueSize: 30,
  trackingOptions: {
    ipAddress: false,
    language: false,
    osName: true,
    osVersion: true,
    platform: false,
    deviceManufacturer: true,
    deviceModel: true,
    carrier: false,
    adid: false,
  },
} as const;

async function settles(pending: Promise<unknown>): Promise<boolean> {
  try {
    await pending;
    return true;
  } catch {
    return false;
  }
}

/**
 * What the analytics library does: no call rejects or throws. A failed
 * upload is the library's own business (it keeps or drops the events and
 * logs); the promise resolves with the outcome all the same.
 */
export const ANALYTICS_CLIENT_CASES: ContractCase<AnalyticsClientSubject>[] = [
  {
    name: 'calls before the start settle',
    async run({client}) {
      const early = client.track('Early');
      client.setUserId('u-1');
      client.setOptOut(false);
      await client.init('key', 'u-1', INIT_OPTIONS);
      check(await settles(early), 'the early track settled');
    },
  },
  {
    name: 'no call rejects or throws while the service fails',
    async run({client, failService}) {
      failService();
      check(
        await settles(client.init('key', 'u-2', INIT_OPTIONS)),
        'init settled',
      );
      check(await settles(client.track('App Started', {a: 1})), 'track');
      check(await settles(client.identify({user_role: 'READER'})), 'identify');
      check(await settles(client.flush()), 'flush');
      client.setUserId('u-3');
      client.setOptOut(true);
      client.setOptOut(false);
      client.reset();
    },
  },
];
