import {useEffect} from 'react';
import {createLogger} from '../../core/logging/logger';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {recordMeeting} from './recordMeeting';
import type {MeetingSummary} from './useMeetingSummary';

const log = createLogger('ChatScreen');

/**
 * The drawer's recording button, which asks through the navigation store: a
 * recording starts once the chat page is ready, and an unanswered ask ends
 * with the screen.
 */
export function useDrawerMeetingRecording(
  isReady: boolean,
  startSummary: MeetingSummary['startSummary'],
): void {
  const shouldStartMeetingRecording = useNavigationStore(
    state => state.shouldStartMeetingRecording,
  );
  useEffect(() => {
    if (shouldStartMeetingRecording && isReady) {
      useNavigationStore.getState().setShouldStartMeetingRecording(false);
      recordMeeting('drawer', startSummary).catch(error =>
        log.error('Meeting recording ended unexpectedly:', error),
      );
    }
  }, [shouldStartMeetingRecording, isReady, startSummary]);
  useEffect(
    () => () =>
      useNavigationStore.getState().setShouldStartMeetingRecording(false),
    [],
  );
}
