/*
 * Runs the web view load trace for the chat page when a feature flag is on, tagging it with the
 * account and the page's address.
 */
import {useMemo} from 'react';
import {useFeatureFlag} from '../../core/flags/useFeatureFlag';
import {
  useWebViewDiagnostics,
  type DiagnosticsBridge,
  type WebViewDiagnostics,
} from './useWebViewDiagnostics';

export const CHAT_DIAGNOSTIC_FLAG = 'lm_mobile_chat_diagnostic_logging_android';

/** The chat page's load trace for support, while its flag is on. */
export function useChatDiagnostics(
  {addEventListener, removeEventListener, sendEvent}: DiagnosticsBridge,
  accountId: string | undefined,
  chatUrl: string | undefined,
): WebViewDiagnostics {
  const enabled = useFeatureFlag(CHAT_DIAGNOSTIC_FLAG);
  // Rebuilt only when one of the three functions changes, so a render alone does not hand the
  // trace hook a new bridge object.
  const bridge = useMemo(
    () => ({addEventListener, removeEventListener, sendEvent}),
    [addEventListener, removeEventListener, sendEvent],
  );
  const context = useMemo(() => ({accountId, chatUrl}), [accountId, chatUrl]);
  return useWebViewDiagnostics({
    name: 'ChatWebViewDiagnostic',
    enabled,
    bridge,
    context,
  });
}
