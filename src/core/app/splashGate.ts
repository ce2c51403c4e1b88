export type SideState = {
  isChatEnabled: boolean;
  chatLoaded: boolean;
  isDashboardEnabled: boolean;
  dashboardLoaded: boolean;
};

/**
 * The signed-in user's first screen is ready: the chat side when chat is
 * enabled, else the dashboard side when dashboards are, else at once.
 */
export function isFirstScreenReady({
  isChatEnabled,
  chatLoaded,
  isDashboardEnabled,
  dashboardLoaded,
}: SideState): boolean {
  if (isChatEnabled) {
    return chatLoaded;
  }
  if (isDashboardEnabled) {
    return dashboardLoaded;
  }
  return true;
}

export type SplashInputs = {
  forcedOff: boolean;
  isLoaded: boolean;
  /** Signed in with a registered configuration: the signed-in flow shows. */
  isSignedInFlow: boolean;
  isLoggingOut: boolean;
  firstScreenReady: boolean;
};

export function isSplashShown({
  forcedOff,
  isLoaded,
  isSignedInFlow,
  isLoggingOut,
  firstScreenReady,
}: SplashInputs): boolean {
  if (forcedOff) {
    return false;
  }
  return !isLoaded || (isSignedInFlow && !firstScreenReady) || isLoggingOut;
}
