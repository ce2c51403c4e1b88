/*
 * Tests that an ask placed in the navigation store becomes one recordMeeting call when the page is
 * ready, and is cleared when it is answered or the screen goes. recordMeeting is replaced, so no
 * recorder is involved.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {recordMeeting} from './recordMeeting';
import {useDrawerMeetingRecording} from './useDrawerMeetingRecording';

jest.mock('./recordMeeting', () => ({
  recordMeeting: jest.fn(async () => undefined),
}));

const ask = (value: boolean) =>
  act(() =>
    useNavigationStore.getState().setShouldStartMeetingRecording(value),
  );

function setup(isReady: boolean) {
  const startSummary = jest.fn(async () => undefined);
  const hook = renderHook(
    ({ready}: {ready: boolean}) =>
      useDrawerMeetingRecording(ready, startSummary),
    {initialProps: {ready: isReady}},
  );
  return {hook, startSummary};
}

beforeEach(() => {
  jest.mocked(recordMeeting).mockClear();
  // The store outlives each test, so an ask left over from one would start a recording in the
  // next.
  ask(false);
});

describe('useDrawerMeetingRecording', () => {
  test('an ask waits for the page, then starts one recording and is cleared', () => {
    const {hook, startSummary} = setup(false);
    ask(true);
    expect(recordMeeting).not.toHaveBeenCalled();
    hook.rerender({ready: true});
    expect(recordMeeting).toHaveBeenCalledTimes(1);
    expect(recordMeeting).toHaveBeenCalledWith('drawer', startSummary);
    expect(useNavigationStore.getState().shouldStartMeetingRecording).toBe(
      false,
    );
    // Rendering again with the same props must not start a second recording, as the ask has
    // already been cleared.
    hook.rerender({ready: true});
    expect(recordMeeting).toHaveBeenCalledTimes(1);
  });

  test('an unanswered ask ends with the screen', () => {
    const {hook} = setup(false);
    ask(true);
    hook.unmount();
    expect(useNavigationStore.getState().shouldStartMeetingRecording).toBe(
      false,
    );
    expect(recordMeeting).not.toHaveBeenCalled();
  });
});
