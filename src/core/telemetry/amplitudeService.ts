import {analyticsClient} from '../../platform/analyticsClient/analyticsClient';
import type {
  AnalyticsInitOptions,
  AnalyticsProperties,
} from '../../platform/analyticsClient/analyticsClient.types';
import {sanitizeProperties} from './sanitizeProperties';
import {createLogger, logger} from '../logging/logger';

const log = createLogger('AmplitudeService');

export type {AnalyticsProperties};

export const AMPLITUDE_FLUSH_INTERVAL_MS = 10000;
export const AMPLITUDE_FLUSH_QUEUE_SIZE = 30;

const EVENT_PREFIX = 'Mobile ';

export type AmplitudeInitParams = {
  apiKey: string;
  userId?: string;
  deviceId: string;
};

// One per process: once initialised the wrapper stays so.
let initialised = false;
let optedOut = false;
let initialising: Promise<void> | null = null;

function initOptions(deviceId: string): AnalyticsInitOptions {
  return {
    deviceId,
    logLevel: 'Warn',
    flushIntervalMillis: AMPLITUDE_FLUSH_INTERVAL_MS,
    flushQueueSize: AMPLITUDE_FLUSH_QUEUE_SIZE,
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
  };
}

/** Runs one library call; a failure, thrown or asynchronous, is only logged. */
function guarded(message: string, call: () => void | Promise<void>): void {
  try {
    const pending = call();
    if (pending) {
      pending.catch(error => logger.error(message, error));
    }
  } catch (error) {
    logger.error(message, error);
  }
}

/**
 * The one wrapper around the analytics library. Every call is a no-op until
 * the wrapper is initialised, and events are dropped, not queued, while it is
 * not or while the user has opted out. Only `init` fails towards its caller.
 */
export const AmplitudeService = {
  init({apiKey, userId, deviceId}: AmplitudeInitParams): Promise<void> {
    if (initialised) {
      return Promise.resolve();
    }
    // A second start while the first is under way waits for the same one.
    initialising ??= analyticsClient
      .init(apiKey, userId, initOptions(deviceId))
      .then(
        () => {
          initialised = true;
          initialising = null;
        },
        error => {
          initialising = null;
          log.error('Initialization failed:', error);
          throw error;
        },
      );
    return initialising;
  },

  track(eventText: string, properties?: AnalyticsProperties): void {
    if (!initialised || optedOut) {
      return;
    }
    guarded(`[AmplitudeService] Failed to track event ${eventText}:`, () =>
      analyticsClient.track(
        EVENT_PREFIX + eventText,
        properties === undefined ? undefined : sanitizeProperties(properties),
      ),
    );
  },

  setUserId(id: string): void {
    if (!initialised) {
      return;
    }
    guarded('[AmplitudeService] Failed to set user ID:', () =>
      analyticsClient.setUserId(id),
    );
  },

  setUserProperties(properties: AnalyticsProperties): void {
    if (!initialised) {
      return;
    }
    guarded('[AmplitudeService] Failed to set user properties:', () =>
      analyticsClient.identify(sanitizeProperties(properties)),
    );
  },

  flush(): void {
    if (!initialised) {
      return;
    }
    guarded('[AmplitudeService] Failed to flush events:', () =>
      analyticsClient.flush(),
    );
  },

  reset(): void {
    if (!initialised) {
      return;
    }
    guarded('[AmplitudeService] Failed to reset user:', () =>
      analyticsClient.reset(),
    );
  },

  setOptOut(flag: boolean): void {
    if (!initialised) {
      return;
    }
    guarded('[AmplitudeService] Failed to set opt out:', () => {
      optedOut = flag;
      analyticsClient.setOptOut(flag);
    });
  },

  isInitialized(): boolean {
    return initialised;
  },
};

/** Forgets the initialisation, as a new process would; for tests. */
export function resetAmplitudeState(): void {
  initialised = false;
  optedOut = false;
  initialising = null;
}
