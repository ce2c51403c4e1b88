/*
 * Feeds generated page messages to one bridge and compares what its listener receives with an
 * independent reading of the same text. The property parses the raw data itself, works out whether
 * it is an EVENT envelope with exactly the listened-for name, and expects one delivery or none
 * accordingly.
 */
import {renderHook} from '@testing-library/react-native';
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import type {WebViewMessageEvent} from '../../platform/WebView/WebView.types';
import type {BridgeEvent} from './BridgeEventMessage';
import {useWebViewBridge} from './useWebViewBridge';

const NAME = 'dashboard.sheetChanged';

// Envelopes and near-envelopes as a page may post them, as text.
const envelope = fc.record(
  {
    type: fc.oneof(fc.constant('EVENT'), fc.constant('event'), fc.anything()),
    eventName: fc.oneof(
      fc.constant(NAME),
      fc.constant(`${NAME} `),
      fc.constant(['dashboard.sheetChanged']),
      fc.constant({toString: 1}),
      fc.anything(),
    ),
    payload: fc.anything(),
    timestamp: fc.anything(),
  },
  {requiredKeys: []},
);
/**
 * Mixes envelopes, other valid JSON, plain strings and values that are not text, so both the parse
 * failure and the shape checks get exercised.
 */
const data = fc.oneof(
  envelope.map(e => JSON.stringify(e) ?? ''),
  fc.jsonValue().map(v => JSON.stringify(v)),
  fc.string(),
  fc.anything(),
);

describe('the page bridge on generated messages', () => {
  // Rendered in the first run and reused afterwards, so one listener serves all runs and a match
  // delivers exactly one event.
  let bridge: ReturnType<typeof useWebViewBridge> | null = null;
  const received: BridgeEvent[] = [];

  propertyTest(
    'useWebViewBridge.handleMessage',
    'a message reaches a listener only as an EVENT envelope of its name',
    data,
    raw => {
      if (bridge === null) {
        bridge = renderHook(() => useWebViewBridge()).result.current;
        bridge.addEventListener(NAME, event => {
          received.push(event);
        });
      }
      // Emptied in place because the listener holds on to this same array.
      received.length = 0;
      bridge.handleMessage({
        nativeEvent: {data: raw, url: 'https://lumetra.cloud.orvane.example'},
      } as unknown as WebViewMessageEvent);
      let parsed: unknown;
      try {
        parsed = JSON.parse(raw as string);
      } catch {
        return received.length === 0;
      }
      const isOurs =
        typeof parsed === 'object' &&
        parsed !== null &&
        (parsed as {type?: unknown}).type === 'EVENT' &&
        (parsed as {eventName?: unknown}).eventName === NAME;
      // Near misses belong here: a name with a trailing space, a list holding the name, or
      // {toString: 1}, which makes String() throw inside the bridge.
      if (!isOurs) {
        return received.length === 0;
      }
      expect(received).toEqual([
        {eventName: NAME, payload: (parsed as {payload?: unknown}).payload},
      ]);
    },
  );
});
