import {create} from 'zustand';

/** Flag name to the value the service answered. */
export type FlagMap = Record<string, unknown>;

// The mobile flag store. Only the flag map and its reader exist so far; the
// fetch, cache and developer overrides join it with the flag lifecycle.
export type FeatureFlagState = {
  flags: FlagMap;
  getFlag: (name: string) => boolean;
};

export const useFeatureFlagStore = create<FeatureFlagState>()((_set, get) => ({
  flags: {},
  // Every flag defaults to off until the service answers for it.
  getFlag: name => {
    const flags = get().flags;
    return Object.prototype.hasOwnProperty.call(flags, name)
      ? Boolean(flags[name])
      : false;
  },
}));
