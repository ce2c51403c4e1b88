export type AnalyticsProperties = Record<string, string | number | boolean>;

/**
 * The one wrapper around the analytics client. Every call is a no-op until the
 * wrapper is initialised, which the analytics start-up does; until that is
 * built the wrapper stays uninitialised.
 */
export const AmplitudeService = {
  track(_eventText: string, _properties?: AnalyticsProperties): void {},
};
