import {useMemo} from 'react';
import {joinPageScripts} from '../../platform/WebView/pageScripts';
import {
  useChatBridgeV2Enabled,
  useChatFileUploadEnabled,
} from '../bridge/chatBridgeFlags';
import {LM_CHAT_BRIDGE_JS} from '../bridge/chatBridgeScript';
import {useShareExtensionEnabled} from '../share/shareExtensionFlags';

/**
 * The script the chat web view runs in its page: the bridge, the first
 * bridge's chat part where an upload flow needs it, and the diagnostics'.
 * Worked out again when a flag comes back: the web view runs a part that the
 * loaded page still lacks.
 */
export function useChatPageScript(
  bridgeScript: string,
  diagnosticsScript: string,
): string {
  const isFileUploadEnabled = useChatFileUploadEnabled();
  const isBridgeV2 = useChatBridgeV2Enabled();
  const isShareEnabled = useShareExtensionEnabled();
  return useMemo(() => {
    const withV1 = !isBridgeV2 && (isFileUploadEnabled || isShareEnabled);
    return joinPageScripts([
      bridgeScript,
      withV1 ? LM_CHAT_BRIDGE_JS : '',
      diagnosticsScript,
    ]);
  }, [
    bridgeScript,
    isBridgeV2,
    isFileUploadEnabled,
    isShareEnabled,
    diagnosticsScript,
  ]);
}
