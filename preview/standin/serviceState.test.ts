/*
 * Checks that a reset brings the mobile flags back to exactly the constructor's start list,
 * whatever was set in between.
 */
import {DEMO_MOBILE_FLAGS} from './demoMobileFlags';
import {ServiceState} from './serviceState';

describe('ServiceState start flags', () => {
  it('starts the named flags on and keeps them on across a reset', () => {
    const state = new ServiceState(null, DEMO_MOBILE_FLAGS);
    // One start flag is switched off and another name added, so the reset has to restore as well
    // as remove.
    state.mobileFlags.set('lm_mobile_share_extension_android_prod', false);
    state.mobileFlags.set('other', true);
    state.reset();
    expect(Object.fromEntries(state.mobileFlags)).toEqual(
      Object.fromEntries(DEMO_MOBILE_FLAGS.map(name => [name, true])),
    );
  });

  it('starts every flag off without start flags', () => {
    const state = new ServiceState();
    state.mobileFlags.set('other', true);
    state.reset();
    expect(state.mobileFlags.size).toBe(0);
  });
});
