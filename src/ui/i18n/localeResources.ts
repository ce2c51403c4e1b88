import * as deDE from './locales/de-DE';
import * as daDK from './locales/da-DK';
import * as enUS from './locales/en-US';
import * as esES from './locales/es-ES';
import * as jaJP from './locales/ja-JP';
import * as fiFI from './locales/fi-FI';
import * as frFR from './locales/fr-FR';
import * as itIT from './locales/it-IT';
import * as koKR from './locales/ko-KR';
import * as ptBR from './locales/pt-BR';
import * as nbNO from './locales/nb-NO';
import * as nlNL from './locales/nl-NL';
import * as svSE from './locales/sv-SE';
import * as zhCN from './locales/zh-CN';
import * as zhTW from './locales/zh-TW';
import type {LocaleCode} from './Locales';
import type {UIStringTable} from './UIStringTable';

/** A table module: the table is its default export. */
export type LocaleTableModule = {readonly default: UIStringTable};

/** Delivers one locale's table module asynchronously. */
export type LocaleLoader = () => Promise<LocaleTableModule>;

/** Locale code to the loader of its table, as the bootstrap hands it over. */
export type LocaleResourceMap = Readonly<Partial<Record<string, LocaleLoader>>>;

// Every table, in the order both maps list them: the fourteen translations
// (de-DE, ja-JP, es-ES, fr-FR, it-IT, pt-BR, ko-KR, zh-CN, zh-TW, da-DK,
// fi-FI, nb-NO, nl-NL, sv-SE), then English. One line per table.
const TABLE_MODULES: ReadonlyArray<readonly [LocaleCode, LocaleTableModule]> = [
  ['de-DE', deDE],
  ['ja-JP', jaJP],
  ['es-ES', esES],
  ['fr-FR', frFR],
  ['it-IT', itIT],
  ['pt-BR', ptBR],
  ['ko-KR', koKR],
  ['zh-CN', zhCN],
  ['zh-TW', zhTW],
  ['da-DK', daDK],
  ['fi-FI', fiFI],
  ['nb-NO', nbNO],
  ['nl-NL', nlNL],
  ['sv-SE', svSE],
  ['en-US', enUS],
];

/** Every table, resident from start; read by the fallbacks of `getUIString`. */
export const LOCALE_RESOURCES_STATIC: Readonly<
  Partial<Record<LocaleCode, UIStringTable>>
> = Object.freeze(
  Object.fromEntries(
    TABLE_MODULES.map(([code, module]) => [code, module.default]),
  ),
);

/** The loaders of the tables, which the lookup loads its table through. */
export const LOCALE_RESOURCES: LocaleResourceMap = Object.freeze(
  Object.fromEntries(
    TABLE_MODULES.map(([code, module]): [LocaleCode, LocaleLoader] => [
      code,
      () => Promise.resolve(module),
    ]),
  ),
);
