import {maskUrl, redactLogText} from '../../core/logging/redactLogText';
import {TRACE_MASK} from '../../core/logging/redactSensitiveText';

/** What stands for every query value in a diagnostic trace. */
export const MASK = TRACE_MASK;

/**
 * An address as a support trace may hold it: the fragment dropped and every
 * query value masked (signatures, OAuth codes, the request token), the names
 * and their order kept. Anything that is not text gives the empty text.
 */
export function maskDiagnosticUrl(url: unknown): string {
  return typeof url === 'string' ? maskUrl(url, MASK) : '';
}

/** A free text (an error, its JSON) with every address in it masked. */
export function maskDiagnosticText(text: string): string {
  return redactLogText(text, MASK);
}
