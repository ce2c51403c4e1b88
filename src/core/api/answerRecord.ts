import {isRecord} from './isRecord';

/**
 * The answer body as a JSON object. A body that is no object (an HTML page,
 * empty text) is a failed request, not an empty list.
 */
export function answerRecord<T extends object>(
  body: unknown,
  request: string,
): T {
  if (!isRecord(body)) {
    throw new Error(`Unexpected answer to ${request}`);
  }
  return body as T;
}

/** A list field of an answer; a missing or malformed one counts as empty. */
export function answerList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
