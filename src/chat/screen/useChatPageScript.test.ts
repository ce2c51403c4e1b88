/*
 * Checks which parts the page script is joined from under different feature flags. Short marker
 * comments stand for the bridge and trace scripts, so each part can be found in the joined text.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {LM_CHAT_BRIDGE_JS} from '../bridge/chatBridgeScript';
import {useChatPageScript} from './useChatPageScript';

const BRIDGE = '/*bridge*/';
const TRACE = '/*trace*/';

// Flags are read from a shared store, so each test starts with none set.
beforeEach(() => useFeatureFlagStore.setState({flags: {}}));

describe('useChatPageScript', () => {
  // Either upload flag adds the first bridge's chat part, but the second bridge's flag overrides
  // both: in the last row uploads are on and the part is still left out.
  test.each([
    ['no upload flow', {}, false],
    ['file uploads', {lm_mobile_chat_file_upload_android_prod: true}, true],
    ['shared content', {lm_mobile_share_extension_android_prod: true}, true],
    [
      'an upload flow on the page’s own send object',
      {
        lm_mobile_chat_file_upload_android_prod: true,
        lm_mobile_chat_bridge_v2_android_prod: true,
      },
      false,
    ],
  ])('%s: first bridge chat part %s', (_name, flags, withV1) => {
    useFeatureFlagStore.setState({flags});
    const {result} = renderHook(() => useChatPageScript(BRIDGE, TRACE));
    expect(result.current.includes(LM_CHAT_BRIDGE_JS)).toBe(withV1);
    expect(result.current).toContain(BRIDGE);
    expect(result.current).toContain(TRACE);
  });

  // The hook is not rendered again by hand; the store change alone must make it work out the
  // script anew.
  test('a flag that comes back late adds its part', () => {
    const {result} = renderHook(() => useChatPageScript(BRIDGE, ''));
    expect(result.current).not.toContain(LM_CHAT_BRIDGE_JS);
    act(() => {
      useFeatureFlagStore.setState({
        flags: {lm_mobile_chat_file_upload_android_prod: true},
      });
    });
    expect(result.current).toContain(LM_CHAT_BRIDGE_JS);
  });
});
