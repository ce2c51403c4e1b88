import {deviceInfo} from '../../core/environment/deviceInfo';
import {logger} from '../../core/logging/logger';
import {coreGetUIString} from './coreLookup';
import {fillPlaceholders, type UIStringParams} from './fillPlaceholders';
import {LOCALE_RESOURCES_STATIC} from './localeResources';
import {Locales, isSupportedLocale} from './Locales';
import type {UIStringKey} from './UIStringKey';
import type {UIStringTable} from './UIStringTable';
import {UI_STRING_OVERRIDES} from './uiStringOverrides';

// The fallback warnings carry the tag as their own first argument.
const TAG = '[i18n]';

// Read by keys that arrive as data, so seen as a plain table.
const OVERRIDES: UIStringTable = UI_STRING_OVERRIDES;

function tableText(locale: string, key: string): string | undefined {
  if (!isSupportedLocale(locale)) {
    return undefined;
  }
  const text = LOCALE_RESOURCES_STATIC[locale]?.[key];
  return text ? text : undefined;
}

function hasOverride(key: string): boolean {
  return Object.prototype.hasOwnProperty.call(OVERRIDES, key);
}

/**
 * The text of a UI-string key: the fixed English overrides, then the current
 * locale, then the device's locale, then English; nothing when no table has
 * it, so the caller shows its own English literal.
 */
export function getUIString(
  key: UIStringKey,
  params?: UIStringParams,
): string | undefined {
  return getUIStringForDataKey(key, params);
}

/**
 * The same lookup for a key that arrives as data (a service answer, a stored
 * record), which the compiler cannot check: an unknown key takes the same
 * fallbacks and warnings and gives nothing. Code that names its key uses
 * `getUIString`.
 */
export function getUIStringForDataKey(
  key: string,
  params?: UIStringParams,
): string | undefined {
  if (hasOverride(key)) {
    return OVERRIDES[key];
  }
  const current = coreGetUIString(key, params ?? {});
  if (current !== '') {
    return current;
  }

  const deviceLocale = deviceInfo.deviceLocale;
  logger.warn(
    TAG,
    `Failed to translate ${key} using HarborlightStrings, falling back to device locale [${deviceLocale}]`,
  );
  const deviceText = tableText(deviceLocale, key);
  if (deviceText !== undefined) {
    return fillPlaceholders(deviceText, params);
  }

  if (deviceLocale !== Locales.DEFAULT_LOCALE) {
    logger.warn(
      TAG,
      `Failed to translate ${key} using device locale [${deviceLocale}], falling back to [en_US]`,
    );
    const englishText = tableText(Locales.DEFAULT_LOCALE, key);
    if (englishText !== undefined) {
      return fillPlaceholders(englishText, params);
    }
  }

  logger.warn(TAG, `No translation found for ${key}`);
  return undefined;
}
