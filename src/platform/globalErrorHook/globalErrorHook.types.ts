/** Called with an error nothing else caught, and whether the runtime counts it fatal. */
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** The runtime's one hook for errors that escape all other handling. */
export interface GlobalErrorHook {
  /** The handler now in place; none before the first is set. */
  getGlobalHandler(): GlobalErrorHandler | undefined;
  /** Puts the handler in place of the one before. */
  setGlobalHandler(handler: GlobalErrorHandler): void;
}
