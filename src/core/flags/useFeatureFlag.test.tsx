/*
 * Checks the flag hooks against the real store, changing its state directly instead of fetching,
 * and checks which name of a beta and production pair a build reads. The hook tests share one
 * store, which is reset before each test, while the channel tests load fresh modules for every
 * row.
 */
import {act, renderHook} from '@testing-library/react-native';
import {rehydrationPromise, useFeatureFlagStore} from './featureFlagStore';
import {resetFlagStore} from './flagTestClient.testing';
import {
  useDistributionFlag,
  useFeatureFlag,
  useFeatureFlags,
} from './useFeatureFlag';

// Waits for the stored record first; a read ending in the middle of a test would merge over the
// state that test had set.
beforeAll(() => rehydrationPromise);
beforeEach(resetFlagStore);

describe('flag hooks', () => {
  it('re-render with the service value, never the override', () => {
    const {result} = renderHook(() =>
      useFeatureFlag('lm_mobile_layout_toggle'),
    );
    expect(result.current).toBe(false);
    act(() => {
      useFeatureFlagStore
        .getState()
        .setOverride('lm_mobile_layout_toggle', true);
    });
    expect(result.current).toBe(false);
    act(() => {
      // setState merges at the top level, so this replaces the whole flags map and leaves the
      // override set above in place.
      useFeatureFlagStore.setState({flags: {lm_mobile_layout_toggle: true}});
    });
    expect(result.current).toBe(true);
  });

  it('re-render a flag list only when one of its values changes', () => {
    let renders = 0;
    const {result} = renderHook(() => {
      renders += 1;
      return useFeatureFlags([
        'lm_mobile_layout_toggle',
        'lm_mobile_disable_dashboard',
      ]);
    });
    expect(result.current).toEqual({
      lm_mobile_layout_toggle: false,
      lm_mobile_disable_dashboard: false,
    });
    const before = renders;
    act(() => {
      // The flags map is a new object here, so the selector runs and builds a new result. Both
      // listed values are still false, so useShallow returns the earlier object and no render
      // follows.
      useFeatureFlagStore.setState({flags: {other: true}});
    });
    expect(renders).toBe(before);
    act(() => {
      useFeatureFlagStore.setState({
        flags: {lm_mobile_disable_dashboard: true},
      });
    });
    expect(renders).toBe(before + 1);
    expect(result.current.lm_mobile_disable_dashboard).toBe(true);
  });

  it('read the prod name of a pair in a production build', () => {
    // Only the prod name is on; reading the beta name would give its default, false, and fail the
    // test.
    useFeatureFlagStore.setState({flags: {lm_mobile_nav_style_v2: true}});
    const {result} = renderHook(() =>
      useDistributionFlag({
        beta: 'lm_mobile_nav_style_v2_beta',
        prod: 'lm_mobile_nav_style_v2',
      }),
    );
    expect(result.current).toBe(true);
  });
});

describe('distribution channels', () => {
  const PAIR = {
    beta: 'lm_mobile_amplitude_rn_beta',
    prod: 'lm_mobile_amplitude_rn_prod',
  };

  // Only 'beta' selects the beta name. The undefined row installs no fake module, and it reads the
  // prod name too.
  it.each([
    ['beta', 'lm_mobile_amplitude_rn_beta'],
    ['production', 'lm_mobile_amplitude_rn_prod'],
    ['internal', 'lm_mobile_amplitude_rn_prod'],
    [undefined, 'lm_mobile_amplitude_rn_prod'],
  ])('a %s build reads %s', (channel, expected) => {
    // Gives each row its own module registry, so a channel installed for one row cannot reach the
    // next. The fake must be installed before resolveDistributionFlag is required, and in this
    // same registry.
    jest.isolateModules(() => {
      if (channel !== undefined) {
        require('../../platform/nativeModules/nativeModules').fakeNativeModules.install(
          'DeviceInfoModule',
          {
            getConstants: () => ({distributionChannel: channel}),
          },
        );
      }
      const {resolveDistributionFlag} = require('./resolveDistributionFlag');
      expect(resolveDistributionFlag(PAIR)).toBe(expected);
    });
  });
});
