import {create} from 'zustand';
import {subscribeWithSelector} from 'zustand/middleware';

export type DashboardState = {
  isDashboardEnabled: boolean;
  /** The dashboard side has shown its first screen (the splash waits on it). */
  hasInitiallyLoaded: boolean;
  setDashboardIsEnabled: (enabled: boolean) => void;
  setHasInitiallyLoaded: (loaded: boolean) => void;
};

export const useDashboardStore = create<DashboardState>()(
  subscribeWithSelector(set => ({
    isDashboardEnabled: false,
    hasInitiallyLoaded: false,
    setDashboardIsEnabled: isDashboardEnabled => set({isDashboardEnabled}),
    setHasInitiallyLoaded: hasInitiallyLoaded => set({hasInitiallyLoaded}),
  })),
);
