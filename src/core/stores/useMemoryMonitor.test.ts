import {renderHook} from '@testing-library/react-native';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {captureLogs} from '../logging/logCapture.testing';
import {useMemoryMonitor} from './useMemoryMonitor';

// Android sends no memory warning (its AppState module reports state changes
// only): the monitor listens, and the page hears nothing from it.
describe('useMemoryMonitor', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = captureLogs().warn;
  });
  afterEach(() => warn.mockRestore());

  it('listens while mounted and sends the page nothing through state changes', () => {
    const send = jest.fn();
    const {unmount} = renderHook(() =>
      useMemoryMonitor(send, true, 'Dashboard'),
    );
    expect(fakeAppState.listenerCount('memoryWarning')).toBe(1);
    fakeAppState.change('background');
    fakeAppState.change('active');
    expect(send).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    unmount();
    expect(fakeAppState.listenerCount('memoryWarning')).toBe(0);
  });
});
