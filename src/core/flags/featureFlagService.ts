import {getApiClient} from '../api/apiClientSlot';
import {isJsonRecord} from '../../config/appConfig/configDocuments';
import {createLogger} from '../logging/logger';
import {getAllFlagNames} from './flagDefinitions';

const log = createLogger('FeatureFlagService');

/** Flag name to the value the service answered. */
export type FlagMap = Record<string, unknown>;

export type FlagFetchResult = {
  success: boolean;
  flags: FlagMap;
  error?: Error;
};

const OPERATION = 'BatchGetRequestedFeatureFlagStatus';

/**
 * The flag map of an answer body: one entry per named record, a later record
 * of the same name winning; no list gives an empty map.
 */
export function transformResponse(answer: unknown): FlagMap {
  const flags: FlagMap = {};
  const records = isJsonRecord(answer) ? answer.featureFlags : undefined;
  if (!Array.isArray(records)) {
    return flags;
  }
  for (const record of records) {
    if (isJsonRecord(record) && typeof record.name === 'string') {
      flags[record.name] = record.status;
    }
  }
  return flags;
}

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error('Unknown error');
}

export const FeatureFlagService = {
  /** Asks the service for every defined flag. Never fails. */
  async fetchFlags(): Promise<FlagFetchResult> {
    try {
      const response = await getApiClient().post(
        '/feature',
        {requestedFeatureFlags: getAllFlagNames()},
        {params: {Operation: OPERATION}},
      );
      const body: unknown = response.data;
      // An answer that is not a record, or whose list is not a list, is
      // malformed: the cached map stays rather than being emptied.
      if (
        !isJsonRecord(body) ||
        (body.featureFlags != null && !Array.isArray(body.featureFlags))
      ) {
        throw new TypeError('Malformed feature flag answer');
      }
      return {success: true, flags: transformResponse(body)};
    } catch (failure) {
      const error = asError(failure);
      log.error('Failed to fetch flags:', error);
      return {success: false, flags: {}, error};
    }
  },
};
