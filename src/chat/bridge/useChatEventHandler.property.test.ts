/*
 * Feeds generated payloads to the hook's send result listener while no prompt is waiting, and
 * passes as long as the listener does not throw. The hook is rendered without a web view, and its
 * listener is caught at registration so that payloads can be handed to it directly.
 */
import {renderHook} from '@testing-library/react-native';
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import type {BridgeListener} from '../../dashboards/bridge/BridgeEventMessage';
import {CHAT_BRIDGE_EVENTS} from './chatBridgeEvents';
import {useChatEventHandler} from './useChatEventHandler';

/**
 * Optional keys and wholly arbitrary values reach both the ordinary branches and the ones where
 * reading a property of null or undefined throws.
 */
const result = fc.oneof(
  fc.record(
    {
      success: fc.oneof(fc.boolean(), fc.anything()),
      error: fc.oneof(fc.string(), fc.anything()),
      requestId: fc.oneof(fc.string(), fc.constant('prompt-1'), fc.anything()),
    },
    {requiredKeys: []},
  ),
  fc.anything(),
);

describe('send results from the chat page on generated payloads', () => {
  let onResult: BridgeListener | null = null;

  propertyTest(
    'useChatEventHandler send result',
    'any payload, with no prompt waiting, is ignored without failing',
    result,
    payload => {
      // Rendering happens on the first payload only; later ones reuse the same listener and refs.
      if (onResult === null) {
        renderHook(() =>
          useChatEventHandler({
            webViewRef: {current: null},
            isChatHydrated: true,
            isWebViewReady: true,
            addEventListener: (name, listener) => {
              if (name === CHAT_BRIDGE_EVENTS.SEND_MESSAGE_RESULT) {
                onResult = listener;
              }
            },
            removeEventListener: () => {},
          }),
        );
      }
      onResult!({eventName: CHAT_BRIDGE_EVENTS.SEND_MESSAGE_RESULT, payload});
    },
  );
});
