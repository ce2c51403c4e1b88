/*
 * Adapts the Amplitude React Native library to AnalyticsClient. The library's sending calls return
 * an object holding a promise, which is awaited here so that callers wait for the outcome but
 * receive no value. The setters pass straight through and return at once.
 */
import * as amplitude from '@amplitude/analytics-react-native';
import type {AnalyticsClient, AnalyticsLogLevel} from './analyticsClient.types';

const LOG_LEVELS: Record<AnalyticsLogLevel, amplitude.Types.LogLevel> = {
  None: amplitude.Types.LogLevel.None,
  Error: amplitude.Types.LogLevel.Error,
  Warn: amplitude.Types.LogLevel.Warn,
  Verbose: amplitude.Types.LogLevel.Verbose,
  Debug: amplitude.Types.LogLevel.Debug,
};

export const analyticsClient: AnalyticsClient = {
  async init(apiKey, userId, options) {
    await amplitude.init(apiKey, userId, {
      deviceId: options.deviceId,
      logLevel: LOG_LEVELS[options.logLevel],
      flushIntervalMillis: options.flushIntervalMillis,
      flushQueueSize: options.flushQueueSize,
      trackingOptions: options.trackingOptions,
    }).promise;
  },
  async track(eventType, properties) {
    await amplitude.track(eventType, properties).promise;
  },
  async identify(set) {
    // Collects the properties into one operation, so {user_role: 'READER', plan: 'x'} makes two
    // set calls but a single identify.
    const operation = new amplitude.Identify();
    for (const [name, value] of Object.entries(set)) {
      operation.set(name, value);
    }
    await amplitude.identify(operation).promise;
  },
  setUserId(userId) {
    amplitude.setUserId(userId);
  },
  async flush() {
    await amplitude.flush().promise;
  },
  reset() {
    amplitude.reset();
  },
  setOptOut(optOut) {
    amplitude.setOptOut(optOut);
  },
};
