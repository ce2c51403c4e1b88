/*
 * Records log texts for the backend without ever throwing at the caller. An entry is redacted, cut
 * to its level's limit, tagged with the active screen's page type and put in a shared queue, which
 * posts after 5,000 ms without a new entry or at once on flush.
 */
import {BatchQueue} from './batchQueue';
import {currentPageType, type LogPageType} from './logPageType';
import {createLogger} from '../logging/logger';
import {redactLogText} from '../logging/redactLogText';

const log = createLogger('LoggingService');

export type LogEntry = {
  level: string;
  text: string;
  appType: 'MOBILE_APP';
  pageType: LogPageType;
};

const LOGS_DEBOUNCE_MS = 5000;
const FATAL_TEXT_LIMIT = 4000;
const TEXT_LIMIT = 1000;

export const logQueue = new BatchQueue<LogEntry>({
  path: '/client/log-batch',
  debounceMs: LOGS_DEBOUNCE_MS,
  buildBody: messages => ({messages}),
  failureMessage: '[LoggingService] Failed to send log batch:',
  // Log texts tell of the user's session; sign-out flushes them first.
  dropAtSignOut: true,
});

export const LoggingService = {
  log(level: string, text: string): void {
    try {
      const limit = level === 'FATAL' ? FATAL_TEXT_LIMIT : TEXT_LIMIT;
      // Redaction sees the whole text before the cut, because cutting first could leave a fragment
      // that the redaction no longer recognises.
      logQueue.add({
        level,
        text: redactLogText(String(text)).slice(0, limit),
        appType: 'MOBILE_APP',
        pageType: currentPageType(),
      });
    } catch (failure) {
      log.warn('Failed to record log entry:', failure);
    }
  },

  flush(): Promise<void> {
    return logQueue.send().catch(() => undefined);
  },
};
