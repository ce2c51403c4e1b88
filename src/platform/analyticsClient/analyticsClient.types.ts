export type AnalyticsPropertyValue = string | number | boolean;
export type AnalyticsProperties = Record<string, AnalyticsPropertyValue>;

export type AnalyticsLogLevel = 'None' | 'Error' | 'Warn' | 'Verbose' | 'Debug';

/** Which device facts the analytics library may attach to its events. */
export type AnalyticsTrackingOptions = {
  ipAddress: boolean;
  language: boolean;
  osName: boolean;
  osVersion: boolean;
  platform: boolean;
  deviceManufacturer: boolean;
  deviceModel: boolean;
  carrier: boolean;
  adid: boolean;
};

export type AnalyticsInitOptions = {
  deviceId: string;
  logLevel: AnalyticsLogLevel;
  flushIntervalMillis: number;
  flushQueueSize: number;
  trackingOptions: AnalyticsTrackingOptions;
};

/**
 * The product-analytics library. Calls that send (track, identify, flush)
 * settle once the library has taken them.
 */
export interface AnalyticsClient {
  init(
    apiKey: string,
    userId: string | undefined,
    options: AnalyticsInitOptions,
  ): Promise<void>;
  track(eventType: string, properties?: AnalyticsProperties): Promise<void>;
  /** One identify operation that sets each given user property. */
  identify(set: AnalyticsProperties): Promise<void>;
  setUserId(userId: string): void;
  flush(): Promise<void>;
  reset(): void;
  setOptOut(optOut: boolean): void;
}
