/*
 * Runs the hook against a fake native module and a fake app state, drives it through the stores,
 * and reads back what was stored under SHARE_STORE_KEY. The setup before each test starts from a
 * signed-in user with chat enabled, a plain launch and the flag off. Tests that change the flag
 * rerender afterwards, and they settle before asserting because the hook starts its writes without
 * awaiting them. The last block exercises the event emitter without the hook.
 */
import {act, renderHook} from '@testing-library/react-native';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {keyValueStore} from '../../platform/keyValueStore/keyValueStore';
import {fakeNativeModules} from '../../platform/nativeModules/nativeModules.fake';
import {useAuthStore} from '../../core/auth/authStore';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {resolveDistributionFlag} from '../../core/flags/resolveDistributionFlag';
import {useAppLaunchStore} from '../../core/stores/appLaunchStore';
import {useChatStore} from '../screen/chatStore';
import {SHARE_EXTENSION_MODULE_NAME} from './shareExtension';
import {shareExtensionEvents} from './shareExtensionEvents';
import {SHARE_EXTENSION_FLAGS} from './shareExtensionFlags';
import {SHARE_STORE_KEY} from './syncShareCapabilities';
import {useSyncShareExtension} from './useSyncShareExtension';

const FLAG = resolveDistributionFlag(SHARE_EXTENSION_FLAGS);
/**
 * An async act with an empty body lets pending promises, and the state updates they cause, run
 * before the next assertion.
 */
const settle = () => act(async () => {});
const record = async () => {
  const text = await keyValueStore.getItem(SHARE_STORE_KEY);
  // Null means that no record is stored, which the launch-type test tells apart from a written
  // one.
  return text === null ? null : JSON.parse(text);
};

let clearPending: jest.Mock;

/**
 * Replaces the whole flags map, so no other flag survives the call.
 */
function setFlag(on: boolean) {
  useFeatureFlagStore.setState({flags: {[FLAG]: on}});
}

beforeEach(() => {
  setFlag(false);
  useAuthStore.setState({isAuthenticated: true, isLoggingOut: false});
  useChatStore.setState({isChatEnabled: true});
  useAppLaunchStore.setState({launchType: 'Launch'});
  clearPending = jest.fn(async () => true);
  fakeNativeModules.install(SHARE_EXTENSION_MODULE_NAME, {
    clearPendingSharedMessage: clearPending,
    getPendingSharedMessage: async () => null,
    hasPendingSharedMessage: async () => false,
  });
});

describe('useSyncShareExtension', () => {
  it('writes the record while the flag is on, with chat only while enabled', async () => {
    setFlag(true);
    const {rerender} = renderHook(() => useSyncShareExtension());
    await settle();
    expect((await record()).userCapabilities).toEqual({
      chat: true,
      research: false,
      spaces: false,
    });
    await act(async () => {
      useChatStore.setState({isChatEnabled: false});
    });
    rerender({});
    await settle();
    expect((await record()).userCapabilities.chat).toBe(false);
    // Logging out is enough to make the record unauthenticated: isAuthenticated is still true in
    // the store here.
    await act(async () => {
      useAuthStore.setState({isLoggingOut: true});
    });
    await settle();
    expect((await record()).isAuthenticated).toBe(false);
  });

  it.each([
    ['Launch', false],
    ['FirstInstall', true],
    ['Upgrade', true],
  ] as const)(
    'with the flag off writes the record on a %s only when installed or upgraded',
    async (launchType, written) => {
      useAppLaunchStore.setState({launchType});
      renderHook(() => useSyncShareExtension());
      await settle();
      expect((await record()) !== null).toBe(written);
    },
  );

  it('rewrites the record and clears the pending item when the flag turns off', async () => {
    setFlag(true);
    const {rerender} = renderHook(() => useSyncShareExtension());
    await settle();
    await act(async () => {
      setFlag(false);
    });
    // The hook compares the new flag with the one its last effect remembered, so this render is
    // what turns true then false into a cleanup.
    rerender({});
    await settle();
    expect(clearPending).toHaveBeenCalledTimes(1);
    expect((await record()).userCapabilities.chat).toBe(false);
  });

  it('clears the pending item on going to the background only while the flag is on', async () => {
    const {rerender} = renderHook(() => useSyncShareExtension());
    await settle();
    await act(async () => {
      fakeAppState.change('background');
    });
    // With the flag off the hook has added no listener, so the change to the background reaches
    // nothing.
    expect(clearPending).not.toHaveBeenCalled();
    await act(async () => {
      setFlag(true);
    });
    rerender({});
    await settle();
    await act(async () => {
      fakeAppState.change('background');
    });
    await settle();
    // One call in total, from the second change to the background; the first came before the
    // listener existed.
    expect(clearPending).toHaveBeenCalledTimes(1);
  });
});

describe('shareExtensionEvents', () => {
  it('calls every listener despite a failing one, and stops after removal', () => {
    const calls: string[] = [];
    const removeFailing = shareExtensionEvents.subscribe(() => {
      throw new Error('listener failed');
    });
    const remove = shareExtensionEvents.subscribe(() => calls.push('second'));
    // This emit meets the throwing listener first and still records 'second'; the emit after both
    // removals adds nothing, so the list keeps one entry.
    shareExtensionEvents.emit();
    remove();
    removeFailing();
    shareExtensionEvents.emit();
    expect(calls).toEqual(['second']);
  });
});
