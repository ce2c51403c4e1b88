/** The envelope both sides of the page bridge send, as JSON text. */
export type BridgeEventMessage = {
  type: 'EVENT';
  eventName: string;
  payload: unknown;
  timestamp: number;
};

/** What a bridge listener receives: the envelope without type and clock. */
export type BridgeEvent = {eventName: string; payload: unknown};

export type BridgeListener = (event: BridgeEvent) => void;

export const BRIDGE_EVENT_TYPE = 'EVENT';

/** An envelope stamped with the sender's clock, keys in their fixed order. */
export function createBridgeEventMessage(
  eventName: string,
  payload: unknown,
  now: number = Date.now(),
): BridgeEventMessage {
  return {type: BRIDGE_EVENT_TYPE, eventName, payload, timestamp: now};
}

/** Whether a parsed page message is a bridge event at all. */
export function isBridgeEventMessage(
  value: unknown,
): value is Pick<BridgeEventMessage, 'type' | 'eventName' | 'payload'> {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as {type?: unknown}).type === BRIDGE_EVENT_TYPE
  );
}
