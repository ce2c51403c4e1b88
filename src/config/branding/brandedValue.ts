import {hasOwn} from '../appConfig/configDocuments';

/** A value that a server flag may swap for an alternative. */
export interface BrandedOverride<T> {
  featureFlag: string;
  value: T;
}

export interface BrandedEditionValue<T> {
  defaultValue: T;
  overrides?: readonly BrandedOverride<T>[];
}

/** One entry of a branding table: per edition, or one value for all. */
export interface BrandedValueEntry<T> {
  editions?: Readonly<Record<string, BrandedEditionValue<T>>>;
  defaultValue?: T;
  overrides?: readonly BrandedOverride<T>[];
}

export type BrandingTable<T> = Readonly<
  Partial<Record<string, BrandedValueEntry<T>>>
>;

/** Tells whether a server flag is on. */
export type FlagCheck = (flag: string) => boolean;

export const DEFAULT_EDITION = 'ENTERPRISE';

/** The table's own entry under the key; nothing for any other key. */
export function brandingEntry<T>(
  table: BrandingTable<T>,
  key: string,
): BrandedValueEntry<T> | undefined {
  return hasOwn(table, key) ? table[key] : undefined;
}

function firstOverride<T>(
  overrides: readonly BrandedOverride<T>[] | undefined,
  isOn: FlagCheck,
): BrandedOverride<T> | undefined {
  return overrides?.find(override => isOn(override.featureFlag));
}

/**
 * The entry's value for the edition (ENTERPRISE when the entry does not list
 * it): the first override whose flag is on, else the default. Without a value
 * it gives `fallback`.
 */
export function resolveBrandedValue<T>(
  entry: BrandedValueEntry<T> | undefined,
  isOn: FlagCheck,
  edition: string,
  fallback: T,
): T {
  if (!entry) {
    return fallback;
  }
  if (entry.editions) {
    const chosen = hasOwn(entry.editions, edition)
      ? entry.editions[edition]
      : entry.editions[DEFAULT_EDITION];
    if (!chosen) {
      return fallback;
    }
    return firstOverride(chosen.overrides, isOn)?.value ?? chosen.defaultValue;
  }
  return (
    firstOverride(entry.overrides, isOn)?.value ??
    entry.defaultValue ??
    fallback
  );
}
