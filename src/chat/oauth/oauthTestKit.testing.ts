/*
 * Helpers the OAuth tests share: one reads metric names back from the global queue, the other
 * stands in for the page bridge, keeping listeners by event name and the sent events in order.
 */
import type {
  BridgeEvent,
  BridgeListener,
} from '../../dashboards/bridge/BridgeEventMessage';
import {metricQueue} from '../../core/telemetry/metricsService';

/** The metric names recorded since the queue was last cleared. */
export function recordedMetrics(): string[] {
  // The prefix is cut off so that names compare directly with those in OAUTH_METRICS.
  return metricQueue
    .snapshot()
    .map(record =>
      String(record.clientMetricAttributes.ActionName).replace(
        /^VornexMobile\./,
        '',
      ),
    );
}

/** A page bridge's listener table and sender, without a web view. */
export function bridgeDouble() {
  const listeners = new Map<string, BridgeListener[]>();
  const sent: Array<{eventName: string; payload: unknown}> = [];
  return {
    addEventListener: (name: string, listener: BridgeListener) => {
      // Adding and removing build a new array, so a listener that removes itself during emit
      // doesn't disturb the loop.
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    },
    removeEventListener: (name: string, listener: BridgeListener) => {
      listeners.set(
        name,
        (listeners.get(name) ?? []).filter(l => l !== listener),
      );
    },
    sendEvent: (eventName: string, payload: unknown) => {
      sent.push({eventName, payload});
      return true;
    },
    emit(event: BridgeEvent) {
      for (const listener of listeners.get(event.eventName) ?? []) {
        listener(event);
      }
    },
    count: (name: string) => (listeners.get(name) ?? []).length,
    sent,
  };
}
