/*
 * Feeds generated payloads to `readZoomState` and checks that it returns either null or three
 * finite numbers, and never throws.
 */
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import {readZoomState} from './zoomCommands';

/**
 * Mixes in non-finite numbers and values of other types; the empty `requiredKeys` below also lets
 * fields be absent.
 */
const numberLike = fc.oneof(
  fc.double(),
  fc.constantFrom(NaN, Infinity, -Infinity, -0),
  fc.anything(),
);

describe('saved zoom states from the page on generated payloads', () => {
  propertyTest(
    'readZoomState',
    'a payload reads as three finite numbers or none',
    fc.oneof(
      fc.record(
        {scale: numberLike, translateX: numberLike, translateY: numberLike},
        {requiredKeys: []},
      ),
      fc.anything(),
    ),
    payload => {
      const state = readZoomState(payload);
      return (
        state === null ||
        [state.scale, state.translateX, state.translateY].every(Number.isFinite)
      );
    },
  );
});
