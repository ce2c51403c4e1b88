import type {ReactElement} from 'react';
import {FeatureTreatment} from '../../config/features/FeatureTreatment';
import {escapeRegExp} from '../../core/environment/escapeRegExp';
import {logger} from '../../core/logging/logger';
import type {UIStringParams} from './fillPlaceholders';
import {i18n} from './i18n';
import {pseudoLocalize} from './pseudoLocalize';

const PSEUDO_FLAGS = ['LANGUAGE_PSEUDOLOCALIZATION', 'PSE'];
const PSEUDO_RTL_FLAGS = ['LANGUAGE_PSEUDOLOCALIZATION_RTL', 'PSE_RTL'];

function anyFlagOn(names: readonly string[]): boolean {
  return names.some(name => FeatureTreatment.isFeatureEnabled(name));
}

/**
 * The core lookup: the current locale's text for a key, pseudo-localised when
 * a server flag asks for it; the empty text when the locale has none.
 */
function getUIString(key: string, params: UIStringParams = {}): string {
  const text = i18n.t(key, params);
  if (anyFlagOn(PSEUDO_RTL_FLAGS)) {
    return pseudoLocalize(text, 'bidi');
  }
  if (anyFlagOn(PSEUDO_FLAGS)) {
    return pseudoLocalize(text);
  }
  return text;
}

export type UIStringPiece = string | ReactElement;

/**
 * The text of a key cut at its element placeholders, each replaced by the
 * element of that name, for texts with embedded links or styled runs.
 */
export function getUIStringWithElements(
  key: string,
  elements: Readonly<Record<string, ReactElement>>,
  params: UIStringParams = {},
): UIStringPiece[] {
  const text = getUIString(key, params);
  const names = Object.keys(elements);
  if (names.length === 0) {
    return text === '' ? [] : [text];
  }
  const escaped = names.map(escapeRegExp);
  // The capture keeps each element's name as a piece of its own.
  const cut = new RegExp(`\\{\\{(${escaped.join('|')})\\}\\}`, 'g');
  return text
    .split(cut)
    .filter(piece => piece !== '')
    .map(
      piece => (hasOwn(elements, piece) ? elements[piece] : undefined) ?? piece,
    );
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** Whether the current locale has a non-empty text for the key. */
export function hasUIString(key: string): boolean {
  return i18n.t(key) !== '';
}

/** The loaded English texts, for tests only. */
export function getAllStrings(): Readonly<Record<string, string>> | undefined {
  logger.warn(
    'NOTE: this function is for testing only. String lookup should happen via `getUIString`',
  );
  return i18n.l10nMap['en-US'];
}

type CoreGetUIString = typeof getUIString & {
  getUIStringWithElements: typeof getUIStringWithElements;
};

export const coreGetUIString: CoreGetUIString = Object.assign(getUIString, {
  getUIStringWithElements,
});
