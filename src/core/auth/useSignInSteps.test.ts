/*
 * Drives the sign-in steps with the session, the configuration bootstrap and the change
 * announcement replaced by spies, so each step can be made to fail alone. `signIn` runs the whole
 * sequence to its end, and the tests then compare which later steps ran and what state the hook
 * was left in.
 */
import {act, renderHook} from '@testing-library/react-native';
import * as appBootstrap from '../app/bootstrapAppConfig';
import {captureLogs} from '../logging/logCapture.testing';
import * as configWatch from '../stores/appConfigWatch';
import * as session from './sessionLifecycle';
import {useSignInSteps} from './useSignInSteps';

// Async like the real step, which is awaited between the configuration and the feature flags.
jest.mock('../api/checkForAppUpdate', () => ({
  checkForAppUpdate: jest.fn(async () => undefined),
}));
jest.mock('../flags/featureFlagLifecycle', () => ({
  bootstrapFeatureFlags: jest.fn(),
}));

let processAuthElements: jest.SpyInstance;
let bootstrap: jest.SpyInstance;
let announce: jest.SpyInstance;
beforeEach(() => {
  captureLogs();
  processAuthElements = jest
    .spyOn(session, 'processAuthElements')
    .mockResolvedValue(undefined as never);
  bootstrap = jest
    .spyOn(appBootstrap, 'bootstrapAppConfig')
    .mockResolvedValue(undefined);
  announce = jest
    .spyOn(configWatch, 'announceAppConfigChange')
    .mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function setup() {
  const onRenderError = jest.fn();
  const hook = renderHook(() => useSignInSteps(onRenderError));
  // The async `act` waits for the whole chain, so the state updates after each await are applied
  // before a test reads them.
  const signIn = () =>
    act(async () => {
      await hook.result.current.signInWith({});
    });
  return {hook, onRenderError, signIn};
}

describe('useSignInSteps', () => {
  test('a sign-in stays processing until the signed-in flow takes over', async () => {
    const {hook, signIn} = setup();
    await signIn();
    expect(bootstrap).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenCalledTimes(1);
    // Success never sets `processing` back to false; only the two failure paths do.
    expect(hook.result.current.processing).toBe(true);
    expect(hook.result.current.isProcessing()).toBe(true);
  });

  test('a failed session is shown, and the next harvest may try again', async () => {
    processAuthElements.mockRejectedValueOnce(new Error('bad tokens'));
    const {hook, onRenderError, signIn} = setup();
    await signIn();
    expect(onRenderError).toHaveBeenCalledTimes(1);
    // A session failure returns early, so no configuration is built for a user who is not signed
    // in.
    expect(bootstrap).not.toHaveBeenCalled();
    expect(hook.result.current.processing).toBe(false);
  });

  test('a failed bootstrap is held until the user asks again', async () => {
    bootstrap.mockRejectedValueOnce(new Error('config down'));
    const {hook, onRenderError, signIn} = setup();
    await signIn();
    // This failure goes into `bootstrapFailure` instead, because the session itself succeeded.
    expect(onRenderError).not.toHaveBeenCalled();
    expect(hook.result.current.bootstrapFailure).toEqual(
      new Error('config down'),
    );
    expect(hook.result.current.processing).toBe(false);
    // The change is announced on failure too, not just after a good bootstrap.
    expect(announce).toHaveBeenCalledTimes(1);
    act(() => hook.result.current.retryAfterFailure());
    expect(hook.result.current.bootstrapFailure).toBeNull();
  });
});
