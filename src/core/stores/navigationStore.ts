import {create} from 'zustand';
import {subscribeWithSelector} from 'zustand/middleware';

/**
 * One-shot requests from the settings and drawer side to the screens that act
 * on them; the acting screen clears its flag as it acts.
 */
export type NavigationState = {
  shouldReloadSettings: boolean;
  shouldStartMeetingRecording: boolean;
  setShouldReloadSettings: (value: boolean) => void;
  setShouldStartMeetingRecording: (value: boolean) => void;
};

export const useNavigationStore = create<NavigationState>()(
  subscribeWithSelector(set => ({
    shouldReloadSettings: false,
    shouldStartMeetingRecording: false,
    setShouldReloadSettings: shouldReloadSettings =>
      set({shouldReloadSettings}),
    setShouldStartMeetingRecording: shouldStartMeetingRecording =>
      set({shouldStartMeetingRecording}),
  })),
);
