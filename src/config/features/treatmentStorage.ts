import {logger} from '../logger';

/** A text store such as the browser's local storage; either operation may be missing. */
export interface TreatmentStorage {
  getItem?(key: string): string | null | undefined;
  setItem?(key: string, value: string): void;
}

/** Flag name to treatment; a name without a treatment hides lower layers. */
export type TreatmentMap = Map<string, string | undefined>;

function readText(
  storage: TreatmentStorage | undefined,
  key: string,
): string | undefined {
  if (typeof storage?.getItem !== 'function') {
    return undefined;
  }
  try {
    return storage.getItem(key) ?? undefined;
  } catch (error) {
    logger.warn(`Could not read stored feature flags under ${key}:`, error);
    return undefined;
  }
}

function parseStored(
  storage: TreatmentStorage | undefined,
  key: string,
): unknown {
  const text = readText(storage, key);
  if (!text) {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    logger.warn(`Could not parse stored feature flags under ${key}:`, error);
    return undefined;
  }
}

/** A stored JSON object of flag name to treatment; empty when missing or unreadable. */
export function readStoredTreatments(
  storage: TreatmentStorage | undefined,
  key: string,
): TreatmentMap {
  const stored = parseStored(storage, key);
  const treatments: TreatmentMap = new Map();
  if (typeof stored === 'object' && stored !== null && !Array.isArray(stored)) {
    for (const [name, treatment] of Object.entries(stored)) {
      if (typeof treatment === 'string') {
        treatments.set(name, treatment);
      }
    }
  }
  return treatments;
}

/** A stored JSON list; empty when missing or unreadable. */
export function readStoredList(
  storage: TreatmentStorage | undefined,
  key: string,
): unknown[] {
  const stored = parseStored(storage, key);
  return Array.isArray(stored) ? stored : [];
}

export function readStoredText(
  storage: TreatmentStorage | undefined,
  key: string,
): string | undefined {
  return readText(storage, key);
}

export function writeStoredText(
  storage: TreatmentStorage | undefined,
  key: string,
  text: string,
): void {
  if (typeof storage?.setItem !== 'function') {
    return;
  }
  try {
    storage.setItem(key, text);
  } catch (error) {
    logger.warn(`Could not store feature flags under ${key}:`, error);
  }
}

/** Stores the map as a JSON object; names without a treatment are left out. */
export function writeStoredTreatments(
  storage: TreatmentStorage | undefined,
  key: string,
  treatments: TreatmentMap,
): void {
  const record: Record<string, string> = {};
  for (const [name, treatment] of treatments) {
    if (treatment !== undefined && name !== '__proto__') {
      record[name] = treatment;
    }
  }
  writeStoredText(storage, key, JSON.stringify(record));
}

/** The lower map overlaid by each later one, in order. */
export function overlay(...layers: readonly TreatmentMap[]): TreatmentMap {
  const merged: TreatmentMap = new Map();
  for (const layer of layers) {
    for (const [name, treatment] of layer) {
      merged.set(name, treatment);
    }
  }
  return merged;
}
