import type {AxiosInstance} from 'axios';
import {setApiClientSlot} from '../api/apiClientSlot';
import {useFeatureFlagStore} from './featureFlagStore';
import {fakeKeyValueStore} from '../../platform/keyValueStore/keyValueStore.fake';

/** A stand-in shared client whose POST answers as the test says. */
export function installFlagClient(): jest.Mock {
  const post = jest.fn();
  setApiClientSlot({post} as unknown as AxiosInstance);
  return post;
}

export function flagAnswer(statuses: Record<string, unknown>) {
  return {
    data: {
      featureFlags: Object.entries(statuses).map(([name, status]) => ({
        name,
        status,
      })),
    },
  };
}

/** Puts the flag store back to its first state, leaving storage empty. */
export function resetFlagStore(): void {
  useFeatureFlagStore.setState(useFeatureFlagStore.getInitialState(), true);
  fakeKeyValueStore.reset();
}
