import {createLogger, type Logger} from '../../core/logging/logger';

/** One direction of the bridge's diagnostic log. */
export type BridgeLogChannel = {
  message(eventName: string, details?: unknown): void;
  warning(eventName: string, details?: unknown): void;
  error(eventName: string, details?: unknown): void;
};

function channel(log: Logger): BridgeLogChannel {
  return {
    message: (eventName, details) => log.debug(eventName, details),
    warning: (eventName, details) => log.warn(eventName, details),
    error: (eventName, details) => log.error(eventName, details),
  };
}

/** Bridge traffic: what pages sent the app, and what the app sent them. */
export const bridgeLog = {
  incoming: channel(createLogger('WebViewBridge', 'Incoming')),
  outgoing: channel(createLogger('WebViewBridge', 'Outgoing')),
};
