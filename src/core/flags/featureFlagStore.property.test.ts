/*
 * Feeds generated records through rehydration and checks that whatever was stored, the resulting
 * state has usable types and flag reads give booleans. Each run seeds the fake device store,
 * rehydrates the shared store and inspects its state.
 */
import {asyncPropertyTest} from '../../../jest/propertyTest';
import {storedRecordArbitrary} from '../../../jest/storedRecordArbitrary';
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';
import {
  FEATURE_FLAG_STORE_KEY,
  FEATURE_FLAG_STORE_VERSION,
  useFeatureFlagStore,
} from './featureFlagStore';

/**
 * An empty map passes, while null and non-objects fail.
 */
const booleans = (map: unknown) =>
  typeof map === 'object' &&
  map !== null &&
  Object.values(map).every(v => typeof v === 'boolean');

describe('the stored flags on generated records', () => {
  asyncPropertyTest(
    'featureFlagStore rehydration',
    'any stored record gives typed flags state and answers every flag',
    storedRecordArbitrary([
      'state',
      'version',
      'flags',
      'lastFetchedAt',
      'cacheTTL',
      'cacheEnabled',
      'overrides',
      'mockFlags',
    ]).map(state => ({state, version: FEATURE_FLAG_STORE_VERSION})),
    async stored => {
      // The seed must come before rehydrate, which reads the record from the device store.
      fakeKeyValueStore.seed({
        [FEATURE_FLAG_STORE_KEY]: JSON.stringify(stored),
      });
      await useFeatureFlagStore.persist.rehydrate();
      const state = useFeatureFlagStore.getState();
      // The raw flags values are not required to be booleans; what must hold is that getFlag gives
      // a boolean for each stored name.
      const names = Object.keys({...state.flags, ...state.overrides});
      return (
        booleans(state.overrides) &&
        booleans(state.mockFlags) &&
        (state.lastFetchedAt === null ||
          Number.isFinite(state.lastFetchedAt)) &&
        typeof state.cacheTTL === 'number' &&
        typeof state.cacheEnabled === 'boolean' &&
        names.every(name => typeof state.getFlag(name) === 'boolean')
      );
    },
  );
});
