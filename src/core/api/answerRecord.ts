import {isJsonRecord} from '../../config/appConfig/configDocuments';

/**
 * The answer body as a JSON object. A body that is no object (an HTML page,
 * empty text) is a failed request, not an empty list.
 */
export function answerRecord<T extends object>(
  body: unknown,
  request: string,
): T {
  if (!isJsonRecord(body)) {
    throw new Error(`Unexpected answer to ${request}`);
  }
  return body as T;
}

/** A list field of an answer; a missing or malformed one counts as empty. */
export function answerList<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/**
 * The record that each list entry names, in order; an entry that is no
 * object, or names none, is left out.
 */
export function pickRecords<E extends object, R extends object>(
  entries: readonly unknown[],
  pick: (entry: E) => unknown,
): R[] {
  const records: R[] = [];
  for (const entry of entries) {
    if (!isJsonRecord(entry)) {
      continue;
    }
    const record = pick(entry as E);
    if (isJsonRecord(record)) {
      records.push(record as R);
    }
  }
  return records;
}
