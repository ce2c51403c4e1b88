export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown';
export type AppStateEvent = 'change' | 'memoryWarning';

export type Subscription = {remove(): void};

/** The app's foreground/background state and its events. */
export interface AppStateSource {
  currentState(): AppStateStatus;
  /**
   * "change" hands the new state. "memoryWarning" is offered by React Native
   * but never sent on Android: its AppState module reports state changes only.
   */
  addEventListener(
    event: 'change',
    listener: (state: AppStateStatus) => void,
  ): Subscription;
  addEventListener(event: 'memoryWarning', listener: () => void): Subscription;
}
