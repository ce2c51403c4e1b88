import {renderHook} from '@testing-library/react-native';
import {fakeAppState} from '../../platform/appState.fake';
import {captureLogs} from '../logging/logCapture.testing';
import {useMemoryMonitor} from './useMemoryMonitor';

describe('useMemoryMonitor', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = captureLogs().warn;
  });
  afterEach(() => warn.mockRestore());

  it('sends one page event per warning while the page is ready', () => {
    const send = jest.fn();
    renderHook(() => useMemoryMonitor(send, true, 'Dashboard'));
    fakeAppState.memoryWarning();
    fakeAppState.memoryWarning();

    expect(send.mock.calls).toEqual([
      ['mobile.memoryWarning', {}],
      ['mobile.memoryWarning', {}],
    ]);
    expect(warn).toHaveBeenCalledWith('[Dashboard] Memory warning received');
  });

  it('only logs while the page is not ready, and follows the flag', () => {
    const send = jest.fn();
    const {rerender} = renderHook(
      ({ready}: {ready: boolean}) =>
        useMemoryMonitor(send, ready, 'ChatScreen'),
      {initialProps: {ready: false}},
    );
    fakeAppState.memoryWarning();
    expect(send).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[ChatScreen] Memory warning received');

    rerender({ready: true});
    expect(fakeAppState.listenerCount('memoryWarning')).toBe(1);
    fakeAppState.memoryWarning();
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the screen unmounts', () => {
    const {unmount} = renderHook(() =>
      useMemoryMonitor(jest.fn(), true, 'Dashboard'),
    );
    unmount();
    expect(fakeAppState.listenerCount('memoryWarning')).toBe(0);
  });
});
