// Compiled by `npm run typecheck`, never run. Each `@ts-expect-error` fails the
// check when the line below it stops being an error, so a key type that
// quietly widens back to `string` breaks the build.
import React from 'react';
import {Typography} from '../text/Typography';
import {getUIString, getUIStringForDataKey} from './getUIString';
import STRINGS_DE_DE from './locales/de-DE';
import type {TranslatedUIStringTable} from './TranslatedUIStringTable';

// Keys of the English table and of the fixed English texts are accepted.
getUIString('RUVUVUREVO_SIGN_OUT_BUTTON');
getUIString('RELATIVE_DATE_LAST_N_DAY', {n: 7});
getUIString('RUVUVUREVO_LEFT_NAV_BREV_RECORDING');

// @ts-expect-error a mistyped key
getUIString('RUVUVUREVO_SIGN_OUT_BUTON');

// @ts-expect-error a key only the translations hold, which no screen reads
getUIString('SETTINGS_ACCOUNT_SETTINGS_TITLE');

// @ts-expect-error an unchecked string must go through the data entry
getUIString(String(Date.now()));

// A key that arrives as data takes the entry that checks it at run time.
getUIStringForDataKey(String(Date.now()));

export const screenKeys = [
  <Typography i18n="RUVUVUREVO_SAVE" />,
  // @ts-expect-error a mistyped key in a screen's text
  <Typography i18n="RUVUVUREVO_SAEV" />,
];

// A translation holds every English key and the two of its own, no other.
export const complete: TranslatedUIStringTable = STRINGS_DE_DE;

declare const withoutAnEnglishKey: Omit<
  typeof STRINGS_DE_DE,
  'HOME_TAB_BUTTON_TITLE'
>;
// @ts-expect-error a translation that lost one of the English keys
export const missingKey: TranslatedUIStringTable = withoutAnEnglishKey;

declare const withoutItsOwnKey: Omit<
  typeof STRINGS_DE_DE,
  'SETTINGS_ACCOUNT_TERMINATION_LABEL'
>;
// @ts-expect-error a translation without one of its two extra keys
export const missingExtraKey: TranslatedUIStringTable = withoutItsOwnKey;

export const misspelledKey = {
  ...STRINGS_DE_DE,
  // @ts-expect-error a key that the English table does not have
  HOME_TAB_BUTON_TITLE: 'Startseite',
} satisfies TranslatedUIStringTable;
