/*
 * Checks the list of screen keys, the hook without effect and the registry of forced error states.
 * The shared `debugUtils` is only read here; the test that changes state builds its own
 * `DebugUtils`, so nothing carries over.
 */
import {renderHook} from '@testing-library/react-native';
import {
  DEBUG_ERROR_KEYS,
  DebugUtils,
  debugUtils,
  useDebugError,
} from './useDebugError';

describe('debug hooks', () => {
  it('has one key per screen, all registered as valid', () => {
    const values = Object.values(DEBUG_ERROR_KEYS);
    // A set drops duplicates, so equal sizes mean that no two screens share a key.
    expect(new Set(values).size).toBe(values.length);
    expect(values.every(key => debugUtils.isValidKey(key))).toBe(true);
    expect(debugUtils.isValidKey('not_a_screen')).toBe(false);
  });

  it('useDebugError has no effect for any key', () => {
    const {result} = renderHook(() => useDebugError('anything', {x: 1}));
    expect(result.current).toBeUndefined();
    expect(debugUtils.forceErrorStates.size).toBe(0);
  });

  it('forces states for valid keys only and notifies subscribers', () => {
    const registry = new DebugUtils();
    // With no keys registered every key is valid; the first registration turns the check on.
    expect(registry.isValidKey('any')).toBe(true);
    registry.registerValidKeys(['chat']);
    const listener = jest.fn();
    const unsubscribe = registry.subscribe(listener);

    // An unknown key returns before anything is stored or announced, so the read below gives the
    // disabled default.
    registry.setForceError('unknown', true);
    expect(registry.getErrorConfig('unknown')).toEqual({
      enabled: false,
      type: 'sync',
    });
    expect(listener).not.toHaveBeenCalled();

    registry.setForceError('chat', true, 'http', 500);
    expect(registry.getErrorConfig('chat')).toEqual({
      enabled: true,
      type: 'http',
      httpStatus: 500,
    });
    expect(registry.shouldForceError('chat')).toBe(true);

    registry.clearAllErrors();
    expect(registry.shouldForceError('chat')).toBe(false);
    // One call came from forcing `chat` and one from clearing; the rejected key added none.
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
    registry.notify();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
