/** What the library needs of a logger; the console fits, and so does any host logger. */
export interface LibraryLogger {
  info(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

let installed: LibraryLogger = console;

/** Every library message goes through here, so a host can route them. */
export const logger: LibraryLogger = {
  info: (...args) => installed.info(...args),
  warn: (...args) => installed.warn(...args),
  error: (...args) => installed.error(...args),
};

/** The host installs its own logger; until then messages go to the console. */
export function bootstrapLogging(next: LibraryLogger): void {
  installed = next;
}
