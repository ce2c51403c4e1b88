import {present} from '../../../../jest/present';
import {
  clearTestConfig,
  registerTestConfig,
} from '../../../config/registerTestConfig';
import {deviceInfo} from '../../../core/app/deviceInfo';
import {captureLogs} from '../../../core/logging/logCapture.testing';
import {fillPlaceholders} from '../fillPlaceholders';
import {getUIString, getUIStringForDataKey} from '../getUIString';
import {i18n} from '../i18n';
import {
  addI18NResources,
  initializeI18N,
  removeI18nResources,
} from '../i18nResources';
import {LOCALE_RESOURCES, LOCALE_RESOURCES_STATIC} from '../localeResources';
import {Locales, type LocaleCode} from '../Locales';
import type {UIStringTable} from '../UIStringTable';
import {UI_STRING_OVERRIDES} from '../uiStringOverrides';
import STRINGS_DE_DE from './de-DE';
import STRINGS_DA_DK from './da-DK';
import ENGLISH_TABLE from './en-US';
import STRINGS_ES_ES from './es-ES';
import STRINGS_FI_FI from './fi-FI';
import STRINGS_FR_FR from './fr-FR';
import STRINGS_ZH_CN from './zh-CN';
import STRINGS_ZH_TW from './zh-TW';
import STRINGS_JA_JP from './ja-JP';
import STRINGS_IT_IT from './it-IT';
import STRINGS_PT_BR from './pt-BR';
import STRINGS_KO_KR from './ko-KR';
import STRINGS_NB_NO from './nb-NO';
import STRINGS_NL_NL from './nl-NL';
import STRINGS_SV_SE from './sv-SE';

jest.mock('../../../core/app/deviceInfo', () => ({
  deviceInfo: {deviceLocale: 'en-US'},
}));

// Indexed by keys built or listed below, as the lookup reads every table.
const STRINGS_EN_US: UIStringTable = ENGLISH_TABLE;

/** The English text of a key the English table must hold. */
function englishText(key: string): string {
  return present(STRINGS_EN_US[key], `English text of ${key}`);
}

// ---------------------------------------------------------------------------
// What every translated table shares
// ---------------------------------------------------------------------------

const EXTRA_KEYS = [
  'SETTINGS_ACCOUNT_SETTINGS_TITLE',
  'SETTINGS_ACCOUNT_TERMINATION_LABEL',
] as const;

const ENGLISH_KEYS = Object.keys(STRINGS_EN_US);

/** Held in English in every table, so these screens read English everywhere. */
const SHARED_ENGLISH_KEYS = [
  'RUVUVUREVO_SESSION_EXPIRED_MESSAGE',
  'RUVUVUREVO_SESSION_EXPIRED_BUTTON',
  'RUVUVUREVO_COMMON_REFRESH_BUTTON',
] as const;

const LANGUAGE_NAME_KEYS = ENGLISH_KEYS.filter(key =>
  key.startsWith('RUVUVUREVO_LN_'),
);

const TRAILING_SPACE_KEYS = [
  'CONTROLS_RESET_BUTTON_LABEL',
  'HOME_SCREEN_GREETING_WORD',
];

const RIGHTS_NOTICE_KEYS = [
  'RUVUVUREVO_SETTINGS_COPYRIGHT',
  'SETTINGS_COPYRIGHT',
];

// The screen fills these from the translation context in English only.
const CONTEXT_PLACEHOLDERS = new Set([
  'applicationName',
  'fullApplicationName',
]);

const SUITE = 'Orvane Brev Suite';
const SHORT_SUITE = 'Brev Suite';

/** What each key built on the app's name holds in a translated table. */
const SUITE_NAME_KEYS: Readonly<Record<string, string>> = {
  RUVUVUREVO_APP_NAME: SUITE,
  RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT: SUITE,
  RUVUVUREVO_OUTDATED_CLIENT_ERROR: SUITE,
  RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE: SHORT_SUITE,
  RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE: SHORT_SUITE,
};

const NAMES = ['Lumetra', 'Orvane', 'Orvcloud'] as const;

const ELLIPSIS_FORMS = ['...', '…'];

// Typographic and straight double marks, and corner brackets; the right
// single quotation mark counts as an apostrophe (see `apostrophe`).
const QUOTATION_MARKS = '"“”„‟«»‹›‚‘「」『』';
const APOSTROPHES = "'’ʼ";

// Marks a text may end in, Latin and full-width.
const FINAL_MARKS = '.!?:。！？：';

type EnglishMark = '.' | '!' | '?' | ':';

function placeholdersOf(text: string): string[] {
  return (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
}

function englishPlaceholders(key: string): string[] {
  return placeholdersOf(englishText(key)).filter(
    placeholder => !CONTEXT_PLACEHOLDERS.has(placeholder.slice(2, -2)),
  );
}

function isProgressText(key: string): boolean {
  const english = STRINGS_EN_US[key];
  return english !== undefined && ELLIPSIS_FORMS.some(f => english.endsWith(f));
}

function finalMarkOf(text: string): string {
  const last = text.trimEnd().slice(-1);
  return FINAL_MARKS.includes(last) ? last : '';
}

function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

// ---------------------------------------------------------------------------
// Each locale's table and its own rules. A new locale is one import and one
// row here; its rules are data the shared cases below read.
// ---------------------------------------------------------------------------

type TranslatedTable = {
  readonly code: LocaleCode;
  readonly table: UIStringTable;
  /** Texts the locale fixes word for word. */
  readonly fixedTexts: ReadonlyArray<readonly [key: string, text: string]>;
  /** Keys, beyond the shared three, whose text is exactly the English one. */
  readonly englishTexts: readonly string[];
  /**
   * How a progress text (English ends in an ellipsis) ends: the usual ending,
   * and per key another one, or null for none. No other text holds "..." or "…".
   */
  readonly ellipsis: {
    readonly ending: string;
    readonly byKey?: Readonly<Record<string, string | null>>;
  };
  /** The pair of quotation marks and exactly the keys that hold them; null: none anywhere. */
  readonly quotes: {
    readonly open: string;
    readonly close: string;
    readonly keys: readonly string[];
  } | null;
  /** The one apostrophe a key's text may hold, or null for none. */
  readonly apostrophe: (key: string) => string | null;
  /** Exactly the keys holding a no-break space; `before`: marks always preceded by one. */
  readonly noBreakSpaces: {
    readonly keys: readonly string[];
    readonly before?: string;
  };
  /**
   * How a text ends: an English final mark as `map` writes it (else itself),
   * an English text without one ends without one, and `byKey` sets the end of
   * the keys that differ ('' for no mark). Progress texts are left to `ellipsis`.
   */
  readonly finalMarks: {
    readonly map?: Readonly<Partial<Record<EnglishMark, string>>>;
    readonly byKey?: Readonly<Record<string, string>>;
  };
  /** Keys whose second line begins with one space after the line feed. */
  readonly spacedLineFeeds?: readonly string[];
  /** Line feeds per key where they differ from the shared one in each rights notice. */
  readonly lineFeeds?: Readonly<Record<string, number>>;
  /** The name a suite-name key holds where it differs from the shared one. */
  readonly suiteNames?: Readonly<Record<string, string>>;
  /**
   * Relative-date joins (choice text, space, number, space, unit's lower-case
   * text) that read exactly as the table's own last-n or next-n text.
   */
  readonly joins: ReadonlyArray<
    readonly [choiceKey: string, unitKey: string, rangeKey: string]
  >;
  /** Every text begins with a capital letter where its English text does. */
  readonly capitalsAsEnglish?: boolean;
  /** Words a screen joins after another text, so they begin in lower case. */
  readonly midPhraseWords?: readonly string[];
  /** What no text may match (but the keys in `except`). */
  readonly forbidden?: ReadonlyArray<{
    readonly pattern: RegExp;
    readonly why: string;
    readonly except?: readonly string[];
  }>;
  /** Edge cases: a key's text, filled with `params` ({} for none), matches the pattern. */
  readonly patterns?: ReadonlyArray<
    readonly [key: string, pattern: RegExp, params: Record<string, unknown>]
  >;
};

const NBSP = '\u00A0';

const RELATIVE_UNITS = [
  ['YEARS', 'YEAR'],
  ['QUARTERS', 'QUARTER'],
  ['MONTHS', 'MONTH'],
  ['WEEKS', 'WEEK'],
  ['DAYS', 'DAY'],
  ['HOURS', 'HOUR'],
  ['MINUTES', 'MINUTE'],
] as const;

type Direction = 'LAST' | 'NEXT';
type Unit = (typeof RELATIVE_UNITS)[number][1];

/** The joins of the given directions and units, as `joins` lists them. */
function relativeJoins(
  directions: readonly Direction[],
  units: readonly Unit[] = RELATIVE_UNITS.map(([, unit]) => unit),
): TranslatedTable['joins'] {
  return directions.flatMap(direction =>
    RELATIVE_UNITS.filter(([, unit]) => units.includes(unit)).map(
      ([plural, unit]) =>
        [
          `RELATIVE_DATE_${direction}`,
          `RELATIVE_DATE_${plural}_LOWERCASE`,
          `RELATIVE_DATE_${direction}_N_${unit}`,
        ] as const,
    ),
  );
}

/**
 * Each unit key's text; the lower-case key holds the same text, or its lower
 * case with `lowerCase`.
 */
function unitTexts(
  units: Readonly<Record<(typeof RELATIVE_UNITS)[number][0], string>>,
  {lowerCase = false}: {readonly lowerCase?: boolean} = {},
): ReadonlyArray<readonly [string, string]> {
  return RELATIVE_UNITS.flatMap(([plural]) => [
    [`RELATIVE_DATE_${plural}`, units[plural]] as const,
    [
      `RELATIVE_DATE_${plural}_LOWERCASE`,
      lowerCase ? units[plural].toLowerCase() : units[plural],
    ] as const,
  ]);
}

/** The period labels of one kind (PREVIOUS, THIS, NOW, NEXT), year to minute. */
function periodTexts(
  kind: 'PREVIOUS' | 'THIS' | 'NOW' | 'NEXT',
  texts: readonly string[],
): ReadonlyArray<readonly [string, string]> {
  return RELATIVE_UNITS.map(
    ([, unit], i) =>
      [
        `RELATIVE_DATE_${kind}_${unit}`,
        present(texts[i], `${unit} text`),
      ] as const,
  );
}

/** The last-n and next-n texts, year to minute, with `{{n}}` where `#` stands. */
function rangeTexts(
  direction: Direction,
  texts: readonly string[],
): ReadonlyArray<readonly [string, string]> {
  return RELATIVE_UNITS.map(
    ([, unit], i) =>
      [
        `RELATIVE_DATE_${direction}_N_${unit}`,
        present(texts[i], `${unit} text`).replace('#', '{{n}}'),
      ] as const,
  );
}

/** Every last-n and next-n key, year to minute. */
const RANGE_KEYS = RELATIVE_UNITS.flatMap(([, unit]) => [
  `RELATIVE_DATE_LAST_N_${unit}`,
  `RELATIVE_DATE_NEXT_N_${unit}`,
]);

const GERMAN: TranslatedTable = {
  code: 'de-DE',
  table: STRINGS_DE_DE,
  fixedTexts: [
    ['RUVUVUREVO_LOADING_ELLIPSIS', `Wird geladen${NBSP}…`],
    ['RUVUVUREVO_DASHBOARD_WEBVIEW_LOADING', 'Dashboard-Seite wird geladen…'],
    ['RUVUVUREVO_DASHBOARD_LOADING_FAVORITES', 'Favoriten werden geladen…'],
    ['RUVUVUREVO_DASHBOARD_LOADING_FOLDERS', 'Ordner werden geladen…'],
    ['RUVUVUREVO_AUTH_RESTORING_SESSION', 'Sitzung wird wiederhergestellt…'],
    ['WAIT_MESSAGE_SIGNING_IN', 'Anmelden'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'Abmelden'],
    ['WAIT_MESSAGE_RESUME_SESSION', 'Validieren Ihrer Sitzung'],
    ['ERROR_TEXT_SIGN_IN_FAILED', 'Anmelden fehlgeschlagen'],
    ['RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE', 'Fehler beim Laden'],
    [
      'ERROR_TEXT_TOGGLE_FOLDER_FAVORITE_FAILED',
      'Ordner konnte nicht zu Favoriten hinzugefügt werden.',
    ],
    [
      'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_TITLE',
      'Favoriten können nicht geladen werden',
    ],
    ['BIOMETRICS_VIEW_AUTH_CANCEL', 'Abbrechen'],
    ['PIN_ENTRY_PAGE_TITLE', 'PIN eingeben'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Einstellungen öffnen'],
    ['RUVUVUREVO_SELECT_ALL', 'Alle auswählen'],
    ['PIN_ENTRY_FORGOT_LABEL', 'PIN vergessen?'],
    ['PIN_NEXT_LABEL', 'Weiter'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Sortieren nach:'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Suchergebnisse:'],
    ['RUVUVUREVO_SIGN_OUT_BUTTON', 'Abmelden'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Genehmigung erforderlich'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Jetzt aktualisieren'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'Steuerelemente aktualisieren'],
    ['RUVUVUREVO_DASHBOARD_LAST_UPDATED', 'Letzte Aktualisierung'],
    ['MDM_RETRY_TITLE', 'Erneut versuchen'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Steuerelemente und Filter'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Kürzlich'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Zuletzt angezeigt'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', 'Letzte Suchanfragen'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', 'Neueste'],
    ['DASHBOARD_LIST_SORT_LEAST_RECENT_LABEL', 'Älteste'],
    ['FOLDERS_MY_FOLDERS_TITLE', 'Meine Ordner'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', 'Freigegebene Ordner'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Persönlicher Ordner'],
    ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Geteilter Ordner'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Zu Favoriten hinzufügen'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'Aus Favoriten entfernen'],
    ['RELATIVE_DATE_CUSTOM_RANGE_LABEL', 'Benutzerdefinierter Bereich'],
    ['RELATIVE_DATE_CUSTOM_LABEL', 'Benutzerdefiniert'],
    ['MOBILE_TOOLTIP_UPPER_BOUND', 'Obere Grenze'],
    ['MOBILE_TOOLTIP_LOWER_BOUND', 'Untere Grenze'],
    ['RUVUVUREVO_TOOLTIP_EXPECTED', 'Erwartete'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', '„Was wäre wenn“'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF_UPPER_BOUND', '„Was wäre wenn“-Obergrenze'],
    ['MOBILE_WHAT_IF_UPPER_BOUND_METRIC_LABEL', 'What-if-Obergrenze'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Seitenbedingungen'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Orvcloud-Kundenvereinbarung',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Orvcloud-Servicevereinbarung',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Orvcloud-Datenschutzhinweis',
    ],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud-Datenschutzerklärung'],
    ['SETTINGS_PRIVACY_NOTICE_LABEL', 'Datenschutzerklärung'],
    ['RUVUVUREVO_SETTINGS_LICENSE_TITLE', 'Lizenzvereinbarung'],
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_LABEL',
      'Allgemeine Geschäftsbedingungen',
    ],
    [
      'SETTINGS_THIRD_PARTY_LICENSING_NOTICES_LABEL',
      'Hinweise zu Drittanbieterlizenzen',
    ],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOKALISIERUNG'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SICHERHEIT'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'RECHTLICHE HINWEISE'],
    ['SHOW_ALL', '[ALLE]'],
    ['DASHBOARD_LIST_SORT_AZ_LABEL', 'A–Z'],
    ['DASHBOARD_LIST_SORT_ZA_LABEL', 'Z–A'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Name, A–Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Name, Z–A'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Raster – eine Spalte'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Name – aufsteigend'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', 'Datum – absteigend'],
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TITLE', 'Detailanalyse-Modus'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Push-Benachrichtigungen'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', '{{controlName}} ändern'],
    ['CONTROLS_LIST_COUNT_TEXT', 'Anzeigen von 1 bis {{maxCount}}'],
    ['RELATIVE_DATE_LAST_N_YEAR', 'Letzte {{n}} Jahre'],
    ['RELATIVE_DATE_NEXT_N_QUARTER', 'Nächste {{n}} Quartale'],
    ['RELATIVE_DATE_LAST_N_MINUTE', 'Letzte {{n}} Minuten'],
    ['RELATIVE_DATE_LAST', 'Letzte'],
    ['RELATIVE_DATE_NEXT', 'Nächste'],
    ['RELATIVE_DATE_LAST_LOWERCASE', 'letzte'],
    ...unitTexts({
      YEARS: 'Jahre',
      QUARTERS: 'Quartale',
      MONTHS: 'Monate',
      WEEKS: 'Wochen',
      DAYS: 'Tage',
      HOURS: 'Stunden',
      MINUTES: 'Minuten',
    }),
    ['RELATIVE_DATE_PREVIOUS_YEAR', 'Vorjahr'],
    ['RELATIVE_DATE_PREVIOUS_MONTH', 'Vormonat'],
    ['RELATIVE_DATE_PREVIOUS_QUARTER', 'Vorheriges Quartal'],
    ['RELATIVE_DATE_PREVIOUS_DAY', 'Vorheriger Tag'],
    ['RELATIVE_DATE_PREVIOUS_HOUR', 'Vorige Stunde'],
    ['RELATIVE_DATE_NEXT_YEAR', 'Nächstes Jahr'],
    ['RELATIVE_DATE_NEXT_MONTH', 'Nächster Monat'],
    ['RELATIVE_DATE_THIS_YEAR', 'Dieses Jahr'],
    ['RELATIVE_DATE_THIS_DAY', 'Dieser Tag'],
    ['RELATIVE_DATE_NOW_YEAR', 'Aktuelles Jahr bis heute'],
    ['RELATIVE_DATE_NOW_MONTH', 'Aktueller Monat bis heute'],
    ['RELATIVE_DATE_NOW_DAY', 'Bis zum Tag'],
    ['RELATIVE_DATE_NOW_HOUR', 'Bis zur Stunde'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Im Eigentum von'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME', 'mir'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'Südamerika (São Paulo)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Asien-Pazifik (Tokio)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'USA Ost (Nord-Virginia)'],
    ['RUVUVUREVO_REGION_EU_WEST_1', 'Europa (Irland)'],
    ['RUVUVUREVO_REGION_AP_SOUTHEAST_1', 'Asien-Pazifik (Singapur)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'USA West (Oregon)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Kanada (Zentral)'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', 'Kontoeinstellungen'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', 'Kontenbeendigung'],
  ],
  englishTexts: [
    'BIOMETRICS_VIEW_TOUCH_AUTH_TITLE',
    'BIOMETRICS_VIEW_FACE_AUTH_TITLE',
    'FRE_TOUCH_ID_DESCRIPTION',
    'FRE_FACE_ID_DESCRIPTION',
    'SETTINGS_TOUCH_ID_LABEL',
    'SETTINGS_FACE_ID_LABEL',
    ...LANGUAGE_NAME_KEYS,
    'DATE_PICKER_TO',
    'DASHBOARD_LIST_TAB_BUTTON_TITLE',
    'DASHBOARD_LIST_SCREEN_PAGE_TITLE',
    'RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS',
    'DASHBOARD_LIST_FILTER_NAME',
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'ERROR_TEXT_NO_INTERNET_CONNECTION',
    'RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT',
    'RUVUVUREVO_SETTINGS_REGION_TITLE',
    'SETTINGS_REGION_TITLE',
    'RUVUVUREVO_SETTINGS_SECTION_FEEDBACK',
    'SETTINGS_FEEDBACK_TITLE',
    'SETTINGS_PASSCODE_LABEL',
    'MOBILE_TOOLTIP_WHAT_IF',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
  ],
  ellipsis: {
    ending: '…',
    byKey: {
      RUVUVUREVO_LOADING_ELLIPSIS: `${NBSP}…`,
      RUVUVUREVO_ACTION_SHEET_SAVING: `${NBSP}…`,
      RUVUVUREVO_SETTINGS_REGION_LOADING: `${NBSP}…`,
      RUVUVUREVO_SETTINGS_REGION_SWITCHING: `${NBSP}…`,
      SHEET_CONTROLS_LOADING_TEXT: '...',
      WAIT_MESSAGE_STARTUP: `${NBSP}...`,
    },
  },
  quotes: {
    open: '„',
    close: '“',
    keys: [
      'SEARCH_NOT_FOUND',
      'RUVUVUREVO_TOOLTIP_WHAT_IF',
      'RUVUVUREVO_TOOLTIP_WHAT_IF_UPPER_BOUND',
      'RUVUVUREVO_TOOLTIP_WHAT_IF_LOWER_BOUND',
    ],
  },
  apostrophe: () => null,
  noBreakSpaces: {
    keys: [
      'RUVUVUREVO_LOADING_ELLIPSIS',
      'RUVUVUREVO_ACTION_SHEET_SAVING',
      'RUVUVUREVO_SETTINGS_REGION_LOADING',
      'RUVUVUREVO_SETTINGS_REGION_SWITCHING',
      'WAIT_MESSAGE_STARTUP',
    ],
  },
  finalMarks: {
    byKey: Object.fromEntries(
      [
        'BIOMETRICS_VIEW_LOCKOUT',
        'ERROR_TEXT_USER_NOT_PROVISIONED',
        'ERROR_TEXT_SIGNOUT_FAILED_NETWORK',
        'ERROR_TEXT_MAX_FAILED_PIN_RETRY_ATTEMPTS',
        'ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE',
        'ERROR_TEXT_FETCH_FOLDERS_FAILED',
        'ERROR_TEXT_FOLDER_NO_LONGER_EXISTS',
        'ERROR_TEXT_NO_ACCESS_TO_FOLDER',
        'ERROR_TEXT_CONTACT_ADMIN_FOR_ACCESS',
        'HELP_DASHBOARD_LANDSCAPE_VIEW',
        'PUSH_NOTIFICATION_SUB_TITLE',
        'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
      ].map(key => [key, '.']),
    ),
  },
  joins: relativeJoins(['LAST', 'NEXT']),
  forbidden: [
    {pattern: / - /, why: 'items are joined by an en dash, not a hyphen'},
    {pattern: /[A-Z]-[A-Z]\b/, why: 'letter ranges take an en dash'},
    {
      pattern: /\b(du|dich|dir|dein\w*)\b/i,
      why: 'the user is addressed as Sie',
    },
    {
      pattern: /Face ID|Touch ID/,
      why: 'the iOS switch-off text writes the German feature names',
      except: ENGLISH_KEYS.filter(
        key =>
          key !== 'BIOMETRICS_VIEW_DISABLED_IOS' &&
          /Touch|Face/.test(englishText(key)),
      ),
    },
  ],
  patterns: [
    ['SEARCH_NOT_FOUND', /„Lager“/, {searchTerm: 'Lager'}],
    ['BIOMETRICS_VIEW_DISABLED_IOS', /^Touch- oder Gesichts-ID /, {}],
    ['RELATIVE_DATE_LAST_N_YEAR', /^Letzte 1 Jahre$/, {n: 1}],
    ['RUVUVUREVO_DASHBOARD_WEBVIEW_LOADING', /geladen…$/, {}],
  ],
};

// Japanese letters, for the spacing rules next to Latin letters and digits.
const KANA_KANJI = '\\u3040-\\u30FF\\u4E00-\\u9FFF';

const JAPANESE_ENGLISH_TEXTS = [
  'ERROR_TEXT_OK',
  'HELP_CONTENT_VIEWED_TEXT',
  'DATE_PICKER_TO',
  'RUVUVUREVO_LN_JAPANESE',
  'RUVUVUREVO_TOOLTIP_WHAT_IF',
  'SETTINGS_ORVCLOUD_SITE_TERMS',
  'RUVUVUREVO_SETTINGS_COPYRIGHT',
];

const JAPANESE: TranslatedTable = {
  code: 'ja-JP',
  table: STRINGS_JA_JP,
  fixedTexts: [
    ['PIN_MISMATCH_MESSAGE', 'PIN が一致しない'],
    ['BIOMETRICS_VIEW_TOUCH_AUTH_SIGN_IN', 'タッチ ID でサインイン'],
    ['BIOMETRICS_VIEW_FACE_AUTH_TITLE', '顔 ID'],
    ['SETTINGS_TOUCH_ID_LABEL', 'タッチ ID'],
    ['WAIT_MESSAGE_SIGNING_IN', 'サインイン中'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'サインアウト中'],
    ['ERROR_TEXT_SIGN_IN_FAILED', 'サインインに失敗しました'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', '保存中...'],
    [
      'RUVUVUREVO_DASHBOARD_LOADING_FAVORITES',
      'お気に入りを読み込んでいます...',
    ],
    ['RUVUVUREVO_DASHBOARD_LOADING_FOLDERS', 'フォルダをロード中...'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'ロードしています...'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'ロード中...'],
    ['RUVUVUREVO_ENV_MODAL_APPLYING', '適用する'],
    ['RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE', 'ロードに失敗しました'],
    ['CONTROLS_PAGE_CLOSE', '閉じる'],
    ['DASHBOARD_MENU_UNDO_LABEL', '元に戻す'],
    ['DASHBOARD_MENU_REDO_LABEL', 'やり直す'],
    ['PIN_ENTRY_PAGE_TITLE', 'PIN を入力する'],
    ['FRE_SKIP_LABEL', 'スキップする'],
    ['CONTROLS_SAVE_CHANGES_BUTTON_LABEL', '変更を保存する'],
    ['RUVUVUREVO_EMPTY_STATE_DEFAULT_TITLE', 'アイテムが見つかりません'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'アクセス許可が必要です'],
    ['CONTROLS_PAGE_TITLE', 'フィルタ'],
    ['HOME_SCREEN_TIPS_TRICKS_FILTER_SLIDE_TITLE', 'フィルタ'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'コントロールおよびフィルター'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'お気に入りに追加'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'お気に入りから削除'],
    ['RUVUVUREVO_DASHBOARD_RECENT', '最新'],
    ['DASHBOARD_LIST_FILTER_MOST_RECENT', '最新'],
    ['DASHBOARD_LIST_SORT_LEAST_RECENT_LABEL', '最古'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', '最近表示したもの'],
    ['FOLDERS_MY_FOLDERS_TITLE', 'マイフォルダ'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', '共有フォルダ'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT', 'チャット'],
    ['DASHBOARD_LIST_PREFERENCES_LABEL', 'プリファレンス'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'コントロールを更新'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', '今すぐ更新'],
    ['RUVUVUREVO_DASHBOARD_LAST_UPDATED', '最終更新日'],
    ['MDM_RETRY_TITLE', '再試行'],
    ['PIN_NEXT_LABEL', '次へ'],
    ['RUVUVUREVO_CUSTOM_URL_LABEL', 'カスタム URL'],
    ['RELATIVE_DATE_CUSTOM_RANGE_LABEL', 'カスタム範囲'],
    ['RUVUVUREVO_TOOLTIP_UPPER_BOUND', '上限'],
    ['RUVUVUREVO_TOOLTIP_LOWER_BOUND', '下限'],
    ['RUVUVUREVO_TOOLTIP_EXPECTED', '予定'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'What If'],
    ['MOBILE_TOOLTIP_WHAT_IF', 'what-if'],
    ['RUVUVUREVO_LN_GERMAN', 'ドイツ語'],
    ['RUVUVUREVO_LN_FRENCH', 'フランス語'],
    ['RUVUVUREVO_LN_SWEDISH', 'スウェーデン語'],
    ['RUVUVUREVO_LN_ENGLISH', '英語'],
    ['RUVUVUREVO_LN_JAPANESE', '日本語'],
    ['RUVUVUREVO_LN_KOREAN', '韓国語'],
    ['RUVUVUREVO_LN_CHINESE_SIMPLIFIED', '中国語 (簡体字)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'アジアパシフィック (東京)'],
    ['RUVUVUREVO_REGION_AP_SOUTHEAST_1', 'アジアパシフィック(シンガポール)'],
    ['RUVUVUREVO_REGION_US_EAST_1', '米国東部 (バージニア北部)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'カナダ (中部)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', '南米 (サンパウロ)'],
    ['HOME_SCREEN_GREETING_WORD', 'Lumetra へようこそ '],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Orvcloud カスタマーアグリーメント',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Orvcloud サービスアグリーメント',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Orvcloud プライバシー通知',
    ],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud カスタマー契約'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud サービス契約'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'サイト利用規約'],
    ['RUVUVUREVO_SETTINGS_LICENSE_TITLE', 'ライセンス契約'],
    ['RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_LABEL', '利用規約'],
    ['SETTINGS_PRIVACY_NOTICE_LABEL', '個人情報について'],
    [
      'SETTINGS_THIRD_PARTY_LICENSING_NOTICES_LABEL',
      'サードパーティライセンス規約',
    ],
    [
      'RUVUVUREVO_SETTINGS_COPYRIGHT',
      englishText('RUVUVUREVO_SETTINGS_COPYRIGHT'),
    ],
    [
      'SETTINGS_COPYRIGHT',
      englishText('SETTINGS_COPYRIGHT').replace('\n', ' '),
    ],
    ['RELATIVE_DATE_GRANULARITY_LABEL', '次を基準にする:'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', '順'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'ローカライゼーション'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'セキュリティ'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', '法的'],
    ['RUVUVUREVO_SETTINGS_SECTION_FEEDBACK', 'フィードバック'],
    ['SHOW_ALL', '[すべて]'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', '設定を開く'],
    ['DASHBOARD_LIST_SORT_AZ_LABEL', 'A～Z'],
    ['DASHBOARD_LIST_SORT_ZA_LABEL', 'Z～A'],
    ['DATE_RANGE_PICKER_TO_LABEL', '～'],
    ['RUVUVUREVO_SEARCH_RESULTS_TO', '～'],
    ['RUVUVUREVO_TO', '～'],
    ['CONTROLS_LIST_COUNT_TEXT', '1~ {{maxCount}}を表示中'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', '名前、A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', '名前、Z-A'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', '名前 – 昇順'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', '日付 – 降順'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'グリッド-1 列'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_THREE_LABEL', 'グリッド-3 列'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', '{{controlName}} を変更する'],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      'キーワード {{searchTerm}}に一致するダッシュボードはありません',
    ],
    ['RELATIVE_DATE_LAST_N_YEAR', '過去 {{n}} 年'],
    ['RELATIVE_DATE_NEXT_N_MONTH', '次の {{n}} か月'],
    ['RELATIVE_DATE_LAST_N_QUARTER', '最後の {{n}} 四半期'],
    ...unitTexts({
      YEARS: '年',
      QUARTERS: '期',
      MONTHS: '月',
      WEEKS: '週',
      DAYS: '日',
      HOURS: '時間',
      MINUTES: '分',
    }),
    ['RELATIVE_DATE_LAST', '最後'],
    ['RELATIVE_DATE_LAST_LOWERCASE', '最後'],
    ['RELATIVE_DATE_NEXT', '次の'],
    ['RELATIVE_DATE_PREVIOUS_YEAR', '前年'],
    ['RELATIVE_DATE_PREVIOUS_QUARTER', '前四半期'],
    ['RELATIVE_DATE_PREVIOUS_MONTH', '前月'],
    ['RELATIVE_DATE_PREVIOUS_WEEK', '先週'],
    ['RELATIVE_DATE_PREVIOUS_DAY', '前日'],
    ['RELATIVE_DATE_PREVIOUS_HOUR', '前の 1 時間'],
    ['RELATIVE_DATE_NEXT_YEAR', '来年'],
    ['RELATIVE_DATE_NEXT_MONTH', '来月'],
    ['RELATIVE_DATE_NEXT_WEEK', '来週'],
    ['RELATIVE_DATE_NEXT_DAY', '翌日'],
    ['RELATIVE_DATE_NEXT_QUARTER', '次の四半期'],
    ['RELATIVE_DATE_NEXT_MINUTE', '次の 1 分'],
    ['RELATIVE_DATE_THIS_YEAR', '今年'],
    ['RELATIVE_DATE_THIS_QUARTER', '今四半期'],
    ['RELATIVE_DATE_THIS_DAY', '本日'],
    ['RELATIVE_DATE_THIS_HOUR', 'この 1 時間'],
    ['RELATIVE_DATE_NOW_YEAR', '今年の初めから現在まで'],
    ['RELATIVE_DATE_NOW_MONTH', '今月の初めから今日まで'],
    ['RELATIVE_DATE_NOW_DAY', '指定日付まで'],
    ['RELATIVE_DATE_NOW_HOUR', '指定時間まで'],
    ['RELATIVE_DATE_NOW_MINUTE', '指定分まで'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_TITLE', 'サインアウト'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', 'アカウント設定'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', 'アカウントの終了'],
  ],
  englishTexts: JAPANESE_ENGLISH_TEXTS,
  ellipsis: {ending: '...', byKey: {RUVUVUREVO_ENV_MODAL_APPLYING: null}},
  quotes: null,
  apostrophe: () => null,
  noBreakSpaces: {keys: []},
  finalMarks: {
    map: {'.': '。', '!': '。'},
    byKey: {
      ...Object.fromEntries(
        [
          'ERROR_TEXT_USER_NOT_PROVISIONED',
          'ERROR_TEXT_SIGNOUT_RESET_PIN',
          'ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE',
          'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
        ].map(key => [key, '。']),
      ),
      DEEPLINK_UNKNOWN_MSG: '.',
      MDM_UNKNOWN_MSG: '.',
      RELATIVE_DATE_GRANULARITY_LABEL: ':',
      RUVUVUREVO_DASHBOARD_SORT_ORDER_BY: '',
      SETTINGS_COPYRIGHT: '.',
    },
  },
  lineFeeds: {SETTINGS_COPYRIGHT: 0},
  joins: relativeJoins(['NEXT'], ['YEAR', 'WEEK', 'DAY', 'HOUR', 'MINUTE']),
  forbidden: [
    {
      pattern: new RegExp(
        '(?<![A-Za-z{])(?!(?:Lumetra|Orvane|Orvcloud|Brev|Suite|PIN|ID|URL|A|Z|What|If|what|if|Face)(?![A-Za-z]))[A-Za-z]+',
      ),
      why: 'Latin letters are names, PIN, ID, URL, sort letters and the what-if term only',
      except: [
        ...SHARED_ENGLISH_KEYS,
        ...JAPANESE_ENGLISH_TEXTS,
        'SETTINGS_COPYRIGHT',
      ],
    },
    {
      pattern: /Touch|Face/,
      why: 'Touch ID and Face ID are translated but in one text',
      except: ['MDM_UPDATE_FACE_ID_MSG'],
    },
    {pattern: /[。、～] | [。、～]/, why: 'no space next to 。、～'},
    {
      pattern: new RegExp(
        `[${KANA_KANJI}][A-Za-z0-9{]|[A-Za-z0-9}][${KANA_KANJI}]`,
      ),
      why: 'one space between Japanese and Latin letters, digits or placeholders',
      except: [
        'RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE',
        'CONTROLS_LIST_COUNT_TEXT',
        'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      ],
    },
    {pattern: /[？！：（）［］\u3000]/, why: 'other punctuation is half-width'},
    {
      pattern: /フォルダー|コンピューター/,
      why: 'these loanwords drop the long-vowel mark',
    },
    {pattern: /あなた/, why: 'no second-person pronoun'},
  ],
  patterns: [
    ['SEARCH_NOT_FOUND', /^abc について/, {searchTerm: 'abc'}],
    ['RELATIVE_DATE_LAST_N_YEAR', /^過去 1 年$/, {n: 1}],
    ['RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE', /ログアウト/, {}],
    ['MDM_UPDATE_FACE_ID_MSG', /Face ID/, {}],
    [
      'RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE',
      /デスクトップのBrev Suiteを開いてください/,
      {},
    ],
    ['RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE', /モバイル版 Brev Suite/, {}],
    ['RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT', /Orvcloud のサービス契約/, {}],
    ['SETTINGS_LICENSE_AGREEMENT', /Orvcloud のサービス契約/, {}],
    ['BIOMETRICS_VIEW_DISABLED_IOS', /タッチ ID または顔 ID/, {}],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS', /\[設定\] で/, {}],
  ],
};

const REGION_KEYS = ENGLISH_KEYS.filter(key =>
  key.startsWith('RUVUVUREVO_REGION_'),
);

// Han characters, for the Chinese spacing rules.
const HAN = '\\u3400-\\u9fff';

/** Latin words a Chinese text may hold: names and abbreviations. */
function latinWordsOutside(allowed: readonly string[]): RegExp {
  return new RegExp(
    `(?<![A-Za-z{])(?!(?:${allowed.join('|')})(?![A-Za-z]))[A-Za-z]{2,}`,
  );
}

const SIMPLIFIED_CHINESE: TranslatedTable = {
  code: 'zh-CN',
  table: STRINGS_ZH_CN,
  fixedTexts: [
    ['HOME_SCREEN_GREETING_WORD', '欢迎使用 Lumetra '],
    ['ERROR_TEXT_SERVICE_NOT_REACHABLE', '访问 Lumetra 失败'],
    ['DASHBOARD_SAMPLES_TITLE', '控制面板示例'],
    ['DASHBOARD_LIST_TAB_BUTTON_TITLE', '控制面板'],
    ['RUVUVUREVO_CONTROLS_FILTERS', '控件和筛选条件'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', '最近查看的项'],
    ['MOST_RECENT_DASHBOARDS_SCREEN_PAGE_TITLE', '最近查看的项'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', '最新'],
    ['DASHBOARD_LIST_SORT_LEAST_RECENT_LABEL', '最旧'],
    ['FOLDERS_MY_FOLDERS_TITLE', '我的文件夹'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', '共享文件夹'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', '个人文件夹'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT', '聊天'],
    ['CONTROLS_SAVE_CHANGES_BUTTON_LABEL', '保存变更'],
    ['RUVUVUREVO_CUSTOM_URL_LABEL', '自定义 URL'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', '名称，A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', '名称，Z-A'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', '网站条款'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud 客户协议'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud 服务协议'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud 隐私声明'],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud 客户协议'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud 服务协议'],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud 隐私声明'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', '排序依据:'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', '搜索结果:'],
    ['SETTINGS_REGION_TITLE', '区域:'],
    ['RUVUVUREVO_SETTINGS_REGION_TITLE', '区域'],
    ['RUVUVUREVO_SETTINGS_BIOMETRICS_ENFORMENT', '(由管理员实施)'],
    ['SHOW_ALL', '[全部]'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', '转到“设置”'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', '打开“设置”'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', '网格 — 一列'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', '名称 - 升序'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', '更改{{controlName}}'],
    ['CONTROLS_LIST_COUNT_TEXT', '显示 1 至 {{maxCount}}'],
    ...rangeTexts('LAST', [
      '过去 # 年',
      '过去 # 个季度',
      '过去 # 个月',
      '过去 # 周',
      '过去 # 天',
      '过去 # 小时',
      '过去 # 分钟',
    ]),
    ...rangeTexts('NEXT', [
      '未来 # 年',
      '未来 # 个季度',
      '未来 # 个月',
      '未来 # 周',
      '未来 # 天',
      '未来 # 小时',
      '未来 # 分钟',
    ]),
    ...unitTexts({
      YEARS: '年',
      QUARTERS: '季度',
      MONTHS: '月',
      WEEKS: '周',
      DAYS: '天',
      HOURS: '小时',
      MINUTES: '分钟',
    }),
    ['RELATIVE_DATE_LAST', '最后'],
    ['RELATIVE_DATE_LAST_LOWERCASE', '最后'],
    ['RELATIVE_DATE_NEXT', '下一个'],
    ...periodTexts('PREVIOUS', [
      '上一年',
      '上一季度',
      '上月',
      '上一周',
      '前一天',
      '前一小时',
      '前一分钟',
    ]),
    ...periodTexts('NEXT', [
      '下一年',
      '下一季度',
      '下月',
      '下一周',
      '后一天',
      '后一小时',
      '后一分钟',
    ]),
    ...periodTexts('THIS', [
      '今年',
      '本季度',
      '本月',
      '本周',
      '当前日期',
      '当前小时',
      '当前分钟',
    ]),
    ...periodTexts('NOW', [
      '年初至今',
      '本季度至今',
      '当月至今',
      '本周至今',
      '截止日期',
      '截止时间(小时)',
      '截止时间(分钟)',
    ]),
    ['RELATIVE_DATE_GRANULARITY_LABEL', '相对截止日期'],
    ['DATE_RANGE_PICKER_STARTS_LABEL', '开始日期'],
    ['DATE_RANGE_PICKER_ENDS_LABEL', '结束日期'],
    ['DATE_RANGE_PICKER_TO_LABEL', '到'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', '欧洲地区（斯德哥尔摩）'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', '加拿大（中部）'],
    ['RUVUVUREVO_REGION_US_EAST_2', '美国东部（俄亥俄州）'],
    ['RUVUVUREVO_REGION_US_EAST_1', '美国东部（弗吉尼亚州北部）'],
    ['RUVUVUREVO_REGION_US_WEST_2', '美国西部（俄勒冈州）'],
    ['RUVUVUREVO_LN_CHINESE_SIMPLIFIED', '中文（简体）'],
    ['RUVUVUREVO_LN_CHINESE_TRADITIONAL', '中文（繁體）'],
  ],
  englishTexts: [
    ...LANGUAGE_NAME_KEYS.filter(key => !key.includes('CHINESE')),
    'DASHBOARD_LIST_SORT_AZ_LABEL',
    'DASHBOARD_LIST_SORT_ZA_LABEL',
    'DATE_PICKER_TO',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
  ],
  ellipsis: {
    ending: '…',
    byKey: Object.fromEntries(
      [
        'RUVUVUREVO_SETTINGS_REGION_LOADING',
        'RUVUVUREVO_SETTINGS_REGION_SWITCHING',
        'RUVUVUREVO_ACTION_SHEET_SAVING',
        'RUVUVUREVO_LOADING_ELLIPSIS',
        'WAIT_MESSAGE_STARTUP',
      ].map(key => [key, '...']),
    ),
  },
  quotes: {
    open: '“',
    close: '”',
    keys: [
      'BIOMETRICS_VIEW_SETTINGS_BUTTON',
      'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
      'RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS',
      'SEARCH_NOT_FOUND',
    ],
  },
  apostrophe: () => null,
  noBreakSpaces: {keys: []},
  finalMarks: {
    map: {'.': '。', '!': '！', '?': '？'},
    byKey: {
      ERROR_TEXT_TOGGLE_DASHBOARD_SHARED_FAILED: '。',
      FOLDERS_EMPTY_FOLDER_CONTENT_MESSAGE: '。',
      RUVUVUREVO_OUTDATED_CLIENT_ERROR: '。',
      SETTINGS_REGION_TITLE: ':',
      RUVUVUREVO_SESSION_EXPIRED_MESSAGE: '.',
    },
  },
  // The range texts say "past" and "future", not the choice words.
  joins: [],
  forbidden: [
    {pattern: /[\u00A0\u3000]/, why: 'no no-break or full-width space'},
    {
      pattern: new RegExp(`[${HAN}][A-Za-z0-9{]|[A-Za-z0-9}][${HAN}]`),
      why: 'one space parts Han from Latin letters, digits and placeholders',
      except: ['CONTROLS_BOTTOM_SHEET_TITLE'],
    },
    {
      pattern: / [，。、？！：《》“”（）]|[，。、？！：《》“”（）] /,
      why: 'no space beside full-width punctuation',
    },
    {
      pattern: new RegExp(`[${HAN}][,!?;]|[${HAN}]\\.(?!\\.\\.$)`),
      why: 'sentences take full-width commas and stops',
    },
    {pattern: /你/, why: 'the user is addressed as 您'},
    {
      pattern: /[體語設資儀錄載顯說網裝戶碼務]/,
      why: 'simplified characters only, but in the two self-names',
      except: ['RUVUVUREVO_LN_JAPANESE', 'RUVUVUREVO_LN_CHINESE_TRADITIONAL'],
    },
    {
      pattern: latinWordsOutside([
        'Lumetra',
        'Orvane',
        'Orvcloud',
        'Brev',
        'Suite',
        'Inc',
        'PIN',
        'ID',
        'URL',
        'Touch',
        'Face',
        'Biometrics',
      ]),
      why: 'no English words but the names and abbreviations',
      except: [
        ...SHARED_ENGLISH_KEYS,
        ...LANGUAGE_NAME_KEYS,
        'SETTINGS_ORVCLOUD_SITE_TERMS',
      ],
    },
    {
      pattern: /Touch ID|Face ID|Biometrics/,
      why: 'the English feature names stand in four sentences only',
      except: [
        'BIOMETRICS_VIEW_DISABLED_IOS',
        'MDM_UPDATE_TOUCH_ID_MSG',
        'MDM_UPDATE_FACE_ID_MSG',
        'MDM_UPDATE_BIOMETRICS_MSG',
      ],
    },
    {
      pattern: /[《》]/,
      why: 'only the app licence statements bracket the document names',
      except: [
        'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
        'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
      ],
    },
    {
      pattern: /—/,
      why: 'the em dash joins the grid labels only',
      except: [
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_TWO_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_THREE_LABEL',
      ],
    },
    {
      pattern: /[()]/,
      why: 'ASCII parentheses in the enforcement note and two to-date labels only',
      except: [
        'RUVUVUREVO_SETTINGS_BIOMETRICS_ENFORMENT',
        'RELATIVE_DATE_NOW_HOUR',
        'RELATIVE_DATE_NOW_MINUTE',
      ],
    },
  ],
  patterns: [
    ['RELATIVE_DATE_LAST_N_MONTH', /^过去 1 个月$/, {n: 1}],
    ['RELATIVE_DATE_LAST_N_MONTH', /^过去 12 个月$/, {n: 12}],
    ['CONTROLS_BOTTOM_SHEET_TITLE', /^更改地区$/, {controlName: '地区'}],
    ['CONTROLS_LIST_COUNT_TEXT', /\S 50$/, {maxCount: 50}],
    ['SEARCH_NOT_FOUND', /[^ ]“销售”[^ ]/, {searchTerm: '销售'}],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      /[^ “] 销售 [^ ”]/,
      {searchTerm: '销售'},
    ],
    ['RUVUVUREVO_LOADING_ELLIPSIS', /[^.]\.\.\.$/, {}],
    ['RUVUVUREVO_DASHBOARD_LOADING_DEFAULT', /[^…]…$/, {}],
    ...REGION_KEYS.map(
      key => [key, /^[^\s（）()]+（[^\s（）()]+）$/, {}] as const,
    ),
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      /《Orvcloud 客户协议》、《Orvcloud 服务协议》和《Orvcloud 隐私声明》。$/,
      {},
    ],
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
      /《Orvcloud 客户协议》/,
      {},
    ],
    [
      'SETTINGS_LICENSE_AGREEMENT',
      /Orvcloud 客户协议、Orvcloud 服务协议和 Orvcloud 隐私声明/,
      {},
    ],
    ['RUVUVUREVO_HIGH_SEARCH_HELP_TEXT', /请尝试搜索下面的值/, {}],
    ['CONTROLS_HIGH_CARDINALITY_INFO', /(?<!请)尝试搜索下面的值/, {}],
  ],
};

const TRADITIONAL_CHINESE: TranslatedTable = {
  code: 'zh-TW',
  table: STRINGS_ZH_TW,
  fixedTexts: [
    ['HOME_SCREEN_GREETING_WORD', '歡迎使用 Lumetra '],
    ['DASHBOARD_SAMPLES_TITLE', '儀表板範例'],
    ['DASHBOARD_LIST_TAB_BUTTON_TITLE', '儀表板'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', '重新整理控制'],
    ['RUVUVUREVO_CONTROLS_FILTERS', '控制項和篩選條件'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', '新增到我的最愛'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', '從我的最愛移除'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', '最近查看'],
    ['MOST_RECENT_DASHBOARDS_SCREEN_PAGE_TITLE', '最近查看'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', '最近搜尋'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', '最近'],
    ['DASHBOARD_LIST_SORT_LEAST_RECENT_LABEL', '最舊'],
    ['FOLDERS_MY_FOLDERS_TITLE', '我的資料夾'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', '共用資料夾'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', '個人資料夾'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT', '聊天'],
    ['CONTROLS_SAVE_CHANGES_BUTTON_LABEL', '儲存變更'],
    ['RUVUVUREVO_SELECT_ALL', '選取全部'],
    ['SEARCHABLE_SELECTION_LIST_SELECT_ALL_BUTTON', '選擇全部'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM', '登出'],
    ['RUVUVUREVO_LOGOUT_ALERT_TITLE', '註銷'],
    ['RUVUVUREVO_LOGOUT_ALERT_CONFIRM', '註銷'],
    ['ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED', '登出失敗，再試一次！'],
    ['PIN_ENTRY_PAGE_TITLE', '輸入 PIN'],
    ['PIN_ENTRY_FORGOT_LABEL', '忘記 PIN？'],
    ['PIN_RESET_PAGE_TITLE', '重設 PIN'],
    ['PIN_CONFIRM_PAGE_TITLE', '確認 PIN'],
    ['RUVUVUREVO_CUSTOM_URL_LABEL', '自訂 URL'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', '名稱，A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', '名稱，Z-A'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', '網站條款'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud 客戶協議'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud 服務協議'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud 隱私權聲明'],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud 客戶協議'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud 服務協議'],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud 隱私權注意事項'],
    ['SETTINGS_THIRD_PARTY_LICENSING_NOTICES_LABEL', '第三方授權注意事項'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', '排序依據：'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', '搜尋結果：'],
    ['RUVUVUREVO_SETTINGS_BIOMETRICS_ENFORMENT', '(已由管理員強制執行)'],
    ['SHOW_ALL', '[全部]'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', '移至「設定」'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', '開啟設定'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', '網格 - 一欄'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', '名稱 - 遞增'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', '變更 {{controlName}}'],
    ['CONTROLS_LIST_COUNT_TEXT', '顯示 1 到 {{maxCount}}'],
    ...rangeTexts('LAST', [
      '過去 # 年',
      '過去 # 季',
      '過去 # 個月',
      '過去 # 週',
      '過去 # 天',
      '過去 # 小時',
      '過去 # 分鐘',
    ]),
    ...rangeTexts('NEXT', [
      '未來 # 年',
      '未來 # 季',
      '未來 # 個月',
      '未來 # 週',
      '未來 # 天',
      '未來 # 小時',
      '未來 # 分鐘',
    ]),
    ...unitTexts({
      YEARS: '年',
      QUARTERS: '季',
      MONTHS: '月',
      WEEKS: '週',
      DAYS: '天',
      HOURS: '小時',
      MINUTES: '分鐘',
    }),
    ['RELATIVE_DATE_LAST', '最近的'],
    ['RELATIVE_DATE_LAST_LOWERCASE', '最近的'],
    ['RELATIVE_DATE_NEXT', '下一個'],
    ...periodTexts('PREVIOUS', [
      '去年',
      '上一季',
      '上個月',
      '上週',
      '前一天',
      '前一小時',
      '前一分鐘',
    ]),
    ...periodTexts('NEXT', [
      '明年',
      '下一季',
      '下個月',
      '下週',
      '次日',
      '下一小時',
      '下一分鐘',
    ]),
    ...periodTexts('THIS', [
      '今年',
      '這一季',
      '這個月',
      '這週',
      '今日',
      '這一小時',
      '這一分鐘',
    ]),
    ...periodTexts('NOW', [
      '年初至今',
      '本季至今',
      '本月至今',
      '本週至今',
      '截止天數',
      '截止小時數',
      '截止分鐘數',
    ]),
    ['RELATIVE_DATE_GRANULARITY_LABEL', '相對於'],
    ['DATE_RANGE_PICKER_STARTS_LABEL', '開始'],
    ['DATE_RANGE_PICKER_ENDS_LABEL', '結束'],
    ['DATE_RANGE_PICKER_TO_LABEL', '至'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', '歐洲 (斯德哥爾摩)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', '加拿大 (中部)'],
    ['RUVUVUREVO_REGION_US_EAST_2', '美國東部 (俄亥俄)'],
    ['RUVUVUREVO_REGION_US_EAST_1', '美國東部 (維吉尼亞北部)'],
    ['RUVUVUREVO_REGION_US_WEST_2', '美國西部 (奧勒岡)'],
    ['RUVUVUREVO_REGION_AP_SOUTHEAST_2', '亞太區域 (雪梨)'],
    ['RUVUVUREVO_LN_GERMAN', '德語'],
    ['RUVUVUREVO_LN_ENGLISH', '英語'],
    ['RUVUVUREVO_LN_FRENCH', '法語'],
    ['RUVUVUREVO_LN_ITALIAN', '義大利語'],
    ['RUVUVUREVO_LN_DANISH', '但斯克語'],
    ['RUVUVUREVO_LN_NORWEGIAN', '諾斯克語'],
    ['RUVUVUREVO_LN_CHINESE_SIMPLIFIED', '中文 (簡體)'],
  ],
  englishTexts: [
    'BIOMETRICS_VIEW_TOUCH_AUTH_TITLE',
    'BIOMETRICS_VIEW_FACE_AUTH_TITLE',
    'FRE_TOUCH_ID_DESCRIPTION',
    'FRE_FACE_ID_DESCRIPTION',
    'SETTINGS_TOUCH_ID_LABEL',
    'SETTINGS_FACE_ID_LABEL',
    'DASHBOARD_LIST_SORT_AZ_LABEL',
    'DASHBOARD_LIST_SORT_ZA_LABEL',
    'DATE_PICKER_TO',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
    'RUVUVUREVO_LN_JAPANESE',
    'RUVUVUREVO_LN_KOREAN',
    'RUVUVUREVO_LN_CHINESE_TRADITIONAL',
  ],
  ellipsis: {ending: '...'},
  quotes: {
    open: '「',
    close: '」',
    keys: [
      'BIOMETRICS_VIEW_SETTINGS_BUTTON',
      'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
      'SEARCH_NOT_FOUND',
    ],
  },
  apostrophe: () => null,
  noBreakSpaces: {keys: []},
  finalMarks: {
    map: {'.': '。', '!': '！', '?': '？', ':': '：'},
    byKey: {RUVUVUREVO_SESSION_EXPIRED_MESSAGE: '.'},
  },
  // The range texts say "past" and "future", not the choice words.
  joins: [],
  forbidden: [
    {pattern: /[\u00A0\u3000]/, why: 'no no-break or full-width space'},
    {
      pattern: new RegExp(`[${HAN}][A-Za-z0-9{]|[A-Za-z0-9}][${HAN}]`),
      why: 'one space parts Han from Latin letters, digits and placeholders',
    },
    {
      pattern: / [，。、？！：「」]|[，。、？！：「」] /,
      why: 'no space beside full-width punctuation',
    },
    {
      pattern: new RegExp(`[${HAN}][,!?;:]|[${HAN}]\\.(?!\\.\\.$)`),
      why: 'sentences take full-width commas, stops and colons',
    },
    {pattern: /你/, why: 'the user is addressed as 您'},
    {
      pattern: /[们设载显说网录简体这务户码仪钮]/,
      why: 'traditional characters only',
    },
    {pattern: /[（）《》—]/, why: 'ASCII parentheses, no brackets or em dash'},
    {
      pattern: latinWordsOutside([
        'Lumetra',
        'Orvane',
        'Orvcloud',
        'Brev',
        'Suite',
        'Inc',
        'PIN',
        'URL',
        'Touch',
        'Face',
        'ID',
      ]),
      why: 'no English words but the names and abbreviations',
      except: [...SHARED_ENGLISH_KEYS, 'SETTINGS_ORVCLOUD_SITE_TERMS'],
    },
  ],
  patterns: [
    ['RELATIVE_DATE_LAST_N_QUARTER', /^過去 1 季$/, {n: 1}],
    ['RELATIVE_DATE_LAST_N_QUARTER', /^過去 4 季$/, {n: 4}],
    ['CONTROLS_BOTTOM_SHEET_TITLE', /^變更 地區$/, {controlName: '地區'}],
    ['SEARCH_NOT_FOUND', /[^ ]「銷售」[^ ]/, {searchTerm: '銷售'}],
    ['SEARCH_SCREEN_NO_DASHBOARDS_TEXT', / 銷售 /, {searchTerm: '銷售'}],
    ...REGION_KEYS.map(key => [key, /^\S+ \([^\s()]+\)$/, {}] as const),
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      /Orvcloud 客戶協議、Orvcloud 服務協議和 Orvcloud 隱私權聲明。$/,
      {},
    ],
    ['SETTINGS_LICENSE_AGREEMENT', /Orvcloud 隱私權注意事項。$/, {}],
    ['ERROR_TEXT_USER_NOT_PROVISIONED', /無法存取 Lumetra。/, {}],
    ['CONTROLS_HIGH_CARDINALITY_INFO', /(?<!請)嘗試搜尋以下值/, {}],
    ['RUVUVUREVO_HIGH_SEARCH_HELP_TEXT', /(?<!請)嘗試搜尋以下值/, {}],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS', /在「設定」中/, {}],
    ['BIOMETRICS_VIEW_LOCKOUT', /請過一段時間後重試$/, {}],
    ['MDM_UPDATE_BIOMETRICS_MSG', /生物特徵識別/, {}],
    ['BIOMETRICS_VIEW_LOCKOUT_PERMANENT', /生物特徵辨識/, {}],
    ['RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_MESSAGE', /標示星號.*我的喜愛/, {}],
    ['FOLDERS_EMPTY_SHARED_FOLDERS_MESSAGE', /共享資料夾/, {}],
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT', /視覺效果/, {}],
    ['HELP_DASHBOARD_LONGPRESS_VISUAL', /視覺化效果/, {}],
    ['SHEET_CONTROLS_LOADING_TEXT', /[^.]\.\.\.$/, {}],
  ],
};

const TOUCH_AND_FACE_ID_KEYS = [
  'BIOMETRICS_VIEW_TOUCH_AUTH_TITLE',
  'BIOMETRICS_VIEW_FACE_AUTH_TITLE',
  'FRE_TOUCH_ID_DESCRIPTION',
  'FRE_FACE_ID_DESCRIPTION',
  'SETTINGS_TOUCH_ID_LABEL',
  'SETTINGS_FACE_ID_LABEL',
];

const LIST_ERROR_MESSAGE_KEYS = [
  'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_MESSAGE',
  'RUVUVUREVO_DASHBOARD_ERROR_RECENT_MESSAGE',
  'RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_MESSAGE',
  'RUVUVUREVO_DASHBOARD_ERROR_DEFAULT_MESSAGE',
];

const LIST_ERROR_TITLE_KEYS = [
  'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_TITLE',
  'RUVUVUREVO_DASHBOARD_ERROR_RECENT_TITLE',
  'RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_TITLE',
  'RUVUVUREVO_DASHBOARD_ERROR_DEFAULT_TITLE',
];

const DANISH: TranslatedTable = {
  code: 'da-DK',
  table: STRINGS_DA_DK,
  fixedTexts: [
    ['DASHBOARD_SAMPLES_TITLE', 'Oversigtseksempler'],
    ['DASHBOARD_LIST_TAB_BUTTON_TITLE', 'Oversigter'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'Opdater kontrolelementer'],
    ['CONTROLS_PAGE_CONTROLS', 'Kontrolelementer'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Kontrolelementer og filtre'],
    ['HOME_SCREEN_FAVORITE_CARD_TITLE', 'Favoritter'],
    [
      'RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_TITLE',
      'Ingen foretrukne oversigter',
    ],
    ['RUVUVUREVO_DASHBOARD_EMPTY_RECENT_TITLE', 'Ingen nylige oversigter'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Seneste'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Vist for nylig'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Personlig mappe'],
    ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Delt mappe'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', 'Seneste søgninger'],
    ['SETTINGS_MAIN_TITLE', 'Indstillinger'],
    ['SIGN_IN_BUTTON_TITLE', 'Log ind'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_SIGN_IN', 'Log ind'],
    ['BIOMETRICS_VIEW_SIGN_IN_ANDROID', 'Log ind'],
    ['RUVUVUREVO_SIGN_OUT_BUTTON', 'Log ud'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_TITLE', 'Log ud'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM', 'Log ud'],
    ['RUVUVUREVO_LOGOUT_BUTTON_TEXT', 'Log ud'],
    [
      'RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE',
      'Er du sikker på, at du vil logge ud?',
    ],
    ['RUVUVUREVO_LOGOUT_ALERT_MESSAGE', 'Er du sikker på, at du vil logge ud?'],
    ['BIOMETRICS_VIEW_SIGN_OUT', 'Log af'],
    ['MDM_SIGN_OUT', 'Log af'],
    ['SETTINGS_SIGN_OUT_LABEL', 'Log af'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'Logger af'],
    ['WAIT_MESSAGE_SIGNING_IN', 'Logger på'],
    ['RUVUVUREVO_LOGOUT_ALERT_TITLE', 'Udlogning'],
    ['RUVUVUREVO_LOGOUT_ALERT_CONFIRM', 'Udlogning'],
    ['SETTINGS_REGION_TITLE', 'Område'],
    ['RUVUVUREVO_SETTINGS_LANGUAGE_TITLE', 'Sprog'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Opdater nu'],
    ['RUVUVUREVO_ERROR_SCREEN_RETRY_BUTTON', 'Prøv igen'],
    ['RUVUVUREVO_UNDO', 'Fortryd'],
    ['RUVUVUREVO_REDO', 'Annuller fortryd'],
    ['DASHBOARD_MENU_REDO_LABEL', 'Annuller fortryd'],
    ['DASHBOARD_ELLIPSIS_MENU_REDO', 'Annuller fortryd'],
    ['RUVUVUREVO_RESET', 'Nulstil'],
    ['CONTROLS_PAGE_DONE', 'Udført'],
    ['RUVUVUREVO_SAVE', 'Gem'],
    ['RUVUVUREVO_CLOSE', 'Luk'],
    ['RUVUVUREVO_RESET_CLOSE', 'Nulstil, og luk'],
    ['CONTROLS_RESET_BUTTON_LABEL', 'Nulstil, og luk '],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CUSTOM_ENVIRONMENT', 'Brugerdefineret miljø'],
    ['SETTINGS_NOTIFICATIONS_TITLE', 'Underretninger'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Push-meddelelser'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'Hvad hvis'],
    ['MOBILE_WHAT_IF_UPPER_BOUND_METRIC_LABEL', 'What-if øvre grænse'],
    ['MOBILE_WHAT_IF_LOWER_BOUND_METRIC_LABEL', 'What-if nedre grænse'],
    ['RUVUVUREVO_TOOLTIP_UPPER_BOUND', 'Øvre grænse'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Netstedets vilkår'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      "Orvcloud' fortrolighedserklæring",
    ],
    [
      'SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Orvcloud-meddelelse om beskyttelse af personlige oplysninger',
    ],
    [
      'SETTINGS_PRIVACY_NOTICE_LABEL',
      'Meddelelse om beskyttelse af personlige oplysninger',
    ],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud-kundeaftale'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud-serviceaftale'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOKALISERING'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SIKKERHED'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'JURIDISK'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Tilladelse påkrævet'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Åbn Indstillinger'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Gå til indstillinger'],
    ['RUVUVUREVO_SELECT_ALL', 'Vælg alle'],
    ['FOLDERS_SORT_SORT_LABEL', 'Sortér'],
    ['SORT_PREFERENCES_SORT_LABEL', 'Sortér'],
    ['DASHBOARD_LIST_PREFERENCES_SORT_SECTION_LABEL', 'Sorter efter'],
    ['FRE_BUTTON_ENABLE', 'Aktiver'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Arranger efter:'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Søgeresultater:'],
    ['SHOW_ALL', '[ALLE]'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Indlæser...'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'Indlæser...'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Gemmer...'],
    ['RUVUVUREVO_SETTINGS_REGION_SWITCHING', 'Skifter...'],
    ['RUVUVUREVO_ENV_MODAL_APPLYING', 'Anvender...'],
    ['RUVUVUREVO_AUTH_PROCESSING_LOGIN', 'Behandling af login...'],
    ['ERROR_TEXT_SIGN_IN_FAILED', 'Logon mislykkedes'],
    ['RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE', 'Kunne ikke indlæse'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Gitter – en kolonne'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Navn, stigende'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', 'Dato, faldende'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Navn, A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Navn, Z-A'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', 'Rediger {{controlName}}'],
    ['CONTROLS_LIST_COUNT_TEXT', 'Viser 1 til {{maxCount}}'],
    ...rangeTexts('LAST', [
      'Sidste # år',
      'Sidste # kvartaler',
      'Sidste # måneder',
      'Sidste # uger',
      'Sidste # dage',
      'Sidste # timer',
      'Sidste # minutter',
    ]),
    ['RELATIVE_DATE_LAST', 'Sidste'],
    ['RELATIVE_DATE_NEXT', 'Næste'],
    ['RELATIVE_DATE_DAYS', 'Dage'],
    ['RELATIVE_DATE_DAYS_LOWERCASE', 'dage'],
    ['RELATIVE_DATE_MONTHS', 'Måneder'],
    ['RELATIVE_DATE_MONTHS_LOWERCASE', 'måneder'],
    ['RELATIVE_DATE_PREVIOUS_YEAR', 'Foregående år'],
    ['RELATIVE_DATE_THIS_YEAR', 'I år'],
    ['RELATIVE_DATE_NOW_YEAR', 'År til dato'],
    ['RELATIVE_DATE_NOW_DAY', 'Indtil dag'],
    ...periodTexts('PREVIOUS', [
      'Foregående år',
      'Forrige kvartal',
      'Forrige måned',
      'Forrige uge',
      'Forrige dag',
      'Forrige time',
      'Forrige minut',
    ]),
    ...periodTexts('THIS', [
      'I år',
      'Dette kvartal',
      'Denne måned',
      'Denne uge',
      'Denne dag',
      'Denne time',
      'Dette minut',
    ]),
    ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Ejet af'],
    ['RUVUVUREVO_REGION_EU_WEST_1', 'Europa (Irland)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'Det østlige USA (Nordlige Virginia)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'Sydamerika (Sao Paulo)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Canada (central)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Asien og Stillehavsområdet (Tokyo)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'Det vestlige USA (Oregon)'],
  ],
  englishTexts: [
    ...TOUCH_AND_FACE_ID_KEYS,
    ...LANGUAGE_NAME_KEYS,
    'DASHBOARD_LIST_SORT_AZ_LABEL',
    'DASHBOARD_LIST_SORT_ZA_LABEL',
    'DATE_PICKER_TO',
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'ERROR_TEXT_NO_INTERNET_CONNECTION',
    'RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT',
    'RUVUVUREVO_SETTINGS_REGION_TITLE',
    'RUVUVUREVO_SETTINGS_SECTION_FEEDBACK',
    'SETTINGS_FEEDBACK_TITLE',
    'MOBILE_TOOLTIP_WHAT_IF',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
  ],
  ellipsis: {ending: '...'},
  quotes: {open: '"', close: '"', keys: ['SEARCH_NOT_FOUND']},
  // The cloud name's genitive, written as the licence texts fix it.
  apostrophe: key =>
    key === 'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE' ||
    key === 'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT'
      ? "'"
      : null,
  noBreakSpaces: {keys: []},
  finalMarks: {byKey: {RUVUVUREVO_OUTDATED_CLIENT_ERROR: '.'}},
  joins: relativeJoins(['LAST', 'NEXT']),
  forbidden: [
    {pattern: /\b(De|Dem|Deres)\b/, why: 'the user is addressed as du'},
    {
      pattern: /é/,
      why: 'imperatives in -er go without an accent but three',
      except: [
        'FOLDERS_SORT_SORT_LABEL',
        'SORT_PREFERENCES_SORT_LABEL',
        'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
      ],
    },
    {
      pattern: / - /,
      why: 'a spaced hyphen stands in the two letter sorts only',
      except: ['DASHBOARD_LIST_SORT_AZ_LABEL', 'DASHBOARD_LIST_SORT_ZA_LABEL'],
    },
    {
      pattern: /–/,
      why: 'the en dash stands in the grid labels and the date picker only',
      except: [
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_TWO_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_THREE_LABEL',
        'DATE_PICKER_TO',
      ],
    },
    {
      pattern: /\S Indstillinger/,
      why: 'the settings app is capitalised inside a text only in the permission prompt',
      except: [
        'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
        'RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS',
      ],
    },
  ],
  patterns: [
    ['SEARCH_NOT_FOUND', /""\./, {searchTerm: ''}],
    ['SEARCH_SCREEN_NO_DASHBOARDS_TEXT', / salg$/, {searchTerm: 'salg'}],
    ['RELATIVE_DATE_LAST_N_QUARTER', /^Sidste 1 kvartaler$/, {n: 1}],
    ['RELATIVE_DATE_LAST_N_YEAR', /^Sidste 1 år$/, {n: 1}],
    ['RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT', /Orvcloud-kundeaftalen/, {}],
    ['RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT', /Orvcloud-serviceaftalen/, {}],
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      /Orvcloud' fortrolighedserklæring\.$/,
      {},
    ],
    [
      'SETTINGS_LICENSE_AGREEMENT',
      /Orvcloud-meddelelsen om beskyttelse af personlige oplysninger\.$/,
      {},
    ],
    ['BIOMETRICS_VIEW_SIGN_IN_IOS', /Lumetra-adgangskode/, {}],
    ['DASHBOARD_LIST_EMPTY_LIST', /Lumetra-administrator/, {}],
    ['ERROR_TEXT_SERVICE_NOT_REACHABLE', /Lumetra-tjenesterne$/, {}],
    [
      'SETTINGS_HELP_WHATS_NEW_INTRO_TOUR_LABEL',
      /tag en rundtur, eller se nyhederne/i,
      {},
    ],
    ['RUVUVUREVO_AUTH_RESTORING_SESSION', /^\S+else af session\.\.\.$/, {}],
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT', /grafikkerne/, {}],
    ['HOME_SCREEN_TIPS_TRICKS_FILTER_SLIDE_TEXT', /datafiltre/, {}],
    ['RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_MESSAGE', /yndlingsoversigter/, {}],
    ['BIOMETRICS_VIEW_DISABLED_ANDROID', /^Biometriske data /, {}],
    [
      'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
      /Aktivér den i Indstillinger\.$/,
      {},
    ],
    ...LIST_ERROR_MESSAGE_KEYS.map(
      key => [key, /forbindelse, og prøv igen\.$/, {}] as const,
    ),
    ...LIST_ERROR_TITLE_KEYS.map(
      key => [key, /^Kan ikke indlæse /, {}] as const,
    ),
    ...[
      'ERROR_TEXT_FETCH_DASHBOARDLIST_FAILED',
      'ERROR_TEXT_TOGGLE_DASHBOARD_FAVORITE_FAILED',
      'ERROR_TEXT_TOGGLE_DASHBOARD_NOT_FAVORITE_FAILED',
      'ERROR_TEXT_TOGGLE_DASHBOARD_SHARED_FAILED',
      'ERROR_TEXT_FETCH_FOLDERS_FAILED',
    ].map(key => [key, /^Det lykkedes ikke at /, {}] as const),
    ...[
      'ERROR_TEXT_TOGGLE_FOLDER_FAVORITE_FAILED',
      'ERROR_TEXT_TOGGLE_FOLDER_NOT_FAVORITE_FAILED',
    ].map(key => [key, /^Det mislykkedes at .* som favorit\.$/, {}] as const),
  ],
};

const FINNISH: TranslatedTable = {
  code: 'fi-FI',
  table: STRINGS_FI_FI,
  fixedTexts: [
    ['DASHBOARD_SAMPLES_TITLE', 'Koontinäyttömallit'],
    ['DASHBOARD_LIST_TAB_BUTTON_TITLE', 'Koontinäytöt'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Ohjaimet ja suodattimet'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'Päivitä ohjaimet'],
    ['CONTROLS_PAGE_CONTROLS', 'Ohjausobjektit'],
    ['HOME_SCREEN_TIPS_TRICKS_CONTROL_SLIDE_TITLE', 'Ohjausobjektit'],
    ['CONTROLS_PAGE_TITLE', 'Suodattimet'],
    ['HOME_SCREEN_FAVORITE_CARD_TITLE', 'Suosikit'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Lisää suosikkeihin'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'Poista suosikeista'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Viimeisimmät'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', 'Viimeisimmät'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Äskettäin tarkastellut'],
    ['FOLDERS_MY_FOLDERS_TITLE', 'Omat kansiot'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', 'Jaetut kansiot'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Henkilökohtainen kansio'],
    ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Jaettu kansio'],
    ['RUVUVUREVO_SCREEN_TITLE_SEARCH', 'Etsi'],
    ['RUVUVUREVO_SEARCH_INPUT_PLACEHOLDER', 'Etsi'],
    ['SEARCH_SCREEN_TITLE', 'Haku'],
    ['SEARCH_SCREEN_SEARCH_BAR_PLACEHOLDER', 'Haku'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Hakutulokset:'],
    ['RUVUVUREVO_SEARCH_NO_RESULTS', 'Ei hakutuloksia'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', 'Viimeisimmät haut'],
    ['SEARCH_SCREEN_PAGE_TITLE', 'Hae koontinäyttöjä'],
    ['SETTINGS_MAIN_TITLE', 'Asetukset'],
    ['DASHBOARD_LIST_PREFERENCES_LABEL', 'Asetukset'],
    ['SIGN_IN_BUTTON_TITLE', 'Kirjaudu sisään'],
    ['ERROR_TEXT_SIGN_IN_FAILED', 'Sisäänkirjautuminen epäonnistui'],
    ...[
      'BIOMETRICS_VIEW_SIGN_OUT',
      'MDM_SIGN_OUT',
      'SETTINGS_SIGN_OUT_LABEL',
      'RUVUVUREVO_SIGN_OUT_BUTTON',
      'RUVUVUREVO_SIGN_OUT_ALERT_TITLE',
      'RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM',
      'RUVUVUREVO_LOGOUT_BUTTON_TEXT',
      'RUVUVUREVO_LOGOUT_ALERT_TITLE',
      'RUVUVUREVO_LOGOUT_ALERT_CONFIRM',
    ].map(key => [key, 'Kirjaudu ulos'] as const),
    ['RUVUVUREVO_SETTINGS_REGION_TITLE', 'Alue'],
    ['SETTINGS_REGION_TITLE', 'Alue'],
    ['RUVUVUREVO_SETTINGS_LANGUAGE_TITLE', 'Kieli'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Päivitä nyt'],
    ['RUVUVUREVO_ERROR_SCREEN_RETRY_BUTTON', 'Yritä uudelleen'],
    ['BIOMETRICS_VIEW_AUTH_CANCEL', 'Peruuta'],
    ['RUVUVUREVO_UNDO', 'Kumoa'],
    ['RUVUVUREVO_REDO', 'Tee uudelleen'],
    ['RUVUVUREVO_RESET', 'Nollaa'],
    ['CONTROLS_PAGE_DONE', 'Valmis'],
    ['RUVUVUREVO_SAVE', 'Tallenna'],
    ['RUVUVUREVO_CLOSE', 'Sulje'],
    ['RUVUVUREVO_RESET_CLOSE', 'Nollaa ja sulje'],
    ['CONTROLS_RESET_BUTTON_LABEL', 'Nollaa ja sulje '],
    ['SETTINGS_PASSCODE_LABEL', 'Pääsykoodi'],
    ['SETTINGS_NOTIFICATIONS_TITLE', 'Ilmoitukset'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Push-ilmoitukset'],
    ['RELATIVE_DATE_CUSTOM_LABEL', 'Mukautettu'],
    ['MOBILE_TOOLTIP_WHAT_IF', 'Entä jos'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'Entä jos'],
    ['MOBILE_WHAT_IF_UPPER_BOUND_METRIC_LABEL', 'Entä jos -yläraja'],
    ['MOBILE_WHAT_IF_LOWER_BOUND_METRIC_LABEL', 'Entä jos -alaraja'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF_UPPER_BOUND', 'Entä jos -yläraja'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF_LOWER_BOUND', 'Entä jos -alaraja'],
    ['RUVUVUREVO_TOOLTIP_UPPER_BOUND', 'Yläraja'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud Privacy Notice'],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud-tietosuojailmoitus'],
    ['SETTINGS_PRIVACY_NOTICE_LABEL', 'Tietosuojailmoitus'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Orvcloud-asiakassopimus',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Orvcloud-palvelusopimus',
    ],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Sivuston ehdot'],
    [
      'RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE',
      'Auta meitä parantamaan Brev Suite -mobiilisovellusta',
    ],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOKALISOINTI'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SUOJAUS'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'JURIDISET TIEDOT'],
    ['RUVUVUREVO_SETTINGS_SECTION_FEEDBACK', 'PALAUTE'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Lupa vaaditaan'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Avaa Asetukset'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Siirry kohtaan Asetukset'],
    ['RUVUVUREVO_SELECT_ALL', 'Valitse kaikki'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Järjestelyperuste:'],
    ['DASHBOARD_LIST_PREFERENCES_VIEW_SECTION_LABEL', 'Näytä:'],
    ['SHOW_ALL', '[KAIKKI]'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Ladataan...'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'Ladataan...'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Tallennetaan...'],
    ['RUVUVUREVO_SETTINGS_REGION_SWITCHING', 'Vaihdetaan...'],
    [
      'RUVUVUREVO_AUTH_PROCESSING_SSO_LOGIN',
      'Odotetaan todennuksen valmistumista...',
    ],
    ['WAIT_MESSAGE_SIGNING_IN', 'Kirjaudutaan sisään'],
    ['RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE', 'Lataaminen epäonnistui'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Ruudukko – yksi sarake'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Nimi – nouseva'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', 'Päivämäärä – laskeva'],
    ['DASHBOARD_LIST_SORT_AZ_LABEL', 'A–Z'],
    ['DASHBOARD_LIST_SORT_ZA_LABEL', 'Z–A'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Nimi, A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Nimi, Z-A'],
    ['DATE_RANGE_PICKER_TO_LABEL', '–'],
    ['RUVUVUREVO_TO', '–'],
    ['RUVUVUREVO_SEARCH_RESULTS_TO', '–'],
    ['RUVUVUREVO_SEARCH_RESULTS_SHOWING', 'Näytetään'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', 'Muuta {{controlName}}'],
    ['CONTROLS_LIST_COUNT_TEXT', 'Näytetään 1–{{maxCount}}'],
    ...rangeTexts('LAST', [
      'Viimeiset # vuotta',
      'Viimeiset # vuosineljännestä',
      'Viimeiset # kuukautta',
      'Viimeiset # viikkoa',
      'Viimeiset # päivää',
      'Viimeiset # tuntia',
      'Viimeiset # minuuttia',
    ]),
    ...rangeTexts('NEXT', [
      'Seuraavat # vuotta',
      'Seuraavat # vuosineljännestä',
      'Seuraavat # kuukautta',
      'Seuraavat # viikkoa',
      'Seuraavat # päivää',
      'Seuraavat # tuntia',
      'Seuraavat # minuuttia',
    ]),
    ['RELATIVE_DATE_DAYS', 'Päivät'],
    ['RELATIVE_DATE_DAYS_LOWERCASE', 'päivää'],
    ['RELATIVE_DATE_MONTHS', 'Kuukaudet'],
    ['RELATIVE_DATE_MONTHS_LOWERCASE', 'kuukautta'],
    ['RELATIVE_DATE_LAST', 'Viimeinen'],
    ['RELATIVE_DATE_NEXT', 'Seuraava'],
    ['RELATIVE_DATE_PREVIOUS_QUARTER', 'Edellinen vuosineljännes'],
    ['RELATIVE_DATE_THIS_WEEK', 'Tämä viikko'],
    ['RELATIVE_DATE_NOW_YEAR', 'Vuoden alusta'],
    ['RELATIVE_DATE_NOW_MONTH', 'Kuukauden alusta'],
    ['RELATIVE_DATE_NOW_DAY', 'Päivään asti'],
    ['RELATIVE_DATE_NOW_HOUR', 'Tuntiin asti'],
    ['RELATIVE_DATE_NOW_MINUTE', 'Minuuttiin asti'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', 'Eurooppa (Tukholma)'],
    ['RUVUVUREVO_REGION_EU_WEST_3', 'Eurooppa (Pariisi)'],
    ['RUVUVUREVO_REGION_EU_WEST_2', 'Eurooppa (Lontoo)'],
    ['RUVUVUREVO_REGION_EU_WEST_1', 'Eurooppa (Irlanti)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Aasian ja Tyynenmeren alue (Tokio)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_2', 'Aasian ja Tyynenmeren alue (Soul)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'Etelä-Amerikka (Sao Paulo)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'Yhdysvallat, itä (Pohjois-Virginia)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'Yhdysvallat, länsi (Oregon)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Kanada (keskiosat)'],
  ],
  englishTexts: [
    ...TOUCH_AND_FACE_ID_KEYS,
    ...LANGUAGE_NAME_KEYS,
    'DATE_PICKER_TO',
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'ERROR_TEXT_NO_INTERNET_CONNECTION',
    'RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT',
    'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
  ],
  ellipsis: {ending: '...'},
  quotes: {open: '”', close: '”', keys: ['SEARCH_NOT_FOUND']},
  apostrophe: () => null,
  noBreakSpaces: {keys: []},
  finalMarks: {
    byKey: {
      RUVUVUREVO_OUTDATED_CLIENT_ERROR: '.',
      DASHBOARD_LIST_PREFERENCES_VIEW_SECTION_LABEL: ':',
    },
  },
  // Plural range words against singular choice words: no join reads alike.
  joins: [],
  forbidden: [
    {
      pattern: /\b(Te|Teidän|Teille|Teitä|Teillä|Teistä)\b/,
      why: 'the user is addressed in the singular',
    },
    {pattern: / - /, why: 'a spaced join takes an en dash'},
    {
      pattern: /[A-Z]-[A-Z]\b/,
      why: 'letter ranges take an en dash but in the name sorts',
      except: [
        'RUVUVUREVO_DASHBOARD_NAME_ASC',
        'RUVUVUREVO_DASHBOARD_NAME_DESC',
      ],
    },
    {
      pattern: /(?<!ID):\p{L}/u,
      why: 'a colon stands before an ending only after an abbreviation',
    },
    {
      pattern: /(Orvane Lumetra|Brev Suite|Touch ID|Face ID)-\p{L}/u,
      why: 'a name of several words stands apart from its compound',
    },
    {
      pattern: /(Lumetra|Suite)[:'’-]\p{Ll}{1,4}(?!\p{L})/u,
      why: 'a case ending joins the name directly',
    },
  ],
  patterns: [
    ['HOME_SCREEN_GREETING_WORD', /^Tervetuloa Lumetraan $/, {}],
    ['AUTH_PAGE_LOGGING_IN_TEXT', /^Kirjaudutaan sisään Lumetraan$/, {}],
    ['PIN_CREATE_SUBTITLE', /Lumetrassa/, {}],
    ['BIOMETRICS_VIEW_DISABLED_IOS', /Lumetralla/, {}],
    ['BIOMETRICS_VIEW_DISABLED_IOS', /Touch ID- tai Face ID -todennusta/, {}],
    ['PUSH_NOTIFICATION_SUB_TITLE', /^Lumetra /, {}],
    [
      'HOME_SCREEN_WHATS_NEW_CARD_TITLE',
      /^Orvane Lumetran uudet ominaisuudet$/,
      {},
    ],
    ['BIOMETRICS_VIEW_TOUCH_AUTH_DESCRIPTION', /Touch ID:n /, {}],
    ['BIOMETRICS_VIEW_SIGN_IN_IOS', /Lumetra-salasanalla/, {}],
    ['ERROR_TEXT_SERVICE_NOT_REACHABLE', /Lumetra-palveluihin/, {}],
    [
      'DASHBOARD_LIST_EMPTY_LIST',
      /Lumetra-järjestelmänvalvojaa tai -tekijöitä/,
      {},
    ],
    ['SETTINGS_LICENSE_AGREEMENT', /Orvane Lumetra -palvelua/, {}],
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      /Orvcloud-asiakassopimuksen, Orvcloud-palvelusopimuksen ja Orvcloud Privacy Noticen\.$/,
      {},
    ],
    [
      'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
      /^Voit jatkaa Orvane Brev Suiten käyttöä .*\.$/,
      {},
    ],
    ...['MDM_UPDATE_OS_MSG', 'MDM_UPDATE_PIN_MSG', 'MDM_UPDATE_APP_MSG'].map(
      key => [key, /Orvane Lumetran /, {}] as const,
    ),
    ['MDM_UPDATE_BIOMETRICS_MSG', /biometriikka/, {}],
    [
      'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
      /Ota se käyttöön Asetuksissa\.$/,
      {},
    ],
    ['BIOMETRICS_VIEW_DISABLED_ANDROID', /puhelimen asetuksiin/, {}],
    ['HELP_DASHBOARD_LONGPRESS_VISUAL', /kuvia/, {}],
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT', /kuvien/, {}],
    ['HOME_SCREEN_TIPS_TRICKS_FILTER_SLIDE_TEXT', /tietosuodattimilla/, {}],
    ['RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_MESSAGE', /suosikkilistallesi/, {}],
    ...LIST_ERROR_MESSAGE_KEYS.map(
      key => [key, / Tarkista yhteys, ja yritä uudelleen\.$/, {}] as const,
    ),
    ...LIST_ERROR_TITLE_KEYS.filter(key => !key.includes('RECENT')).map(
      key => [key, / ei voi ladata$/, {}] as const,
    ),
    ['RUVUVUREVO_DASHBOARD_ERROR_RECENT_TITLE', / ei voitu ladata$/, {}],
    ['RELATIVE_DATE_LAST_N_DAY', /^Viimeiset 1 päivää$/, {n: 1}],
    ['RELATIVE_DATE_LAST_N_DAY', /^Viimeiset 0 päivää$/, {n: 0}],
    ['SEARCH_NOT_FOUND', /^Avainsanalle ”” /, {searchTerm: ''}],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      /^Avainsanaa myynti vastaavia koontinäyttöjä ei löytynyt$/,
      {searchTerm: 'myynti'},
    ],
  ],
};

const SPANISH: TranslatedTable = {
  code: 'es-ES',
  table: STRINGS_ES_ES,
  fixedTexts: [
    ['DASHBOARD_LIST_TAB_BUTTON_TITLE', 'Paneles'],
    ['DASHBOARD_LIST_SCREEN_PAGE_TITLE', 'Paneles'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS', 'Paneles'],
    ['CONTROLS_PAGE_TITLE', 'Filtros'],
    ['HOME_SCREEN_TIPS_TRICKS_CONTROL_SLIDE_TITLE', 'Controles'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Controles y filtros'],
    ['HOME_SCREEN_FAVORITE_CARD_TITLE', 'Favoritos'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Agregar a los favoritos'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'Eliminar de los favoritos'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Vistos recientemente'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Reciente'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', 'Más reciente'],
    ['DASHBOARD_LIST_SORT_LEAST_RECENT_LABEL', 'Más antiguo'],
    ['FOLDERS_TAB_TITLE', 'Carpetas'],
    ['FOLDERS_MY_FOLDERS_TITLE', 'Mis carpetas'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', 'Carpetas compartidas'],
    ['SEARCH_SCREEN_TITLE', 'Buscar'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', 'Búsquedas recientes'],
    ['SETTINGS_MAIN_TITLE', 'Configuración'],
    ['SIGN_IN_BUTTON_TITLE', 'Iniciar sesión'],
    ['RUVUVUREVO_SIGN_OUT_BUTTON', 'Cerrar sesión'],
    ['RUVUVUREVO_LOGOUT_ALERT_TITLE', 'Cerrar sesión'],
    ['RUVUVUREVO_SETTINGS_REGION_TITLE', 'Región'],
    ['RUVUVUREVO_SETTINGS_LANGUAGE_TITLE', 'Idioma'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'Actualizar controles'],
    ['MDM_RETRY_TITLE', 'Reintentar'],
    ['BIOMETRICS_VIEW_AUTH_CANCEL', 'Cancelar'],
    ['CONTROLS_PAGE_DONE', 'Listo'],
    ['CONTROLS_SAVE_BUTTON_LABEL', 'Guardar'],
    ['DASHBOARD_MENU_RESET_LABEL', 'Restablecer'],
    ['DASHBOARD_MENU_UNDO_LABEL', 'Deshacer'],
    ['DASHBOARD_MENU_REDO_LABEL', 'Rehacer'],
    ['ERROR_TEXT_OK', 'Aceptar'],
    ['HELP_CONTENT_VIEWED_TEXT', 'Aceptar'],
    ['BIOMETRICS_VIEW_BIOMETRICS_AUTH_TITLE', 'Autenticación biométrica'],
    ['BIOMETRICS_VIEW_TOUCH_AUTH_TITLE', 'ID táctil'],
    ['BIOMETRICS_VIEW_FACE_AUTH_TITLE', 'ID de rostro'],
    ['PIN_MISMATCH_MESSAGE', 'Los PINES no coinciden'],
    ['SETTINGS_PASSCODE_LABEL', 'Contraseña'],
    ['MOBILE_TOOLTIP_WHAT_IF', 'Condicional'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'Condición'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF_UPPER_BOUND', 'Límite superior condicional'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF_LOWER_BOUND', 'Límite inferior condicional'],
    ['MOBILE_WHAT_IF_UPPER_BOUND_METRIC_LABEL', 'Límite superior condicional'],
    ['MOBILE_WHAT_IF_LOWER_BOUND_METRIC_LABEL', 'Límite inferior condicional'],
    ['RUVUVUREVO_SETTINGS_LICENSE_TITLE', 'Acuerdo de licencia'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'UBICACIÓN'],
    ['SETTINGS_LOCALIZATION_TITLE', 'Localización'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SEGURIDAD'],
    ['RUVUVUREVO_SETTINGS_SECTION_FEEDBACK', 'COMENTARIOS'],
    ['SETTINGS_PROVIDE_FEEDBACK', 'Enviar comentarios'],
    ['SETTINGS_NOTIFICATIONS_TITLE', 'Notificaciones'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Notificaciones push'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Términos del sitio'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Contrato de cliente de Orvcloud',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Contrato de servicio de Orvcloud',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Aviso de privacidad de Orvcloud',
    ],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Acuerdo de cliente de Orvcloud'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Acuerdo de servicio de Orvcloud'],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Aviso de privacidad de Orvcloud'],
    ['PIN_ENTRY_FORGOT_LABEL', '¿Ha olvidado su PIN?'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE', '¿Confirma que desea cerrar sesión?'],
    ['RUVUVUREVO_LOGOUT_ALERT_MESSAGE', '¿Confirma que desea cerrar sesión?'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Cargando...'],
    ['RUVUVUREVO_ENV_MODAL_APPLYING', 'Aplicando...'],
    ['RUVUVUREVO_AUTH_RESTORING_SESSION', 'Restaurando sesión...'],
    [
      'RUVUVUREVO_AUTH_PROCESSING_SSO_LOGIN',
      'Esperando a que se complete la autenticación...',
    ],
    ['RUVUVUREVO_SETTINGS_REGION_SWITCHING', 'Cambiando…'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Guardando…'],
    ['WAIT_MESSAGE_STARTUP', 'Comenzando…'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'Cargando…'],
    ['HOME_SCREEN_GREETING_WORD', `Bienvenido a${NBSP}Lumetra. `],
    [
      'BIOMETRICS_VIEW_BIOMETRICS_AUTH_FAILURE',
      'La autenticación biométrica no funcionó; inténtelo de nuevo.',
    ],
    ['DASHBOARD_LIST_SORT_AZ_LABEL', 'A-Z'],
    ['DASHBOARD_LIST_SORT_ZA_LABEL', 'Z-A'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Cuadrícula: una columna'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Nombre: ascendente'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', 'Fecha: descendente'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_TITLE', 'Cerrar sesión'],
    ['RUVUVUREVO_SELECT_ALL', 'Seleccionar todo'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Se requiere permiso'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'LEGAL'],
    ['SHOW_ALL', '[TODOS]'],
    ['RUVUVUREVO_ALL', 'Todo'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Vaya a Configuración'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Abrir configuración'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Actualiza ahora'],
    ['CONTROLS_SAVE_CHANGES_BUTTON_LABEL', 'Guardar cambios'],
    ['PIN_ENTRY_PAGE_TITLE', 'Escriba su PIN'],
    ['PIN_CREATE_PAGE_TITLE', 'Cree un PIN'],
    ['PIN_RESET_PAGE_TITLE', 'Restablezca su PIN'],
    ['PIN_CONFIRM_PAGE_TITLE', 'Confirme su PIN'],
    ['RELATIVE_DATE_LAST_N_YEAR', 'Últimos {{n}} años'],
    ['RELATIVE_DATE_NEXT_N_QUARTER', 'Próximos {{n}} trimestres'],
    ['RELATIVE_DATE_LAST_N_WEEK', 'Últimas {{n}} semanas'],
    ['RELATIVE_DATE_NEXT_N_HOUR', 'Próximas {{n}} horas'],
    ['RELATIVE_DATE_LAST_N_MONTH', 'Últimos {{n}} meses'],
    ['RELATIVE_DATE_NEXT_N_DAY', 'Próximos {{n}} días'],
    ['RELATIVE_DATE_LAST_N_MINUTE', 'Últimos {{n}} minutos'],
    ['CONTROLS_LIST_COUNT_TEXT', 'Mostrando de 1 a {{maxCount}}'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', 'Cambiar {{controlName}}'],
    ['RUVUVUREVO_ERROR_SCREEN_DEFAULT_TITLE', 'Se produjo un problema'],
    ['RELATIVE_DATE_NOW_YEAR', 'Año hasta la fecha'],
    ['RELATIVE_DATE_NOW_DAY', 'Hasta el día'],
    ['RELATIVE_DATE_NOW_HOUR', 'Hasta la hora'],
    ['RELATIVE_DATE_NOW_MINUTE', 'Hasta el minuto'],
    ['RELATIVE_DATE_LAST', 'Último'],
    ['RELATIVE_DATE_LAST_LOWERCASE', 'último'],
    ['RELATIVE_DATE_NEXT', 'Siguiente'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Propiedad de'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME', 'mí'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS', 'Otros'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', 'Configuración de cuenta'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', 'Terminación de la cuenta'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', 'Europa (Estocolmo)'],
    ['RUVUVUREVO_REGION_AP_SOUTH_1', 'Asia-Pacífico (Mumbai)'],
    ['RUVUVUREVO_REGION_EU_WEST_3', 'Europa (París)'],
    ['RUVUVUREVO_REGION_US_EAST_2', 'Este de EE. UU. (Ohio)'],
    ['RUVUVUREVO_REGION_EU_WEST_1', 'Europa (Irlanda)'],
    ['RUVUVUREVO_REGION_EU_CENTRAL_1', 'Europa (Fráncfort)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'América del Sur (São Paulo)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'Este de EE. UU. (norte de Virginia)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_2', 'Asia-Pacífico (Seúl)'],
    ['RUVUVUREVO_REGION_EU_WEST_2', 'Europa (Londres)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Asia-Pacífico (Tokio)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'Oeste de EE. UU. (Oregón)'],
    ['RUVUVUREVO_REGION_AP_SOUTHEAST_1', 'Asia Pacífico (Singapur)'],
    ['RUVUVUREVO_REGION_AP_SOUTHEAST_2', 'Asia Pacífico (Sídney)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Canadá (centro)'],
  ],
  englishTexts: [
    'ERROR_TEXT_NO_INTERNET_CONNECTION',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
    'RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT',
    'RUVUVUREVO_SETTINGS_SECTION_LEGAL',
    'SETTINGS_LEGAL_TITLE',
    'DATE_PICKER_TO',
    ...LANGUAGE_NAME_KEYS,
  ],
  ellipsis: {
    ending: '...',
    byKey: {
      RUVUVUREVO_SETTINGS_REGION_SWITCHING: '…',
      RUVUVUREVO_ACTION_SHEET_SAVING: '…',
      WAIT_MESSAGE_STARTUP: '…',
      SHEET_CONTROLS_LOADING_TEXT: '…',
    },
  },
  quotes: {open: '“', close: '”', keys: ['SEARCH_NOT_FOUND']},
  apostrophe: () => null,
  noBreakSpaces: {keys: ['HOME_SCREEN_GREETING_WORD']},
  finalMarks: {
    map: {'!': '.'},
    byKey: Object.fromEntries(
      [
        'BIOMETRICS_VIEW_LOCKOUT',
        'ERROR_TEXT_SERVICE_NOT_REACHABLE',
        'ERROR_TEXT_USER_NOT_PROVISIONED',
        'HOME_SCREEN_GREETING_WORD',
        'HOME_SCREEN_TIPS_TRICKS_PUSH_NOTIFICATION_SLIDE_TEXT',
        'HOME_SCREEN_TIPS_TRICKS_FILTER_SLIDE_TEXT',
        'HOME_SCREEN_TIPS_TRICKS_CONTROL_SLIDE_TEXT',
        'HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT',
        'HOME_SCREEN_TIPS_TRICKS_CONTRIBUTION_ANALYSIS_SLIDE_TEXT',
        'PIN_CREATE_SUBTITLE',
        'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
        'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
        'SETTINGS_HELP_WHATS_NEW_INTRO_TOUR_LABEL',
      ].map(key => [key, '.']),
    ),
  },
  joins: [],
  forbidden: [
    {pattern: /¡/, why: 'no inverted exclamation mark'},
    {pattern: /^[^¿]*\?/, why: 'every question opens with ¿'},
    {pattern: / - /, why: 'no spaced hyphen'},
    {
      pattern: /Touch|Face/,
      why: 'Touch ID and Face ID are Spanish but in one text',
      except: ['BIOMETRICS_VIEW_DISABLED_IOS'],
    },
    {pattern: /internet/, why: 'Internet is capitalised'},
  ],
  patterns: [
    ['SEARCH_NOT_FOUND', /“abc”/, {searchTerm: 'abc'}],
    ['SEARCH_SCREEN_NO_DASHBOARDS_TEXT', / abc\.$/, {searchTerm: 'abc'}],
    ['RELATIVE_DATE_LAST_N_WEEK', /^Últimas 1 semanas$/, {n: 1}],
    ['RUVUVUREVO_OUTDATED_CLIENT_ERROR', /actualícelo/, {}],
    ['BIOMETRICS_VIEW_DISABLED_IOS', /^Touch o Face ID /, {}],
    ['BIOMETRICS_VIEW_DISABLED_ANDROID', /^Los datos biométricos /, {}],
    ['SETTINGS_BIOMETRICS_DISABLED_HELP_TEXT', /biometría/, {}],
    ['BIOMETRICS_VIEW_LOCKOUT_PERMANENT', /la biométrica /, {}],
    ['ERROR_TEXT_MAX_FAILED_PIN_RETRY_ATTEMPTS', /pines/, {}],
    ['MDM_UPDATE_APP_MSG', /Orvane Lumetra.*Orvane Lumetra/, {}],
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      /acepta el Contrato de cliente de Orvcloud/,
      {},
    ],
    ['BIOMETRICS_VIEW_SIGN_IN_IOS', /su contraseña de Lumetra/, {}],
    ['RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE', /^Algo salió mal\. /, {}],
    [
      'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
      /en Configuración\.$/,
      {},
    ],
  ],
};

const FRENCH: TranslatedTable = {
  code: 'fr-FR',
  table: STRINGS_FR_FR,
  capitalsAsEnglish: true,
  fixedTexts: [
    ['DASHBOARD_LIST_TAB_BUTTON_TITLE', 'Tableaux de bord'],
    ['CONTROLS_PAGE_TITLE', 'Filtres'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'Actualiser les contrôles'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Commandes et filtres'],
    ['HOME_SCREEN_FAVORITE_CARD_TITLE', 'Favoris'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Ajouter aux favoris'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'Supprimer des favoris'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Affiché(s) récemment'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Récent'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', 'Plus récent'],
    ['DASHBOARD_LIST_SORT_LEAST_RECENT_LABEL', 'Le plus ancien'],
    ['FOLDERS_TAB_TITLE', 'Dossiers'],
    ['FOLDERS_MY_FOLDERS_TITLE', 'Mes dossiers'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', 'Dossiers partagés'],
    ['SEARCH_SCREEN_TITLE', 'Rechercher'],
    ['CONTROLS_BOTTOM_SHEET_SEARCH_HINT', 'Rechercher des options'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', 'Recherches récentes'],
    ['SETTINGS_MAIN_TITLE', 'Paramètres'],
    ['SIGN_IN_BUTTON_TITLE', 'Connexion'],
    ['WAIT_MESSAGE_SIGNING_IN', 'Connexion'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_SIGN_IN', 'Se connecter'],
    ['BIOMETRICS_VIEW_TOUCH_AUTH_SIGN_IN', 'Connexion avec Touch ID'],
    ['BIOMETRICS_VIEW_FACE_AUTH_SIGN_IN', 'Connexion avec Face ID'],
    [
      'BIOMETRICS_VIEW_BIOMETRICS_AUTH_SIGN_IN',
      'Connectez-vous avec la biométrie',
    ],
    ['MDM_SIGN_IN_AGAIN', 'Reconnexion'],
    ['RUVUVUREVO_SIGN_OUT_BUTTON', 'Déconnexion'],
    ['RUVUVUREVO_LOGOUT_ALERT_TITLE', 'Déconnexion'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'Déconnexion'],
    ['RUVUVUREVO_SETTINGS_REGION_TITLE', 'Région'],
    ['RUVUVUREVO_SETTINGS_LANGUAGE_TITLE', 'Langue'],
    ['MDM_RETRY_TITLE', 'Réessayer'],
    ['RUVUVUREVO_ACTION_SHEET_CANCEL', 'Annuler'],
    ['DASHBOARD_MENU_UNDO_LABEL', 'Annuler'],
    ['DASHBOARD_MENU_REDO_LABEL', 'Restaurer'],
    ['DASHBOARD_MENU_RESET_LABEL', 'Réinitialiser'],
    ['CONTROLS_PAGE_DONE', 'Terminé'],
    ['CONTROLS_SAVE_BUTTON_LABEL', 'Enregistrer'],
    ['CONTROLS_SAVE_CHANGES_BUTTON_LABEL', 'Enregistrer les modifications'],
    ['PIN_ENTRY_PAGE_TITLE', 'Saisir votre code PIN'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Mettre à jour dès maintenant'],
    ['BIOMETRICS_VIEW_BIOMETRICS_AUTH_TITLE', 'Biométrie'],
    ['SETTINGS_PASSCODE_LABEL', 'Code secret'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'Scénario'],
    ['MOBILE_TOOLTIP_WHAT_IF', 'Scénario'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF_UPPER_BOUND', 'Limite supérieure du scénario'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF_LOWER_BOUND', 'Limite inférieure du scénario'],
    ['RUVUVUREVO_SETTINGS_LICENSE_TITLE', 'Contrat de licence'],
    ['RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_LABEL', 'Conditions d’utilisation'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Conditions du site'],
    ['SETTINGS_ORVCLOUD_SITE_TERMS', 'Conditions du site'],
    ['SETTINGS_PRIVACY_NOTICE_LABEL', 'Avis de confidentialité'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Contrat client Orvcloud',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Contrat de service Orvcloud',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Politique de confidentialité Orvcloud',
    ],
    ['SETTINGS_FEEDBACK_TITLE', 'Commentaires'],
    ['SETTINGS_PROVIDE_FEEDBACK', 'Laisser un commentaire'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Notifications Push'],
    ['ERROR_TEXT_NO_INTERNET_CONNECTION', 'Hors ligne'],
    ['SETTINGS_LEGAL_TITLE', 'Juridique'],
    ['SETTINGS_LOCALIZATION_TITLE', 'Localisation'],
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TITLE', 'Mode Exploration'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOCALISATION'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SÉCURITÉ'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'JURIDIQUE'],
    ['RUVUVUREVO_SETTINGS_SECTION_FEEDBACK', 'COMMENTAIRES'],
    ['SHOW_ALL', '[TOUT]'],
    ['RUVUVUREVO_ALL', 'Tout'],
    ['SHEET_CONTROLS_ALL', 'Tout'],
    ['RUVUVUREVO_SELECT_ALL', 'Sélectionner tout'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Autorisation requise'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Accéder à Paramètres'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Ouvrir les paramètres'],
    ['AUTH_PAGE_LOGGING_IN_TEXT', 'Connexion à Lumetra'],
    ['HOME_SCREEN_WHATS_NEW_CARD_TITLE', "Nouveautés d'Orvane Lumetra"],
    ['HOME_SCREEN_GREETING_WORD', 'Bienvenue dans Lumetra '],
    ['RUVUVUREVO_ERROR_SCREEN_DEFAULT_TITLE', 'Une erreur s’est produite'],
    ['DEEPLINK_UNKNOWN_MSG', "Une erreur inconnue s'est produite."],
    ['DASHBOARD_LIST_EMPTY_LIST_TITLE', "C'est calme ici."],
    ['RUVUVUREVO_ENV_MODAL_SELECT_ENVIRONMENT', 'Sélectionner l’environnement'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'Chargement en cours...'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Chargement en cours...'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Enregistrement en cours...'],
    ['RUVUVUREVO_SETTINGS_REGION_SWITCHING', 'Basculement en cours...'],
    ['RUVUVUREVO_ENV_MODAL_APPLYING', 'Application en cours...'],
    ['WAIT_MESSAGE_STARTUP', 'Démarrage...'],
    ['DASHBOARD_LIST_SORT_AZ_LABEL', 'A – Z'],
    ['DASHBOARD_LIST_SORT_ZA_LABEL', 'Z – A'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Grille – une colonne'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Nom, A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Nom, Z-A'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Nom (croissant)'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', 'Date (décroissante)'],
    ['RUVUVUREVO_DASHBOARD_ITEM_UPDATED', 'Mis(e) à jour'],
    ['RELATIVE_DATE_LAST', 'Dernier(ère)s'],
    ['RELATIVE_DATE_LAST_LOWERCASE', 'dernier(ère)s'],
    ['RELATIVE_DATE_NEXT', 'Suivant(e)(s)'],
    ['RELATIVE_DATE_EXCLUDE_LAST', `Exclure${NBSP}dernier(ère)(s)`],
    ['RELATIVE_DATE_THIS_MONTH', 'Ce mois-ci'],
    ['RELATIVE_DATE_NOW_YEAR', 'Année courante'],
    ['RELATIVE_DATE_NOW_QUARTER', 'Trimestre courant'],
    ['RELATIVE_DATE_NOW_MONTH', 'Mois courant'],
    ['RELATIVE_DATE_NOW_WEEK', 'Semaine courante'],
    ['RELATIVE_DATE_NOW_DAY', `Jour${NBSP}de fin`],
    ['RELATIVE_DATE_NOW_HOUR', `Heure${NBSP}de fin`],
    ['RELATIVE_DATE_NOW_MINUTE', `Minute${NBSP}de fin`],
    ['RELATIVE_DATE_LAST_N_YEAR', `{{n}}${NBSP}années précédentes`],
    ['RELATIVE_DATE_NEXT_N_QUARTER', `{{n}}${NBSP}trimestres suivants`],
    ['RELATIVE_DATE_LAST_N_MONTH', `{{n}}${NBSP}mois précédents`],
    ['RELATIVE_DATE_LAST_N_WEEK', `{{n}}${NBSP}semaines précédentes`],
    ['RELATIVE_DATE_NEXT_N_DAY', `{{n}}${NBSP}jours suivants`],
    ['RELATIVE_DATE_LAST_N_HOUR', `{{n}}${NBSP}heures précédentes`],
    ['RELATIVE_DATE_NEXT_N_MINUTE', `{{n}}${NBSP}minutes suivantes`],
    ['CONTROLS_LIST_COUNT_TEXT', 'Affichage de 1 à {{maxCount}}'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', 'Modifier {{controlName}}'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', 'Paramètres du compte'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', 'Résiliation du compte'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', 'Europe (Stockholm)'],
    ['RUVUVUREVO_REGION_AP_SOUTH_1', 'Asie-Pacifique (Mumbai)'],
    ['RUVUVUREVO_REGION_EU_WEST_3', 'Europe (Paris)'],
    ['RUVUVUREVO_REGION_US_EAST_2', 'USA Est (Ohio)'],
    ['RUVUVUREVO_REGION_EU_WEST_1', 'Europe (Irlande)'],
    ['RUVUVUREVO_REGION_EU_CENTRAL_1', 'Europe (Francfort)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'Amérique du Sud (São Paulo)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'USA Est (Virginie du Nord)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_2', 'Asie-Pacifique (Séoul)'],
    ['RUVUVUREVO_REGION_EU_WEST_2', 'Europe (Londres)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Asie-Pacifique (Tokyo)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'USA Ouest (Oregon)'],
    ['RUVUVUREVO_REGION_AP_SOUTHEAST_1', 'Asie-Pacifique (Singapour)'],
    ['RUVUVUREVO_REGION_AP_SOUTHEAST_2', 'Asie-Pacifique (Sydney)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Canada (Centre)'],
  ],
  englishTexts: [
    'BIOMETRICS_VIEW_TOUCH_AUTH_TITLE',
    'BIOMETRICS_VIEW_FACE_AUTH_TITLE',
    'FRE_TOUCH_ID_DESCRIPTION',
    'FRE_FACE_ID_DESCRIPTION',
    'SETTINGS_TOUCH_ID_LABEL',
    'SETTINGS_FACE_ID_LABEL',
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'CONTROLS_DATE_LABEL',
    'RUVUVUREVO_DATE_LABEL',
    'RELATIVE_DATE_MINUTES',
    'RELATIVE_DATE_MINUTES_LOWERCASE',
    'SETTINGS_NOTIFICATIONS_TITLE',
    'RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT',
    'RUVUVUREVO_REGION_EU_NORTH_1',
    'RUVUVUREVO_REGION_EU_WEST_3',
    'DATE_PICKER_TO',
    ...LANGUAGE_NAME_KEYS,
  ],
  ellipsis: {ending: '...'},
  quotes: {open: '«', close: '»', keys: ['SEARCH_NOT_FOUND']},
  apostrophe: key => (key.startsWith('RUVUVUREVO_') ? '’' : "'"),
  noBreakSpaces: {
    before: '?!:',
    keys: [
      // before ? ! :
      'ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED',
      'HOME_SCREEN_NO_RECENTLY_VIEWED_DASHBOARDS_TEXT',
      'PIN_ENTRY_FORGOT_LABEL',
      'RUVUVUREVO_DASHBOARD_SORT_ORDER_BY',
      'RUVUVUREVO_SEARCH_RESULTS_TITLE',
      'RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE',
      'RUVUVUREVO_LOGOUT_ALERT_MESSAGE',
      // after the number
      ...RANGE_KEYS,
      // short relative-date labels
      ...RELATIVE_UNITS.map(([, unit]) => `RELATIVE_DATE_PREVIOUS_${unit}`),
      'RELATIVE_DATE_NEXT_QUARTER',
      'RELATIVE_DATE_NEXT_DAY',
      'RELATIVE_DATE_NEXT_HOUR',
      'RELATIVE_DATE_THIS_DAY',
      'RELATIVE_DATE_THIS_HOUR',
      'RELATIVE_DATE_THIS_MINUTE',
      'RELATIVE_DATE_NOW_DAY',
      'RELATIVE_DATE_NOW_HOUR',
      'RELATIVE_DATE_NOW_MINUTE',
      'RELATIVE_DATE_GRANULARITY_LABEL',
      'RELATIVE_DATE_CUSTOM_RANGE_LABEL',
      'RELATIVE_DATE_EXCLUDE_LAST',
      // feature and product names
      'MDM_UPDATE_TOUCH_ID_MSG',
      'MDM_UPDATE_FACE_ID_MSG',
    ],
  },
  finalMarks: {
    byKey: Object.fromEntries(
      [
        'BIOMETRICS_VIEW_LOCKOUT',
        'ERROR_TEXT_SERVICE_NOT_REACHABLE',
        'ERROR_TEXT_USER_NOT_PROVISIONED',
        'ERROR_TEXT_SIGN_IN_FAILED',
        'ERROR_TEXT_SIGNOUT_FAILED_NETWORK',
        'ERROR_TEXT_MAX_FAILED_PIN_RETRY_ATTEMPTS',
        'ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE',
        'ERROR_TEXT_FOLDER_NO_LONGER_EXISTS',
        'ERROR_TEXT_NO_ACCESS_TO_FOLDER',
        'HOME_SCREEN_TIPS_TRICKS_PUSH_NOTIFICATION_SLIDE_TEXT',
        'HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT',
        'PIN_CREATE_SUBTITLE',
        'PIN_MISMATCH_MESSAGE',
        'PUSH_NOTIFICATION_SUB_TITLE',
        'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
      ].map(key => [key, '.']),
    ),
  },
  joins: [],
  forbidden: [
    {pattern: /[\u202F;]/, why: 'no narrow no-break space and no semicolon'},
    {pattern: / - /, why: 'no spaced hyphen'},
    {
      pattern: /(?<![Cc]odes? )PIN/,
      why: 'the PIN is always "code PIN"',
    },
    {pattern: /internet/, why: 'Internet is capitalised'},
    {
      pattern: /(?<!\p{L})(tu|toi|ton|ta|tes)(?!\p{L})/iu,
      why: 'the user is addressed as vous',
    },
  ],
  patterns: [
    ['SEARCH_NOT_FOUND', /« abc »/, {searchTerm: 'abc'}],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      /mot-clé abc n'a été trouvé$/,
      {searchTerm: 'abc'},
    ],
    ['RELATIVE_DATE_LAST_N_YEAR', /^1\u00A0années précédentes$/, {n: 1}],
    ['RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE', /\u00A0\?$/, {}],
    ['PIN_ENTRY_FORGOT_LABEL', /\u00A0\?$/, {}],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', /\u00A0:$/, {}],
    ['ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED', /\u00A0!$/, {}],
    ['MDM_UPDATE_TOUCH_ID_MSG', /Touch\u00A0ID.*Orvane\u00A0Lumetra/, {}],
    ['MDM_UPDATE_FACE_ID_MSG', /Face\u00A0ID.*Orvane\u00A0Lumetra/, {}],
    ['RELATIVE_DATE_PREVIOUS_WEEK', /^Semaine\u00A0précédente$/, {}],
    ['RELATIVE_DATE_THIS_HOUR', /^Cette\u00A0heure$/, {}],
    ['RELATIVE_DATE_GRANULARITY_LABEL', /^Par\u00A0/, {}],
    ['RELATIVE_DATE_CUSTOM_RANGE_LABEL', /^Plage\u00A0/, {}],
    ['BIOMETRICS_VIEW_DISABLED_ANDROID', /^Vos données biométriques /, {}],
    ['SETTINGS_BIOMETRICS_DISABLED_HELP_TEXT', /paramètres de biométrie/, {}],
    ['MDM_UPDATE_BIOMETRICS_MSG', /la biométrique/, {}],
    ['RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_MESSAGE', /préférés/, {}],
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      /vous acceptez le Contrat client Orvcloud/,
      {},
    ],
    [
      'SETTINGS_LICENSE_AGREEMENT',
      /la stratégie de confidentialité Orvcloud\.$/,
      {},
    ],
    ['BIOMETRICS_VIEW_SIGN_IN_IOS', /votre mot de passe Lumetra/, {}],
    ['ERROR_TEXT_SERVICE_NOT_REACHABLE', /les services Lumetra/, {}],
    [
      'DASHBOARD_LIST_EMPTY_LIST',
      /les auteurs Lumetra|aux auteurs Lumetra/,
      {},
    ],
    [
      'RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE',
      /^Une erreur est survenue\. /,
      {},
    ],
  ],
};

/**
 * Edge cases of the `{{n}}` phrases: the adjective agrees with each unit, which
 * is the table's own lower-case unit word.
 */
function agreementPatterns(
  table: UIStringTable,
  last: readonly [masculine: string, feminine: string],
  next: readonly [masculine: string, feminine: string],
  feminineUnits: readonly Unit[],
): NonNullable<TranslatedTable['patterns']> {
  return RELATIVE_UNITS.flatMap(([plural, unit]) => {
    const word = table[`RELATIVE_DATE_${plural}_LOWERCASE`];
    const gender = feminineUnits.includes(unit) ? 1 : 0;
    return (
      [
        ['LAST', last[gender]],
        ['NEXT', next[gender]],
      ] as const
    ).map(
      ([direction, adjective]) =>
        [
          `RELATIVE_DATE_${direction}_N_${unit}`,
          new RegExp(`^${adjective} 7 ${word}$`),
          {n: 7},
        ] as const,
    );
  });
}

const ITALIAN: TranslatedTable = {
  code: 'it-IT',
  table: STRINGS_IT_IT,
  fixedTexts: [
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'Aggiorna comandi'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS', 'Pannelli di controllo'],
    ['RUVUVUREVO_DASHBOARD_EMPTY_DEFAULT_TITLE', 'Nessuna dashboard trovata'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT', 'Chatta'],
    ['RELATIVE_DATE_CUSTOM_LABEL', 'Personalizza'],
    ['DATE_RANGE_PICKER_STARTS_LABEL', 'Avvia'],
    ['DATE_RANGE_PICKER_ENDS_LABEL', 'Termina'],
    ['CONTROLS_BOTTOM_SHEET_SEARCH_HINT', 'Opzioni di ricerca'],
    ['RUVUVUREVO_SEARCH_OPTIONS', 'Opzioni di ricerca'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Aggiungi ai preferiti'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'Rimuovi dai preferiti'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Visualizzati di recente'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Recente'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Cartella personale'],
    ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Cartella condivisa'],
    ['WAIT_MESSAGE_SIGNING_IN', 'Accesso in corso'],
    ['ERROR_TEXT_SIGN_IN_FAILED', 'Accesso non riuscito'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'Disconnessione in corso'],
    ['RUVUVUREVO_SIGN_OUT_BUTTON', 'Esci'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_TITLE', 'Esci'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM', 'Esci'],
    ['DASHBOARD_MENU_UNDO_LABEL', 'Annulla'],
    ['RUVUVUREVO_ACTION_SHEET_CANCEL', 'Annulla'],
    ['DASHBOARD_MENU_REDO_LABEL', 'Ripristina'],
    ['DASHBOARD_MENU_RESET_LABEL', 'Reimposta'],
    ['MDM_RETRY_TITLE', 'Riprova'],
    ['CONTROLS_PAGE_DONE', 'Fatto'],
    ['CONTROLS_SAVE_BUTTON_LABEL', 'Salva'],
    ['RUVUVUREVO_SETTINGS_BIOMETRICS_TITLE', 'Biometria'],
    ['MOBILE_TOOLTIP_WHAT_IF', 'Condizionale'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'Condizionale'],
    ['RELATIVE_DATE_THIS_WEEK', 'Questa settimana'],
    ['RELATIVE_DATE_PREVIOUS_YEAR', 'Anno precedente'],
    ['RELATIVE_DATE_NEXT_HOUR', 'Ora successiva'],
    ['RELATIVE_DATE_NOW_YEAR', 'Anno corrente a oggi'],
    ['RELATIVE_DATE_NOW_WEEK', 'Settimana corrente a oggi'],
    ['RELATIVE_DATE_NOW_DAY', 'Fino al giorno'],
    ['RELATIVE_DATE_NOW_HOUR', 'Fino alle ore'],
    ['RELATIVE_DATE_NOW_MINUTE', 'Fino al minuto'],
    ['RUVUVUREVO_ERROR_SCREEN_DEFAULT_TITLE', 'Si è verificato un errore'],
    ['SETTINGS_LEGAL_TITLE', 'Ambito legale'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Termini del sito'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', 'Europa (Stoccolma)'],
    ['RUVUVUREVO_REGION_EU_WEST_3', 'Europa (Parigi)'],
    ['RUVUVUREVO_REGION_EU_CENTRAL_1', 'Europa (Francoforte)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'Sud America (San Paolo)'],
    [
      'RUVUVUREVO_REGION_US_EAST_1',
      'Stati Uniti orientali (Virginia settentrionale)',
    ],
    ['RUVUVUREVO_REGION_US_WEST_2', 'Stati Uniti occidentali (Oregon)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_2', 'Asia Pacifico (Seoul)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Canada (Centrale)'],
    ['BIOMETRICS_VIEW_SIGN_IN_IOS', 'Accedi con la password Lumetra'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Contratto clienti Orvcloud',
    ],
    [
      'SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Contratto con il cliente Orvcloud',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Contratto di servizio Orvcloud',
    ],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Contratto di servizio Orvcloud'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Informativa sulla privacy di Orvcloud',
    ],
    [
      'SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Informativa sulla privacy di Orvcloud',
    ],
    ['HOME_SCREEN_GREETING_WORD', 'Benvenuto in Lumetra '],
    ['RUVUVUREVO_AUTH_PROCESSING_LOGIN', 'Elaborazione dell’accesso...'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'Caricamento in corso…'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Salvataggio in corso…'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Caricamento in corso...'],
    ['RUVUVUREVO_DASHBOARD_LOADING_FOLDERS', 'Caricamento delle cartelle...'],
    ['DATE_PICKER_TO', '-'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Griglia - una colonna'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Nome, A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Nome, Z-A'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Nome (ordine crescente)'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', 'Data (ordine decrescente)'],
    ['RUVUVUREVO_SELECT_ALL', 'Seleziona tutto'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Aggiorna ora'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Autorizzazione richiesta'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Notifiche push'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Vai a Impostazioni'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Apri Impostazioni'],
    ['SETTINGS_ALLOW_ERROR_REPORTING_LABEL', 'Consenti Segnalazione errori'],
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TITLE', 'Modalità Drill'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOCALIZZAZIONE'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SICUREZZA'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'AMBITO LEGALE'],
    ...unitTexts(
      {
        YEARS: 'Anni',
        QUARTERS: 'Trimestri',
        MONTHS: 'Mesi',
        WEEKS: 'Settimane',
        DAYS: 'Giorni',
        HOURS: 'Ore',
        MINUTES: 'Minuti',
      },
      {lowerCase: true},
    ),
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Ordina per:'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Risultati della ricerca:'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Controlli e filtri'],
    ['RELATIVE_DATE_LAST_N_YEAR', 'Ultimi {{n}} anni'],
    ['RELATIVE_DATE_NEXT_N_WEEK', 'Prossime {{n}} settimane'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', 'Modifica {{controlName}}'],
    ['CONTROLS_LIST_COUNT_TEXT', 'Visualizzazione da 1 a {{maxCount}}'],
    ['RELATIVE_DATE_LAST', 'Ultimi'],
    ['RELATIVE_DATE_LAST_LOWERCASE', 'ultima'],
    ['RELATIVE_DATE_NEXT', 'Successivo'],
    ['PIN_NEXT_LABEL', 'Successivo'],
    ['RUVUVUREVO_SEARCH_RESULTS_SHOWING', 'Stiamo mostrando'],
    ['RUVUVUREVO_SEARCH_RESULTS_TO', 'a'],
    ['RUVUVUREVO_TO', 'a'],
    ['DATE_RANGE_PICKER_TO_LABEL', 'a'],
    ['SHOW_ALL', '[TUTTI]'],
    ['RUVUVUREVO_ALL', 'Tutto'],
    ['SHEET_CONTROLS_ALL', 'Tutto'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Di proprietà di'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME', 'me'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS', 'Altri'],
    ['HOME_TAB_BUTTON_TITLE', 'Inizio'],
    ['PIN_ENTRY_FORGOT_LABEL', 'Hai dimenticato il PIN?'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', 'Impostazioni account'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', "Terminazione dell'account"],
  ],
  englishTexts: [
    'BIOMETRICS_VIEW_TOUCH_AUTH_TITLE',
    'BIOMETRICS_VIEW_FACE_AUTH_TITLE',
    'FRE_TOUCH_ID_DESCRIPTION',
    'FRE_FACE_ID_DESCRIPTION',
    'SETTINGS_TOUCH_ID_LABEL',
    'SETTINGS_FACE_ID_LABEL',
    'DASHBOARD_LIST_SORT_AZ_LABEL',
    'DASHBOARD_LIST_SORT_ZA_LABEL',
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'ERROR_TEXT_NO_INTERNET_CONNECTION',
    'SETTINGS_FEEDBACK_TITLE',
    'RUVUVUREVO_SETTINGS_SECTION_FEEDBACK',
    'SETTINGS_PASSCODE_LABEL',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
    ...LANGUAGE_NAME_KEYS,
  ],
  ellipsis: {
    ending: '...',
    byKey: {
      SHEET_CONTROLS_LOADING_TEXT: '…',
      RUVUVUREVO_ACTION_SHEET_SAVING: '…',
    },
  },
  quotes: {open: '"', close: '"', keys: ['SEARCH_NOT_FOUND']},
  apostrophe: key => (key === 'RUVUVUREVO_AUTH_PROCESSING_LOGIN' ? '’' : "'"),
  noBreakSpaces: {keys: []},
  finalMarks: {
    byKey: {
      ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE: '.',
      MDM_UPDATE_OS_MSG: '',
      HOME_SCREEN_NO_RECENTLY_VIEWED_DASHBOARDS_TEXT: '.',
    },
  },
  spacedLineFeeds: ['SETTINGS_COPYRIGHT'],
  // "Ultimi" is masculine plural: it joins only the masculine units.
  joins: relativeJoins(['LAST'], ['YEAR', 'QUARTER', 'MONTH', 'DAY', 'MINUTE']),
  forbidden: [
    {pattern: /[–—\u00A0]/, why: 'no en dash, em dash or no-break space'},
    {
      pattern: /dashboard/i,
      why: 'only the dashboard-list texts use the loan word',
      except: ENGLISH_KEYS.filter(key =>
        key.startsWith('RUVUVUREVO_DASHBOARD_'),
      ),
    },
    {
      pattern: /pannell/i,
      why: 'the dashboard-list texts say "dashboard"',
      except: [...ENGLISH_KEYS, ...EXTRA_KEYS].filter(
        key => !key.startsWith('RUVUVUREVO_DASHBOARD_'),
      ),
    },
    {
      pattern: /\b(Lei|Suo|Sua|Suoi|Sue|La preghiamo)\b/,
      why: 'the user is addressed informally',
    },
    {pattern: /\ba Orvane\b/, why: '"a" takes the form "ad" before the maker'},
    {
      pattern: /Biometrics/,
      why: 'only the device-management text names the feature in English',
      except: ['MDM_UPDATE_BIOMETRICS_MSG'],
    },
  ],
  patterns: [
    ['RELATIVE_DATE_LAST_N_YEAR', /^Ultimi 1 anni$/, {n: 1}],
    ...agreementPatterns(
      STRINGS_IT_IT,
      ['Ultimi', 'Ultime'],
      ['Prossimi', 'Prossime'],
      ['WEEK', 'HOUR'],
    ),
    ['RUVUVUREVO_DASHBOARD_LOADING_DEFAULT', /\bdashboard\b/, {}],
    ['SEARCH_NOT_FOUND', /"abc"\./, {searchTerm: 'abc'}],
    ['SEARCH_SCREEN_NO_DASHBOARDS_TEXT', / abc$/, {searchTerm: 'abc'}],
    ['SETTINGS_COPYRIGHT', /\S\n \S/, {}],
    ['RUVUVUREVO_SETTINGS_COPYRIGHT', /\S\n\S/, {}],
    ['MDM_UPDATE_BIOMETRICS_MSG', /Abilita Biometrics/, {}],
    ['ERROR_TEXT_SERVICE_NOT_REACHABLE', /servizi Lumetra/, {}],
    ['DASHBOARD_LIST_EMPTY_LIST', /l'amministratore di Lumetra/, {}],
    [
      'RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE',
      /^Qualcosa è andato storto/,
      {},
    ],
    ['RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE', /^Aiutaci /, {}],
    ['ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED', /!$/, {}],
  ],
};

const PORTUGUESE: TranslatedTable = {
  code: 'pt-BR',
  table: STRINGS_PT_BR,
  fixedTexts: [
    ['MOBILE_TOOLTIP_WHAT_IF', 'Condição'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'E se'],
    ['MOBILE_TOOLTIP_LOWER_BOUND', 'Limite Inferior'],
    ['RUVUVUREVO_TOOLTIP_LOWER_BOUND', 'Limite Inferior'],
    ['MOBILE_TOOLTIP_UPPER_BOUND', 'Limite superior'],
    ['RUVUVUREVO_TOOLTIP_UPPER_BOUND', 'Limite superior'],
    [
      'RUVUVUREVO_TOOLTIP_WHAT_IF_UPPER_BOUND',
      'Limite superior do cenário E se',
    ],
    [
      'RUVUVUREVO_TOOLTIP_WHAT_IF_LOWER_BOUND',
      'Limite inferior do cenário E se',
    ],
    ['DATE_RANGE_PICKER_STARTS_LABEL', 'Inicia'],
    ['DATE_RANGE_PICKER_ENDS_LABEL', 'Termina'],
    ['RELATIVE_DATE_CUSTOM_LABEL', 'Personalizado'],
    ['RELATIVE_DATE_PREVIOUS_YEAR', 'Ano anterior'],
    ['RELATIVE_DATE_THIS_WEEK', 'Esta semana'],
    ['RELATIVE_DATE_NEXT_HOUR', 'Próxima hora'],
    ['RELATIVE_DATE_NOW_YEAR', 'Acumulados no ano'],
    ['RELATIVE_DATE_NOW_QUARTER', 'Acumulados no trimestre'],
    ['RELATIVE_DATE_NOW_MONTH', 'Acumulados no mês'],
    ['RELATIVE_DATE_NOW_WEEK', 'Acumulados na semana'],
    ['RELATIVE_DATE_NOW_DAY', 'Até o dia'],
    ['RELATIVE_DATE_NOW_HOUR', 'Até a hora'],
    ['RELATIVE_DATE_NOW_MINUTE', 'Até o minuto'],
    ['RUVUVUREVO_ERROR_SCREEN_DEFAULT_TITLE', 'Ocorreu um erro'],
    ['HOME_TAB_BUTTON_TITLE', 'Início'],
    ...[
      'RUVUVUREVO_SIGN_OUT_BUTTON',
      'RUVUVUREVO_SIGN_OUT_ALERT_TITLE',
      'RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM',
      'RUVUVUREVO_LOGOUT_BUTTON_TEXT',
    ].map(key => [key, 'Fazer logout'] as const),
    ...[
      'RUVUVUREVO_LOGOUT_ALERT_TITLE',
      'RUVUVUREVO_LOGOUT_ALERT_CONFIRM',
      'BIOMETRICS_VIEW_SIGN_OUT',
      'MDM_SIGN_OUT',
      'SETTINGS_SIGN_OUT_LABEL',
    ].map(key => [key, 'Sair'] as const),
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Adicionar aos favoritos'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'Remover dos favoritos'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Visualizados recentemente'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Recente'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Pasta pessoal'],
    ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Pasta compartilhada'],
    ['CONTROLS_BOTTOM_SHEET_SEARCH_HINT', 'Pesquisar opções'],
    ['RUVUVUREVO_SEARCH_OPTIONS', 'Pesquisar opções'],
    ['RUVUVUREVO_SELECT_ALL', 'Selecionar tudo'],
    ['SEARCHABLE_SELECTION_LIST_SELECT_ALL_BUTTON', 'Selecionar todos'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Ordenar por:'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Resultados da pesquisa:'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Controles e filtros'],
    ['SETTINGS_PASSCODE_LABEL', 'Senha'],
    ['ERROR_TEXT_NO_INTERNET_CONNECTION', 'Off-line'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', 'Europa (Estocolmo)'],
    ['RUVUVUREVO_REGION_EU_WEST_3', 'Europa (Paris)'],
    ['RUVUVUREVO_REGION_EU_CENTRAL_1', 'Europa (Frankfurt)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'América do Sul (São Paulo)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'Leste dos EUA (Norte da Virgínia)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'Oeste dos EUA (Oregon)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_2', 'Ásia-Pacífico (Seul)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Ásia-Pacífico (Tóquio)'],
    ['RUVUVUREVO_REGION_AP_SOUTHEAST_1', 'Ásia-Pacífico (Cingapura)'],
    ['RUVUVUREVO_REGION_EU_WEST_2', 'Europa (Londres)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Canadá (Central)'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Contrato de Cliente da Orvcloud',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Contrato de Serviço da Orvcloud',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Notificação de Privacidade da Orvcloud',
    ],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Contrato de cliente da Orvcloud'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Contrato de serviço da Orvcloud'],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Aviso de privacidade da Orvcloud'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Termos do site'],
    ['HOME_SCREEN_GREETING_WORD', 'Bem-vindo ao Lumetra '],
    ['RUVUVUREVO_SETTINGS_REGION_LOADING', 'Carregando…'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Carregando…'],
    ['RUVUVUREVO_SETTINGS_REGION_SWITCHING', 'Alternando…'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Salvando…'],
    ['RUVUVUREVO_ENV_MODAL_APPLYING', 'Aplicando...'],
    ['WAIT_MESSAGE_STARTUP', 'Iniciando...'],
    ['RUVUVUREVO_DASHBOARD_LOADING_DEFAULT', 'Carregando painéis...'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Grade - uma coluna'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Nome - crescente'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', 'Data - decrescente'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Nome, A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Nome, Z-A'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Atualizar agora'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Permissão necessária'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Notificações por push'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Acesse Configurações'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Abrir configurações'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOCALIZAÇÃO'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SEGURANÇA'],
    ['WAIT_MESSAGE_SIGNING_IN', 'Fazendo login'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'Saindo'],
    ['WAIT_MESSAGE_RESUME_SESSION', 'Validando sua sessão'],
    ['PIN_ENTRY_PAGE_TITLE', 'Insira seu PIN'],
    ['PIN_CREATE_PAGE_TITLE', 'Crie um PIN'],
    ['PIN_RESET_PAGE_TITLE', 'Redefina seu PIN'],
    ['PIN_CONFIRM_PAGE_TITLE', 'Confirme seu PIN'],
    ['FRE_NOTIFICATION_SCREEN_TITLE', 'Receba notificações'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', 'Alterar {{controlName}}'],
    ['CONTROLS_LIST_COUNT_TEXT', 'Mostrando 1 a {{maxCount}}'],
    ...unitTexts(
      {
        YEARS: 'Anos',
        QUARTERS: 'Trimestres',
        MONTHS: 'Meses',
        WEEKS: 'Semanas',
        DAYS: 'Dias',
        HOURS: 'Horas',
        MINUTES: 'Minutos',
      },
      {lowerCase: true},
    ),
    ['RELATIVE_DATE_LAST', 'Último'],
    ['RELATIVE_DATE_LAST_LOWERCASE', 'último'],
    ['RELATIVE_DATE_NEXT', 'Próximo'],
    ['PIN_NEXT_LABEL', 'Próximo'],
    ['RUVUVUREVO_SEARCH_RESULTS_SHOWING', 'Mostrando'],
    ['RUVUVUREVO_SEARCH_RESULTS_TO', 'a'],
    ['RUVUVUREVO_TO', 'a'],
    ['DATE_RANGE_PICKER_TO_LABEL', 'a'],
    ['SHOW_ALL', '[TODOS]'],
    ['RUVUVUREVO_ALL', 'Tudo'],
    ['SHEET_CONTROLS_ALL', 'Tudo'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Propriedade de'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME', 'mim'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS', 'Outros'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', 'Configurações da conta'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', 'Encerramento de contas'],
  ],
  englishTexts: [
    'BIOMETRICS_VIEW_TOUCH_AUTH_TITLE',
    'BIOMETRICS_VIEW_FACE_AUTH_TITLE',
    'FRE_TOUCH_ID_DESCRIPTION',
    'FRE_FACE_ID_DESCRIPTION',
    'SETTINGS_TOUCH_ID_LABEL',
    'SETTINGS_FACE_ID_LABEL',
    'DASHBOARD_LIST_SORT_AZ_LABEL',
    'DASHBOARD_LIST_SORT_ZA_LABEL',
    'DATE_PICKER_TO',
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT',
    'SETTINGS_FEEDBACK_TITLE',
    'RUVUVUREVO_SETTINGS_SECTION_FEEDBACK',
    'SETTINGS_LEGAL_TITLE',
    'RUVUVUREVO_SETTINGS_SECTION_LEGAL',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
    ...LANGUAGE_NAME_KEYS,
  ],
  ellipsis: {
    ending: '...',
    byKey: {
      RUVUVUREVO_SETTINGS_REGION_LOADING: '…',
      RUVUVUREVO_LOADING_ELLIPSIS: '…',
      RUVUVUREVO_SETTINGS_REGION_SWITCHING: '…',
      RUVUVUREVO_ACTION_SHEET_SAVING: '…',
      SHEET_CONTROLS_LOADING_TEXT: '…',
    },
  },
  quotes: {open: '"', close: '"', keys: ['SEARCH_NOT_FOUND']},
  apostrophe: () => null,
  noBreakSpaces: {keys: []},
  finalMarks: {
    byKey: {
      ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE: '.',
      RUVUVUREVO_OUTDATED_CLIENT_ERROR: '.',
      ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED: '.',
    },
  },
  spacedLineFeeds: ['SETTINGS_COPYRIGHT'],
  // "Último" and "Próximo" stay singular, so no join reads as a range text.
  joins: [],
  forbidden: [
    {pattern: /[—\u00A0]/, why: 'no em dash or no-break space'},
    {
      pattern: /–/,
      why: 'the en dash stands only in the date picker',
      except: ['DATE_PICKER_TO'],
    },
    {pattern: /\b(tu|te|ti|teu|tua|teus|tuas)\b/i, why: 'the user is "você"'},
    {
      pattern: /Biometrics/,
      why: 'only the device-management text names the feature in English',
      except: ['MDM_UPDATE_BIOMETRICS_MSG'],
    },
    {
      pattern:
        /(?<!\b(?:[oO]|ao|do|no|Orvane) )(?:Orvane )?(?:Lumetra|Brev Suite)/,
      why: 'the product and suite names take the masculine article',
      except: ['RUVUVUREVO_APP_NAME'],
    },
    {
      pattern: /(?<!da )Orvcloud/,
      why: 'the cloud name follows as "da Orvcloud"',
    },
    {
      pattern: /Off-line/,
      why: 'only the connection status writes "Off-line"',
      except: ['ERROR_TEXT_NO_INTERNET_CONNECTION'],
    },
  ],
  patterns: [
    ['RELATIVE_DATE_LAST_N_YEAR', /^Últimos 1 anos$/, {n: 1}],
    ...agreementPatterns(
      STRINGS_PT_BR,
      ['Últimos', 'Últimas'],
      ['Próximos', 'Próximas'],
      ['WEEK', 'HOUR'],
    ),
    ['RELATIVE_DATE_NEXT_N_HOUR', /^Próximas 2 horas$/, {n: 2}],
    ['RELATIVE_DATE_LAST_N_HOUR', /^Últimas 2 horas$/, {n: 2}],
    ['CONTROLS_LIST_COUNT_TEXT', /\b1 a 50$/, {maxCount: 50}],
    ['SEARCH_NOT_FOUND', /\bem "abc"\./, {searchTerm: 'abc'}],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      /^Não encontramos .* abc$/,
      {searchTerm: 'abc'},
    ],
    ['SETTINGS_COPYRIGHT', /\S\n \S/, {}],
    ['RUVUVUREVO_SETTINGS_COPYRIGHT', /\S\n\S/, {}],
    ['MDM_UPDATE_BIOMETRICS_MSG', /o recurso Biometrics/, {}],
    ['FRE_TOUCH_ID_SCREEN_MSG', /o recurso Touch ID/, {}],
    ['FRE_FACE_ID_SCREEN_MSG', /o recurso Face ID/, {}],
    ['ERROR_TEXT_SIGNOUT_FAILED_NETWORK', /\boffline\b/, {}],
    ['ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED', /^[^.!]+\. [^.!]+\.$/, {}],
    ['RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE', /fazer logout\?$/, {}],
    ['RUVUVUREVO_LOGOUT_ALERT_MESSAGE', /\bsair\?$/, {}],
    ['RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE', /^Ajude-nos /, {}],
    ['RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE', /\babra o Brev Suite\b/, {}],
    ['HOME_SCREEN_NO_RECENTLY_VIEWED_DASHBOARDS_TEXT', /!$/, {}],
  ],
};

const KOREAN_FACE_ID_KEYS = [
  'BIOMETRICS_VIEW_FACE_AUTH_TITLE',
  'BIOMETRICS_VIEW_FACE_AUTH_DESCRIPTION',
  'BIOMETRICS_VIEW_FACE_AUTH_FAILURE',
  'BIOMETRICS_VIEW_FACE_AUTH_SIGN_IN',
  'BIOMETRICS_VIEW_DISABLED_IOS',
  'FRE_FACE_ID_SCREEN_TITLE',
  'FRE_FACE_ID_DESCRIPTION',
  'SETTINGS_FACE_ID_LABEL',
  'SETTINGS_FACE_ID_ENABLE_HELP',
];

// Kept whole in English, so Latin words and English marks stand in them.
const KOREAN_ENGLISH_KEYS = [
  ...SHARED_ENGLISH_KEYS,
  ...RIGHTS_NOTICE_KEYS,
  'SETTINGS_ORVCLOUD_SITE_TERMS',
];

const KOREAN: TranslatedTable = {
  code: 'ko-KR',
  table: STRINGS_KO_KR,
  fixedTexts: [
    ['BIOMETRICS_VIEW_FACE_AUTH_TITLE', '얼굴 ID'],
    ['SIGN_IN_BUTTON_TITLE', '로그인'],
    ['RELATIVE_DATE_LAST_N_YEAR', '지난 {{n}}년'],
    ['RELATIVE_DATE_NEXT_N_YEAR', '다음 {{n}}년'],
    ['RELATIVE_DATE_LAST_N_MONTH', '지난 {{n}}개월'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', '{{controlName}} 변경'],
    ['CONTROLS_LIST_COUNT_TEXT', '1 ~ {{maxCount}} 표시 중'],
    ['DATE_RANGE_PICKER_TO_LABEL', '~'],
    ['RUVUVUREVO_TO', '~'],
    ['RUVUVUREVO_SEARCH_RESULTS_TO', '~'],
    ['DASHBOARD_LIST_SORT_AZ_LABEL', 'A~Z'],
    ['DASHBOARD_LIST_SORT_ZA_LABEL', 'Z~A'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', '이름, A~Z'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', '그리드 - 1개 열'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_TWO_LABEL', '그리드 – 2개 열'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', '이름 - 오름차순'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_2', '아시아 태평양(서울)'],
    ['RUVUVUREVO_REGION_US_EAST_1', '미국 동부(버지니아 북부)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', '캐나다(중부)'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', '유럽(스톡홀름)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', '남아메리카(상파울루)'],
    ['RUVUVUREVO_REGION_US_WEST_2', '미국 서부(오레곤)'],
    ['RUVUVUREVO_LN_GERMAN', '독일어'],
    ['RUVUVUREVO_LN_ENGLISH', '영어'],
    ['RUVUVUREVO_LN_JAPANESE', '일본어'],
    ['RUVUVUREVO_LN_SWEDISH', '스웨덴어'],
    ['RUVUVUREVO_LN_CHINESE_SIMPLIFIED', '중국어(간체)'],
    ['RUVUVUREVO_LN_CHINESE_TRADITIONAL', '중국어(번체)'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', '사이트 약관'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud 이용계약'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud 서비스 계약'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Orvcloud 개인정보 처리방침',
    ],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud 고객 계약'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud 서비스 계약'],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud 개인 정보 보호 고지 사항'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', '현지화'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', '보안'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', '법률'],
    ['RUVUVUREVO_SETTINGS_SECTION_FEEDBACK', '피드백'],
    ['RUVUVUREVO_SETTINGS_BIOMETRICS_ENFORMENT', '(관리자가 적용)'],
    ['SHOW_ALL', '[전체]'],
    ['PIN_ENTRY_PAGE_TITLE', 'PIN 입력'],
    ['PIN_ENTRY_FORGOT_LABEL', 'PIN 찾기'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', '즐겨찾기에 추가'],
    ['RUVUVUREVO_RESET_CLOSE', '재설정 및 닫기'],
    ['RUVUVUREVO_SEARCH_NO_RESULTS', '검색 결과 없음'],
    ['RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE', '로드 실패'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', '로드 중...'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', '저장 중...'],
    ['RUVUVUREVO_DASHBOARD_LOADING_FAVORITES', '즐겨찾기 불러오는 중...'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE', '로그아웃하시겠습니까?'],
    ['RUVUVUREVO_LOGOUT_ALERT_MESSAGE', '로그아웃하시겠습니까?'],
    ['RUVUVUREVO_SIGN_OUT_BUTTON', '로그아웃'],
    ['SETTINGS_SIGN_OUT_LABEL', '로그아웃'],
    ['RUVUVUREVO_REDO', '재실행'],
    ['DASHBOARD_MENU_REDO_LABEL', '다시 실행'],
    ['DASHBOARD_MENU_UNDO_LABEL', '실행 취소'],
    ['PUSH_NOTIFICATION_DASHBOARD_SHARED_LABEL', '나와 공유된 대시보드'],
    ['MOBILE_WHAT_IF_UPPER_BOUND_METRIC_LABEL', '가정 상한값'],
    ['MOBILE_WHAT_IF_LOWER_BOUND_METRIC_LABEL', '가정 하한값'],
    ['RUVUVUREVO_TOOLTIP_UPPER_BOUND', '상한'],
    ['RUVUVUREVO_TOOLTIP_LOWER_BOUND', '하한'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', '가정'],
    ...unitTexts({
      YEARS: '년',
      QUARTERS: '분기',
      MONTHS: '월',
      WEEKS: '주',
      DAYS: '일',
      HOURS: '시간',
      MINUTES: '분',
    }),
    ['RELATIVE_DATE_LAST', '마지막'],
    ['RELATIVE_DATE_LAST_LOWERCASE', '마지막'],
    ['RELATIVE_DATE_NEXT', '다음'],
    ['RELATIVE_DATE_PREVIOUS_YEAR', '작년'],
    ['RELATIVE_DATE_THIS_YEAR', '금년'],
    ['RELATIVE_DATE_NEXT_YEAR', '내년'],
    ['RELATIVE_DATE_PREVIOUS_MONTH', '지난달'],
    ['RELATIVE_DATE_THIS_MONTH', '당월'],
    ['RELATIVE_DATE_NEXT_MONTH', '다음 달'],
    ['RELATIVE_DATE_PREVIOUS_WEEK', '지난주'],
    ['RELATIVE_DATE_THIS_WEEK', '이번 주'],
    ['RELATIVE_DATE_NEXT_WEEK', '다음 주'],
    ['RELATIVE_DATE_PREVIOUS_DAY', '전날'],
    ['RELATIVE_DATE_THIS_DAY', '오늘'],
    ['RELATIVE_DATE_NEXT_DAY', '익일'],
    ['RELATIVE_DATE_PREVIOUS_QUARTER', '이전 분기'],
    ['RELATIVE_DATE_THIS_QUARTER', '이번 분기'],
    ['RELATIVE_DATE_THIS_HOUR', '이 시간'],
    ['RELATIVE_DATE_THIS_MINUTE', '바로 지금'],
    ['RELATIVE_DATE_NOW_YEAR', '연간 누계'],
    ['RELATIVE_DATE_NOW_QUARTER', '분기별 누계'],
    ['RELATIVE_DATE_NOW_MONTH', '이번 달 현재까지'],
    ['RELATIVE_DATE_NOW_DAY', '종료일'],
    ['RELATIVE_DATE_NOW_HOUR', '종료 시간'],
    ['RELATIVE_DATE_NOW_MINUTE', '종료 분'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', '계정 설정'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', '계정 해지'],
  ],
  englishTexts: [
    'BIOMETRICS_VIEW_TOUCH_AUTH_TITLE',
    'FRE_TOUCH_ID_DESCRIPTION',
    'SETTINGS_TOUCH_ID_LABEL',
    'DATE_PICKER_TO',
    'RUVUVUREVO_LN_KOREAN',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
    'RUVUVUREVO_SETTINGS_COPYRIGHT',
  ],
  ellipsis: {ending: '...'},
  quotes: {open: '"', close: '"', keys: ['SEARCH_NOT_FOUND']},
  apostrophe: () => null,
  noBreakSpaces: {keys: []},
  finalMarks: {
    // A finite verb always ends in a mark; the forgotten-PIN label is a noun phrase.
    byKey: {
      ...Object.fromEntries(
        [
          'BIOMETRICS_VIEW_LOCKOUT',
          'ERROR_TEXT_USER_NOT_PROVISIONED',
          'ERROR_TEXT_SIGNOUT_FAILED_NETWORK',
          'ERROR_TEXT_MAX_FAILED_PIN_RETRY_ATTEMPTS',
          'ERROR_TEXT_SIGNOUT_RESET_PIN',
          'ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE',
          'ERROR_TEXT_FOLDER_NO_LONGER_EXISTS',
          'ERROR_TEXT_NO_ACCESS_TO_FOLDER',
          'ERROR_TEXT_CONTACT_ADMIN_FOR_ACCESS',
          'FOLDERS_EMPTY_FOLDER_CONTENT_MESSAGE',
          'HELP_DASHBOARD_LANDSCAPE_VIEW',
          'HOME_SCREEN_GREETING_WORD',
          'HOME_SCREEN_TIPS_TRICKS_PUSH_NOTIFICATION_SLIDE_TEXT',
          'HOME_SCREEN_TIPS_TRICKS_FILTER_SLIDE_TEXT',
          'HOME_SCREEN_TIPS_TRICKS_CONTROL_SLIDE_TEXT',
          'HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT',
          'HOME_SCREEN_TIPS_TRICKS_CONTRIBUTION_ANALYSIS_SLIDE_TEXT',
          'PIN_CREATE_SUBTITLE',
          'PIN_MISMATCH_MESSAGE',
          'PUSH_NOTIFICATION_SUB_TITLE',
          'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
          'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
        ].map(key => [key, '.']),
      ),
      PIN_ENTRY_FORGOT_LABEL: '',
    },
  },
  // The editor's words ("마지막", a spaced number) differ from the range phrases.
  joins: [],
  forbidden: [
    {pattern: /\p{Script=Han}/u, why: 'no Chinese characters'},
    {
      pattern: /[^\p{Script=Hangul}A-Za-z0-9 .,:?!()[\]~"{}\-–]/u,
      why: 'punctuation is ASCII, with the en dash',
      except: KOREAN_ENGLISH_KEYS,
    },
    {
      pattern: /–/,
      why: 'the en dash stands in three texts only',
      except: [
        'DATE_PICKER_TO',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_TWO_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_THREE_LABEL',
      ],
    },
    {
      pattern:
        /(?<!\{\{)\b(?!(?:Lumetra|Orvane|Orvcloud|Brev|Suite|Touch|Face|ID|PIN|URL|A|Z)\b)[A-Za-z]+/,
      why: 'Latin letters only for names and abbreviations',
      except: KOREAN_ENGLISH_KEYS,
    },
    {
      pattern:
        /(?:Lumetra|Suite|ID|PIN|Orvcloud) (?:을|를|이|가|은|는|에|의|로|으로|과|와|에서)(?![가-힣])/,
      why: 'a particle attaches to a Latin name without a space',
    },
    {
      pattern: /얼굴 ID/,
      why: 'Face ID is "얼굴 ID" in nine texts',
      except: KOREAN_FACE_ID_KEYS,
    },
    {
      pattern: /Face ID/,
      why: 'two messages keep "Face ID"',
      except: ['FRE_FACE_ID_SCREEN_MSG', 'MDM_UPDATE_FACE_ID_MSG'],
    },
    {
      pattern: /터치(?= (?:또는|ID))/,
      why: 'Touch ID stays Latin but in the iOS switch-off text',
      except: ['BIOMETRICS_VIEW_DISABLED_IOS'],
    },
    {pattern: /당신/, why: 'no pronoun addresses the user'},
  ],
  patterns: [
    ['BIOMETRICS_VIEW_DISABLED_IOS', /^터치 또는 얼굴 ID/, {}],
    ['RELATIVE_DATE_LAST_N_YEAR', /^지난 1년$/, {n: 1}],
    ['RELATIVE_DATE_LAST_N_YEAR', /^지난 3년$/, {n: 3}],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      /키워드 abc과\(와\)/,
      {searchTerm: 'abc'},
    ],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      /키워드 매출과\(와\)/,
      {searchTerm: '매출'},
    ],
    ['SEARCH_NOT_FOUND', /^"abc"에 대해 /, {searchTerm: 'abc'}],
    ['SHEET_CONTROLS_LOADING_TEXT', /[^.]\.\.\.$/, {}],
    ['RUVUVUREVO_OUTDATED_CLIENT_ERROR', /^Orvane Brev Suite를 /, {}],
    ['ERROR_TEXT_MAX_FAILED_PIN_RETRY_ATTEMPTS', /^핀 /, {}],
    ['SETTINGS_COPYRIGHT', /계열사.*\nAll rights reserved\.$/, {}],
    ['RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE', /Brev Suite를 .*주세요$/, {}],
    ['RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_MESSAGE', /^자주 사용하는 /, {}],
    ['RELATIVE_DATE_LAST_N_MINUTE', /^지난 5분$/, {n: 5}],
  ],
};

const NORWEGIAN_APOSTROPHE_KEYS = [
  'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
  'SETTINGS_LICENSE_AGREEMENT',
  'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
  'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
  'SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
  'SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
  'SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
];

const NORWEGIAN: TranslatedTable = {
  code: 'nb-NO',
  table: STRINGS_NB_NO,
  capitalsAsEnglish: true,
  fixedTexts: [
    ['FAVORITE_DASHBOARDS_SCREEN_PAGE_TITLE', 'Favoritter'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Nylig(e)'],
    ['RUVUVUREVO_ALL', 'Alle'],
    ['RUVUVUREVO_DASHBOARD_FOLDERS', 'Mapper'],
    ['RUVUVUREVO_DASHBOARD_LAST_UPDATED', 'Sist oppdatert'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Navn, A-Å'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Navn, Å-A'],
    ['DASHBOARD_LIST_SORT_AZ_LABEL', 'A - Å'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Nylig sett'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', 'Siste'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', 'Nylige søk'],
    ['RUVUVUREVO_SEARCH_OPTIONS', 'Søkealternativer'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Søkeresultater'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Sorter etter:'],
    ['SHOW_ALL', '[ALLE]'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Legg til i favoritter'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'Fjern fra favoritter'],
    ['FOLDERS_MY_FOLDERS_TITLE', 'Mine mapper'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', 'Delte mapper'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Personlig mappe'],
    ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Delt mappe'],
    ['CONTROLS_PAGE_TITLE', 'Filtre'],
    ['CONTROLS_PAGE_CONTROLS', 'Kontroller'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Kontroller og filtre'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'Oppdater kontroller'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Oppdater nå'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Gå til Innstillinger'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Åpne Innstillinger'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Tillatelse kreves'],
    ['RUVUVUREVO_SELECT_ALL', 'Velg alle'],
    ['SIGN_IN_BUTTON_TITLE', 'Logg på'],
    ['WAIT_MESSAGE_SIGNING_IN', 'Logger på'],
    ['RUVUVUREVO_SIGN_OUT_BUTTON', 'Logg ut'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_TITLE', 'Logg ut'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM', 'Logg ut'],
    ['RUVUVUREVO_LOGOUT_BUTTON_TEXT', 'Logg ut'],
    ['RUVUVUREVO_LOGOUT_ALERT_TITLE', 'Logg ut'],
    ['RUVUVUREVO_LOGOUT_ALERT_CONFIRM', 'Logg ut'],
    ['BIOMETRICS_VIEW_SIGN_OUT', 'Logg av'],
    ['MDM_SIGN_OUT', 'Logg av'],
    ['SETTINGS_SIGN_OUT_LABEL', 'Logg av'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'Logger av'],
    ['RUVUVUREVO_SETTINGS_LANGUAGE_TITLE', 'Språk'],
    ['BIOMETRICS_VIEW_AUTH_CANCEL', 'Avbryt'],
    ['CONTROLS_PAGE_DONE', 'Ferdig'],
    ['RUVUVUREVO_SAVE', 'Lagre'],
    ['RUVUVUREVO_RESET', 'Tilbakestill'],
    ['RUVUVUREVO_CLOSE', 'Lukk'],
    ['RUVUVUREVO_UNDO', 'Angre'],
    ['RUVUVUREVO_REDO', 'Gjør om'],
    ['MDM_RETRY_TITLE', 'Prøv på nytt'],
    ['RUVUVUREVO_SETTINGS_BIOMETRICS_TITLE', 'Biometri'],
    ['RUVUVUREVO_SETTINGS_BIOMETRICS_ENFORMENT', '(Håndhevet av admin)'],
    ['SETTINGS_NOTIFICATIONS_TITLE', 'Varsler'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Push-varsler'],
    [
      'HOME_SCREEN_TIPS_TRICKS_PUSH_NOTIFICATION_SLIDE_TITLE',
      'Push-varslinger',
    ],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOKALISERING'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SIKKERHET'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'JURIDISK'],
    ['RUVUVUREVO_SETTINGS_SECTION_FEEDBACK', 'TILBAKEMELDING'],
    ['PIN_CREATE_PAGE_TITLE', 'Opprette en PIN-kode'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Laster ...'],
    ['RUVUVUREVO_DASHBOARD_LOADING_FOLDERS', 'Laster inn mapper ...'],
    ['RUVUVUREVO_SETTINGS_REGION_SWITCHING', 'Bytter ...'],
    ['RUVUVUREVO_AUTH_PROCESSING_LOGIN', 'Behandler pålogging...'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'Laster...'],
    ['WAIT_MESSAGE_STARTUP', 'Starter...'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', `Lagrer${NBSP}...`],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Rutenett – én kolonne'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Navn – stigende'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', 'Endre {{controlName}}'],
    ['CONTROLS_LIST_COUNT_TEXT', 'Viser 1 til {{maxCount}}'],
    ['RUVUVUREVO_SEARCH_RESULTS_SHOWING', 'Viser'],
    ['RUVUVUREVO_SEARCH_RESULTS_TO', 'til'],
    ...rangeTexts('LAST', [
      'De siste # årene',
      'De siste # kvartalene',
      'De siste # månedene',
      'De siste # ukene',
      'De siste # dagene',
      'De siste # timene',
      'De siste # minuttene',
    ]),
    ...rangeTexts('NEXT', [
      'De neste # årene',
      'De neste # kvartalene',
      'De neste # månedene',
      'De neste # ukene',
      'De neste # dagene',
      'De neste # timene',
      'De neste # minuttene',
    ]),
    // The range summary joins these with the amount, so one takes plurals.
    ['RELATIVE_DATE_LAST', 'Siste'],
    ['RELATIVE_DATE_NEXT', 'Neste'],
    ['RELATIVE_DATE_DAYS_LOWERCASE', 'dager'],
    ['RELATIVE_DATE_WEEKS_LOWERCASE', 'uker'],
    ['RELATIVE_DATE_THIS_YEAR', 'I år'],
    ['RELATIVE_DATE_THIS_MONTH', 'Denne måneden'],
    ['RELATIVE_DATE_THIS_WEEK', 'Denne uken'],
    ...periodTexts('NOW', [
      'År til dato',
      'Kvartal til dato',
      'Måned til dato',
      'Uke til dato',
      'Til dag',
      'Til time',
      'Til minutt',
    ]),
    ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Eies av'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME', 'Meg'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS', 'Andre'],
    ['SETTINGS_PASSCODE_LABEL', 'Passord'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_STAGE_SELECTION', 'Scenevalg'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Vilkår for nettstedet'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Orvcloud’ kundeavtale',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Orvcloud’ serviceavtale',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Orvcloud sin personvernerklæring',
    ],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud’ kundeavtale'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud’ serviceavtale'],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud’ personvernerklæring'],
    ['RUVUVUREVO_REGION_EU_WEST_1', 'Europa (Irland)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'Sør-Amerika (São Paulo)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Canada (sentralt)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'USA, øst (N. Virginia)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'USA, vest (Oregon)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Asia og Stillehavsområdet (Tokyo)'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', 'Kontoinnstillinger'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', 'Oppsigelse av konto'],
  ],
  englishTexts: [
    ...TOUCH_AND_FACE_ID_KEYS,
    ...LANGUAGE_NAME_KEYS,
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT',
    'RUVUVUREVO_SETTINGS_REGION_TITLE',
    'SETTINGS_REGION_TITLE',
    'DATE_PICKER_TO',
    'DASHBOARD_LIST_SORT_ZA_LABEL',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
  ],
  ellipsis: {
    ending: ' ...',
    byKey: {
      RUVUVUREVO_AUTH_PROCESSING_LOGIN: '...',
      SHEET_CONTROLS_LOADING_TEXT: '...',
      WAIT_MESSAGE_STARTUP: '...',
      RUVUVUREVO_ACTION_SHEET_SAVING: `${NBSP}...`,
    },
  },
  quotes: {open: '“', close: '”', keys: ['SEARCH_NOT_FOUND']},
  // The cloud name's possessive, written as the licence texts fix it.
  apostrophe: key => (NORWEGIAN_APOSTROPHE_KEYS.includes(key) ? '’' : null),
  noBreakSpaces: {keys: ['RUVUVUREVO_ACTION_SHEET_SAVING']},
  finalMarks: {byKey: {RUVUVUREVO_SEARCH_RESULTS_TITLE: ''}},
  // The summary says "Siste 3 dager", the counted texts "De siste 3 dagene".
  joins: [],
  forbidden: [
    {pattern: /\b(Dem|Deres)\b/, why: 'the user is addressed as du'},
    {pattern: /[Vv]ennligst/, why: 'the English "Please" is never rendered'},
    {
      pattern: /’(?! )|(?<!Orvcloud)’/,
      why: 'the apostrophe stands right after the cloud name only',
    },
    {
      pattern: / - /,
      why: 'a spaced hyphen stands in the two letter sorts only',
      except: ['DASHBOARD_LIST_SORT_AZ_LABEL', 'DASHBOARD_LIST_SORT_ZA_LABEL'],
    },
    {
      pattern: /–/,
      why: 'the en dash stands in the grid and folder sorts and the date picker only',
      except: [
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_TWO_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_THREE_LABEL',
        'FOLDERS_SORT_NAME_ASCENDING_LABEL',
        'FOLDERS_SORT_NAME_DESCENDING_LABEL',
        'FOLDERS_SORT_DATE_ASCENDING_LABEL',
        'FOLDERS_SORT_DATE_DESCENDING_LABEL',
        'DATE_PICKER_TO',
      ],
    },
    {
      pattern: /(?<!\p{L})innstillinger/u,
      why: 'Innstillinger keeps its capital where it names the settings',
    },
  ],
  patterns: [
    ['SEARCH_NOT_FOUND', / for “abc”\. /, {searchTerm: 'abc'}],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      / nøkkelordet abc$/,
      {searchTerm: 'abc'},
    ],
    ['RELATIVE_DATE_LAST_N_YEAR', /^De siste 1 årene$/, {n: 1}],
    ...[
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      'SETTINGS_LICENSE_AGREEMENT',
    ].map(
      key =>
        [
          key,
          /Orvcloud’ kundeavtale, Orvcloud’ serviceavtale og Orvcloud’ personvernerklæring\.$/,
          {},
        ] as const,
    ),
    ...[
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
      'SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
    ].map(key => [key, / en kundeavtale med Orvcloud,/, {}] as const),
    ['BIOMETRICS_VIEW_SIGN_IN_IOS', /Lumetra-passordet/, {}],
    [
      'DASHBOARD_LIST_EMPTY_LIST',
      /Lumetra-administrator.* Lumetra-forfattere /,
      {},
    ],
    ['ERROR_TEXT_SERVICE_NOT_REACHABLE', /Lumetra-tjenester/, {}],
    [
      'RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_TITLE',
      /favoritt instrumentbord/,
      {},
    ],
    [
      'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_MESSAGE',
      /favoritt-instrumentbordene/,
      {},
    ],
    ['HOME_SCREEN_NO_FAVORITE_DASHBOARDS_TEXT', /favorittinstrumentbord/, {}],
    ['HOME_SCREEN_NO_FAVORITES_TEXT', /^Stjernemerk /, {}],
    // "dashbord" once, beside "Stjerne", in the one empty-favourites message.
    [
      'RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_MESSAGE',
      /^(?:(?!dashbord).)* Stjerne (?:(?!dashbord).)*dashbord(?:(?!dashbord).)*$/,
      {},
    ],
    ...LIST_ERROR_MESSAGE_KEYS.map(
      key =>
        [
          key,
          / da du hentet .* Kontroller tilkoblingen din og prøv igjen\.$/,
          {},
        ] as const,
    ),
    ...LIST_ERROR_TITLE_KEYS.map(
      key => [key, /^Kan ikke laste inn /, {}] as const,
    ),
    ...[
      'ERROR_TEXT_TOGGLE_DASHBOARD_SHARED_FAILED',
      'ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED',
    ].map(key => [key, /^Kunne ikke /, {}] as const),
    ['ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED', / logge ut, .*!$/, {}],
    ['ERROR_TEXT_NO_ACCESS_TO_FOLDER', /^Får ikke tilgang /, {}],
    ['HELP_DASHBOARD_LONGPRESS_VISUAL', / bilder /, {}],
    ['HELP_DASHBOARD_LANDSCAPE_VIEW', / bilder /, {}],
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT', /visualobjekt/, {}],
    ['HOME_SCREEN_TIPS_TRICKS_FILTER_SLIDE_TEXT', /datafiltre/, {}],
    ['MDM_UPDATE_PIN_MSG', / Opprett en PIN-kode /, {}],
    ['RUVUVUREVO_AUTH_PROCESSING_SSO_LOGIN', / autentiseringen /, {}],
    ...REGION_KEYS.filter(key => key.includes('_AP_')).map(
      key => [key, /^Asia og Stillehavsområdet \(/, {}] as const,
    ),
    ['RUVUVUREVO_REGION_US_EAST_2', /^USA, øst \(/, {}],
  ],
};

/** The app's own texts that speak to the user, and the two older ones that say je too. */
const DUTCH_JE_KEYS = [
  'RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE',
  'RUVUVUREVO_LOGOUT_ALERT_MESSAGE',
  ...LIST_ERROR_MESSAGE_KEYS,
  'RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_MESSAGE',
  'RUVUVUREVO_DASHBOARD_EMPTY_RECENT_MESSAGE',
  'RUVUVUREVO_DASHBOARD_EMPTY_FOLDERS_MESSAGE',
  'RUVUVUREVO_DASHBOARD_EMPTY_DEFAULT_MESSAGE',
  'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
  'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
  'RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE',
  'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
  'ERROR_TEXT_SIGNOUT_FAILED_NETWORK',
  'HOME_SCREEN_NO_FAVORITES_TEXT',
];

const DUTCH_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  RUVUVUREVO_LN_DANISH: 'Deens',
  RUVUVUREVO_LN_GERMAN: 'Duits',
  RUVUVUREVO_LN_ENGLISH: 'Engels',
  RUVUVUREVO_LN_SPANISH: 'Spaans',
  RUVUVUREVO_LN_FRENCH: 'Frans',
  RUVUVUREVO_LN_ITALIAN: 'Italiaans',
  RUVUVUREVO_LN_DUTCH: 'Nederlands',
  RUVUVUREVO_LN_NORWEGIAN: 'Noors',
  RUVUVUREVO_LN_PORTUGUESE: 'Portugees',
  RUVUVUREVO_LN_FINNISH: 'Fins',
  RUVUVUREVO_LN_SWEDISH: 'Zweeds',
};

const DUTCH: TranslatedTable = {
  code: 'nl-NL',
  table: STRINGS_NL_NL,
  midPhraseWords: ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME'],
  fixedTexts: [
    ['FAVORITE_DASHBOARDS_SCREEN_PAGE_TITLE', 'Favorieten'],
    ['RUVUVUREVO_ALL', 'Alle'],
    ['RUVUVUREVO_DASHBOARD_FOLDERS', 'Mappen'],
    ['RUVUVUREVO_DASHBOARD_LAST_UPDATED', 'Laatst bijgewerkt'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Naam, A-Z'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Naam, Z-A'],
    ['RUVUVUREVO_DASHBOARD_ITEM_UPDATED', 'Bijgewerkt'],
    ['RUVUVUREVO_SIGN_OUT_BUTTON', 'Afmelden'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_TITLE', 'Afmelden'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM', 'Afmelden'],
    ['RUVUVUREVO_SIGN_OUT_ALERT_CANCEL', 'Annuleren'],
    [
      'RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE',
      'Weet je zeker dat je wilt uitloggen?',
    ],
    ['RUVUVUREVO_LOGOUT_ALERT_TITLE', 'Uitloggen'],
    ['RUVUVUREVO_LOGOUT_ALERT_CONFIRM', 'Uitloggen'],
    ['RUVUVUREVO_LOGOUT_ALERT_MESSAGE', 'Weet je zeker dat je wilt uitloggen?'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'Afmelden'],
    ['SIGN_IN_BUTTON_TITLE', 'Aanmelden'],
    ['MDM_SIGN_IN_AGAIN', 'Opnieuw aanmelden'],
    ['BIOMETRICS_VIEW_SIGN_IN_IOS', 'Meld u aan met uw Lumetra-wachtwoord'],
    ...TOUCH_AND_FACE_ID_KEYS.map(
      key =>
        [key, englishText(key).replace(/(Touch|Face) ID/, '$1-ID')] as const,
    ),
    ['DASHBOARD_SAMPLES_TITLE', 'Voorbeelddashboards'],
    [
      'RUVUVUREVO_DASHBOARD_WEBVIEW_LOADING',
      'Dashboardpagina wordt geladen...',
    ],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Recent bekeken'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', 'Meest recente'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', 'Recente zoekopdrachten'],
    ['RUVUVUREVO_SEARCH_OPTIONS', 'Zoekopties'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Zoekresultaten:'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Ordenen op:'],
    ['SHOW_ALL', '[ALLE]'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Toevoegen aan favorieten'],
    [
      'DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL',
      'Verwijderen uit favorieten',
    ],
    ['FOLDERS_MY_FOLDERS_TITLE', 'Mijn mappen'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', 'Gedeelde mappen'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Persoonlijke map'],
    ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Gedeelde map'],
    ['CONTROLS_PAGE_CONTROLS', 'Besturingselementen'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Besturingselementen en filters'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT', 'Chatten'],
    ['RUVUVUREVO_SETTINGS_REGION_TITLE', 'Regio'],
    ['RUVUVUREVO_SETTINGS_LANGUAGE_TITLE', 'Taal'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Nu updaten'],
    ['MDM_RETRY_TITLE', 'Opnieuw proberen'],
    ['BIOMETRICS_VIEW_AUTH_CANCEL', 'Annuleren'],
    ['CONTROLS_PAGE_DONE', 'Voltooid'],
    ['RUVUVUREVO_SAVE', 'Opslaan'],
    ['RUVUVUREVO_CLOSE', 'Sluiten'],
    ['RUVUVUREVO_RESET', 'Herstellen'],
    ['DASHBOARD_MENU_RESET_LABEL', 'Herstellen'],
    ['RUVUVUREVO_RESET_CLOSE', 'Resetten en sluiten'],
    ['CONTROLS_RESET_BUTTON_LABEL', 'Resetten en sluiten '],
    ['RUVUVUREVO_UNDO', 'Ongedaan maken'],
    ['RUVUVUREVO_REDO', 'Opnieuw doen'],
    ['DASHBOARD_MENU_REDO_LABEL', 'Opnieuw'],
    ['DASHBOARD_ELLIPSIS_MENU_REDO', 'Opnieuw'],
    ['MOBILE_TOOLTIP_WHAT_IF', 'Wat-als'],
    ['MOBILE_WHAT_IF_UPPER_BOUND_METRIC_LABEL', 'Wat-als bovengrens'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'Wat als'],
    ['BIOMETRICS_VIEW_BIOMETRICS_AUTH_TITLE', 'Biometrische gegevens'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Pushmeldingen'],
    ['SETTINGS_NOTIFICATIONS_TITLE', 'Meldingen'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CUSTOM_ENVIRONMENT', 'Omgeving op maat'],
    ['RUVUVUREVO_CUSTOM_URL_LABEL', 'Aangepaste URL'],
    ['RELATIVE_DATE_CUSTOM_RANGE_LABEL', 'Aangepast bereik'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_STAGE_SELECTION', 'Stage selectie'],
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TITLE', 'Zoommodus'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOKALISATIE'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'BEVEILIGING'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'JURIDISCH'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Toestemming vereist'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Instellingen openen'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Ga naar Instellingen'],
    ['RUVUVUREVO_SELECT_ALL', 'Alles selecteren'],
    ['RUVUVUREVO_SETTINGS_LICENSE_SUBTITLE', 'Bekijk de algemene voorwaarden'],
    ['PIN_ENTRY_PAGE_TITLE', 'Voer uw pincode in'],
    ['PIN_CREATE_PAGE_TITLE', 'Een pincode instellen'],
    ['PIN_RESET_PAGE_TITLE', 'Uw pincode herstellen'],
    ['RUVUVUREVO_ENV_MODAL_SELECT_ENVIRONMENT', 'Selecteer de omgeving'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Laden...'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'Laden...'],
    ['RUVUVUREVO_DASHBOARD_LOADING_FAVORITES', 'Favorieten worden geladen...'],
    ['RUVUVUREVO_ENV_MODAL_APPLYING', 'Wordt toegepast...'],
    ['RUVUVUREVO_AUTH_PROCESSING_LOGIN', 'Inloggen wordt verwerkt...'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Opslaan...'],
    ['RUVUVUREVO_SETTINGS_REGION_SWITCHING', 'Overschakelen...'],
    ['WAIT_MESSAGE_STARTUP', 'Starten...'],
    ['RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE', 'Laden mislukt'],
    ['RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_TITLE', 'Kan mappen niet laden'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Raster - één kolom'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Naam - oplopend'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', '{{controlName}} wijzigen'],
    ['CONTROLS_LIST_COUNT_TEXT', '1 t/m {{maxCount}} weergegeven'],
    ['RUVUVUREVO_SEARCH_RESULTS_SHOWING', 'Weergave van'],
    ['RUVUVUREVO_SEARCH_RESULTS_TO', 'tot'],
    ...rangeTexts('LAST', [
      'Laatste # jaar',
      'Laatste # kwartalen',
      'Laatste # maanden',
      'Laatste # weken',
      'Laatste # dagen',
      'Laatste # uren',
      'Laatste # minuten',
    ]),
    ...rangeTexts('NEXT', [
      'Volgende # jaar',
      'Volgende # kwartalen',
      'Volgende # maanden',
      'Volgende # weken',
      'Volgende # dagen',
      'Volgende # uren',
      'Volgende # minuten',
    ]),
    // The range summary joins these with the amount, so one takes plurals.
    ['RELATIVE_DATE_LAST', 'Vorig(e)'],
    ['RELATIVE_DATE_LAST_LOWERCASE', 'vorig(e)'],
    ['RELATIVE_DATE_NEXT', 'Volgende'],
    ['RELATIVE_DATE_DAYS_LOWERCASE', 'dagen'],
    ['RELATIVE_DATE_WEEKS_LOWERCASE', 'weken'],
    ...periodTexts('PREVIOUS', [
      'Vorig jaar',
      'Vorig kwartaal',
      'Vorige maand',
      'Vorige week',
      'Vorige dag',
      'Vorig uur',
      'Vorige minuut',
    ]),
    ...periodTexts('THIS', [
      'Dit jaar',
      'Dit kwartaal',
      'Deze maand',
      'Deze week',
      'Deze dag',
      'Dit uur',
      'Deze minuut',
    ]),
    ...periodTexts('NEXT', [
      'Volgend jaar',
      'Volgend kwartaal',
      'Volgende maand',
      'Volgende week',
      'Volgende dag',
      'Volgend uur',
      'Volgende minuut',
    ]),
    ...periodTexts('NOW', [
      'Jaar tot nu toe',
      'Kwartaal tot nu toe',
      'Maand tot nu toe',
      'Week tot nu toe',
      'Tot dag',
      'Tot uur',
      'Tot minuut',
    ]),
    ['SETTINGS_PASSCODE_LABEL', 'Wachtwoord'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Eigendom van'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME', 'mij'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS', 'Anderen'],
    ['PUSH_NOTIFICATION_DASHBOARD_SHARED_LABEL', 'Met mij gedeeld dashboard'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Sitevoorwaarden'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
      'Orvcloud-klantovereenkomst',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Orvcloud-serviceovereenkomst',
    ],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Orvcloud-privacyverklaring',
    ],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud Klantenovereenkomst'],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Orvcloud Serviceovereenkomst'],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud Privacyverklaring'],
    ...Object.entries(DUTCH_LANGUAGE_NAMES),
    ['RUVUVUREVO_REGION_EU_WEST_3', 'Europa (Parijs)'],
    ['RUVUVUREVO_REGION_EU_WEST_1', 'Europa (Ierland)'],
    ['RUVUVUREVO_REGION_EU_WEST_2', 'Europa (Londen)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_2', 'Azië-Pacific (Seoel)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Azië-Pacific (Tokio)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'Zuid-Amerika (São Paulo)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Canada (Centraal)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'VS Oost (N. Virginia)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'VS West (Oregon)'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', 'Europa (Stockholm)'],
    ['SETTINGS_ACCOUNT_SETTINGS_TITLE', 'Accountinstellingen'],
    ['SETTINGS_ACCOUNT_TERMINATION_LABEL', 'Beëindiging van accounts'],
  ],
  englishTexts: [
    ...LANGUAGE_NAME_KEYS.filter(key => !(key in DUTCH_LANGUAGE_NAMES)),
    'RUVUVUREVO_LN_DUTCH',
    'DASHBOARD_LIST_TAB_BUTTON_TITLE',
    'DASHBOARD_LIST_SCREEN_PAGE_TITLE',
    'RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS',
    'HOME_TAB_BUTTON_TITLE',
    'CONTROLS_PAGE_TITLE',
    'HOME_SCREEN_TIPS_TRICKS_FILTER_SLIDE_TITLE',
    'RUVUVUREVO_DASHBOARD_RECENT',
    'ERROR_TEXT_NO_INTERNET_CONNECTION',
    'RUVUVUREVO_SETTINGS_SECTION_FEEDBACK',
    'SETTINGS_FEEDBACK_TITLE',
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'DASHBOARD_LIST_SORT_AZ_LABEL',
    'DASHBOARD_LIST_SORT_ZA_LABEL',
    'DATE_PICKER_TO',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
  ],
  ellipsis: {ending: '...'},
  quotes: {open: '"', close: '"', keys: ['SEARCH_NOT_FOUND']},
  apostrophe: () => null,
  noBreakSpaces: {keys: []},
  finalMarks: {
    byKey: {
      ERROR_TEXT_NO_ACCESS_TO_FOLDER: '.',
      ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE: '.',
      RUVUVUREVO_OUTDATED_CLIENT_ERROR: '.',
    },
  },
  // The summary says "Vorig(e) 3 dagen", the counted texts "Laatste 3 dagen".
  joins: [],
  forbidden: [
    {
      pattern: /\b([Jj]e|[Jj]ij|[Jj]ouw)\b/,
      why: 'the older texts address the user as u',
      except: DUTCH_JE_KEYS,
    },
    {
      pattern: /\b([Uu]|[Uu]w)\b/,
      why: 'the app own texts address the user as je',
      except: [...ENGLISH_KEYS, ...EXTRA_KEYS].filter(
        key => !DUTCH_JE_KEYS.includes(key),
      ),
    },
    {
      pattern: /Gelieve|[Aa]lstublieft/,
      why: 'the English "Please" is rendered once, as Gelieve',
      except: ['ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE'],
    },
    {
      pattern: /Touch ID|Face ID/,
      why: 'Touch-ID and Face-ID take a hyphen but where both are named',
      except: ['BIOMETRICS_VIEW_DISABLED_IOS'],
    },
    {
      pattern: /–/,
      why: 'the en dash stands in the date picker only',
      except: ['DATE_PICKER_TO'],
    },
    {
      pattern: /[Uu]itloggen/,
      why: 'signing out is Afmelden but in the logout alert and the two questions',
      except: [
        'RUVUVUREVO_LOGOUT_ALERT_TITLE',
        'RUVUVUREVO_LOGOUT_ALERT_CONFIRM',
        'RUVUVUREVO_LOGOUT_ALERT_MESSAGE',
        'RUVUVUREVO_SIGN_OUT_ALERT_MESSAGE',
      ],
    },
    {
      pattern: /(?<!\p{L})instellingen/u,
      why: 'Instellingen keeps its capital where it names the settings',
    },
  ],
  patterns: [
    ['SEARCH_NOT_FOUND', / voor "abc"\. /, {searchTerm: 'abc'}],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      / trefwoord abc$/,
      {searchTerm: 'abc'},
    ],
    ['RELATIVE_DATE_LAST_N_YEAR', /^Laatste 1 jaar$/, {n: 1}],
    ['RELATIVE_DATE_LAST_N_DAY', /^Laatste 1 dagen$/, {n: 1}],
    ...DUTCH_JE_KEYS.map(key => [key, /\b[Jj]e\b/, {}] as const),
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      / de Orvcloud-klantovereenkomst, de Orvcloud-serviceovereenkomst en de Orvcloud-privacyverklaring\.$/,
      {},
    ],
    [
      'SETTINGS_LICENSE_AGREEMENT',
      / de Orvcloud Klantenovereenkomst, de Orvcloud Serviceovereenkomst en de Orvcloud Privacyverklaring\.$/,
      {},
    ],
    [
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
      / Orvcloud-klantovereenkomst /,
      {},
    ],
    [
      'SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
      / Orvcloud Klantenovereenkomst /,
      {},
    ],
    [
      'BIOMETRICS_VIEW_TOUCH_AUTH_DESCRIPTION',
      /Touch-ID \(vingerafdrukherkenning\)/,
      {},
    ],
    [
      'BIOMETRICS_VIEW_FACE_AUTH_DESCRIPTION',
      /Face-ID \(gezichtsherkenning\)/,
      {},
    ],
    ['BIOMETRICS_VIEW_DISABLED_IOS', /^Touch of Face ID /, {}],
    ['DASHBOARD_LIST_EMPTY_LIST', /Lumetra-beheerder/, {}],
    ['ERROR_TEXT_SERVICE_NOT_REACHABLE', /Lumetra-services/, {}],
    ['RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE', / desktop .* datasets /, {}],
    ...[
      'FOLDER_CONTAINS_ANALYSES_DATASETS_MESSAGE',
      'FOLDER_EMPTY_CONTAINS_ANALYSES_DATASETS_MESSAGE',
    ].map(key => [key, / gegevenssets\. .* computer /, {}] as const),
    ['ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE', / Gelieve /, {}],
    [
      'RUVUVUREVO_PERIMISSION_PROMPT_MISSING_DETAILS',
      / Activeer dit in Instellingen\.$/,
      {},
    ],
    ...[
      'HELP_DASHBOARD_LONGPRESS_VISUAL',
      'HELP_DASHBOARD_LANDSCAPE_VIEW',
      'HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT',
    ].map(key => [key, /grafieken/, {}] as const),
    ['HOME_SCREEN_TIPS_TRICKS_DRILL_SLIDE_TEXT', /^Zoom in of uit /, {}],
    [
      'RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_MESSAGE',
      / Geef een aantal dashboards een ster /,
      {},
    ],
    ['HOME_SCREEN_NO_FAVORITES_TEXT', / een ster /, {}],
    [
      'ERROR_TEXT_TOGGLE_DASHBOARD_NOT_FAVORITE_FAILED',
      /^Favoriet maken van dashboard ongedaan maken is mislukt\.$/,
      {},
    ],
    ['BIOMETRICS_VIEW_LOCKOUT_PERMANENT', / biometrie /, {}],
    ['MDM_UPDATE_BIOMETRICS_MSG', / Biometrie /, {}],
    ...LIST_ERROR_TITLE_KEYS.map(
      key => [key, /^Kan .+ niet laden$/, {}] as const,
    ),
    [
      'HOME_SCREEN_TIPS_TRICKS_CONTRIBUTION_ANALYSIS_SLIDE_TEXT',
      / drivers /,
      {},
    ],
    ['SETTINGS_HELP_WHATS_NEW_INTRO_TOUR_LABEL', / updates /, {}],
    ['ERROR_TEXT_SIGNOUT_FAILED_NETWORK', /^Je bent offline\. /, {}],
    ['RUVUVUREVO_REGION_US_EAST_2', /^VS Oost \(/, {}],
    ...REGION_KEYS.filter(key => key.includes('_AP_')).map(
      key => [key, /^Azië-Pacific \(/, {}] as const,
    ),
  ],
};

/** Keys whose dashboards are "instrumentpaneler"; the others say "kontrollpaneler". */
const SWEDISH_INSTRUMENT_PANEL_KEYS = ENGLISH_KEYS.filter(
  key =>
    key.startsWith('RUVUVUREVO_') || key === 'HOME_SCREEN_NO_FAVORITES_TEXT',
);

const SWEDISH: TranslatedTable = {
  code: 'sv-SE',
  table: STRINGS_SV_SE,
  capitalsAsEnglish: true,
  midPhraseWords: [
    'RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME',
    'RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS',
  ],
  fixedTexts: [
    ['RUVUVUREVO_DASHBOARD_ITEM_OWNED_BY', 'Ägs av'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_ME', 'mig'],
    ['RUVUVUREVO_DASHBOARD_ITEM_OWWNER_OTHERS', 'andra'],
    ['CONTROLS_REFRESH_BUTTON_LABEL', 'Uppdatera kontroller'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_DASHBOARDS', 'Instrumentpaneler'],
    ['DASHBOARD_LIST_SCREEN_PAGE_TITLE', 'Kontrollpaneler'],
    ['SEARCH_SCREEN_PAGE_TITLE', 'Sök i kontrollpanelerna'],
    ['RUVUVUREVO_LOADING_ELLIPSIS', 'Laddar...'],
    ['RUVUVUREVO_SETTINGS_REGION_LOADING', 'Laddar...'],
    ['SHEET_CONTROLS_LOADING_TEXT', 'Laddar...'],
    ['RUVUVUREVO_DASHBOARD_LOADING_FOLDERS', 'Läser in mappar...'],
    ['RUVUVUREVO_ACTION_SHEET_SAVING', 'Sparar...'],
    ['RUVUVUREVO_SETTINGS_REGION_SWITCHING', 'Växlar...'],
    ['WAIT_MESSAGE_STARTUP', 'Startar...'],
    ['WAIT_MESSAGE_SIGNING_IN', 'Loggar in'],
    ['WAIT_MESSAGE_SIGNING_OUT', 'Loggar ut'],
    ['RUVUVUREVO_AUTH_PROCESSING_LOGIN', 'Bearbetar inloggning...'],
    ['RUVUVUREVO_ENV_MODAL_APPLYING', 'Tillämpar…'],
    ['RUVUVUREVO_INLINE_ERROR_BOUNDARY_MESSAGE', 'Kunde inte läsa in'],
    ['ERROR_TEXT_SIGN_IN_FAILED', 'Inloggning misslyckades'],
    ['AUTH_PAGE_LOGGING_IN_TEXT', 'Loggar in dig på Lumetra'],
    ['RUVUVUREVO_DASHBOARD_NAME_ASC', 'Namn, A–Ö'],
    ['RUVUVUREVO_DASHBOARD_NAME_DESC', 'Namn, Z–A'],
    ['FOLDERS_SORT_NAME_ASCENDING_LABEL', 'Namn – stigande'],
    ['FOLDERS_SORT_DATE_DESCENDING_LABEL', 'Datum – fallande'],
    ['DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL', 'Rutnät - en kolumn'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Villkor för webbplatsen'],
    ['RUVUVUREVO_TOOLTIP_WHAT_IF', 'Tänk om'],
    ['MOBILE_TOOLTIP_WHAT_IF', 'Tänk-om'],
    ['RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud Kundavtal'],
    ['SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT', 'Orvcloud Kundavtal'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
      'Avtal om Orvcloud-tjänsten',
    ],
    ['SETTINGS_ORVCLOUD_SERVICE_AGREEMENT', 'Avtal om Orvcloud-tjänsten'],
    [
      'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
      'Orvcloud Sekretessmeddelande',
    ],
    ['SETTINGS_ORVCLOUD_PRIVACY_NOTICE', 'Orvcloud Sekretessmeddelande'],
    ['SETTINGS_PRIVACY_NOTICE_LABEL', 'Dataskyddspolicy'],
    ['RUVUVUREVO_SETTINGS_LICENSE_TITLE', 'Licensavtal'],
    ['RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_LABEL', 'Villkor'],
    ['RUVUVUREVO_SETTINGS_LICENSE_SUBTITLE', 'Visa regler och villkor'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CHAT_AGENT', 'Chatt'],
    ['RUVUVUREVO_CONTROLS_FILTERS', 'Kontroller och filter'],
    ['CONTROLS_PAGE_TITLE', 'Filter'],
    ['CONTROLS_PAGE_CONTROLS', 'Kontroller'],
    ['DASHBOARD_MENU_ADD_TO_FAVORITES_LABEL', 'Lägg till i favoriter'],
    ['DASHBOARD_MENU_REMOVE_FROM_FAVORITES_LABEL', 'Ta bort från favoriter'],
    ['FAVORITE_DASHBOARDS_SCREEN_PAGE_TITLE', 'Favoriter'],
    ['RUVUVUREVO_DASHBOARD_RECENT', 'Senaste'],
    ['DASHBOARD_LIST_SORT_MOST_RECENT_LABEL', 'Senaste'],
    ['HOME_SCREEN_RECENT_CARD_TITLE', 'Nyligen visade'],
    ['SEARCH_SCREEN_RECENT_SEARCHES', 'Senaste sökningarna'],
    ['RUVUVUREVO_DASHBOARD_LAST_UPDATED', 'Senast uppdaterad'],
    ['FOLDERS_MY_FOLDERS_TITLE', 'Mina mappar'],
    ['FOLDERS_SHARED_FOLDERS_TITLE', 'Delade mappar'],
    ['RUVUVUREVO_DASHBOARD_PERSONAL_FOLDER', 'Personlig mapp'],
    ['RUVUVUREVO_DASHBOARD_SHARED_FOLDER', 'Delad mapp'],
    ['RUVUVUREVO_SEARCH_OPTIONS', 'Sökalternativ'],
    ['RUVUVUREVO_SEARCH_RESULTS_TITLE', 'Sökresultat:'],
    ['RUVUVUREVO_DASHBOARD_SORT_ORDER_BY', 'Sortera efter:'],
    ['SHOW_ALL', '[ALLA]'],
    ['DASHBOARD_LIST_PREFERENCES_LABEL', 'Inställningar'],
    ['BIOMETRICS_VIEW_AUTH_CANCEL', 'Avbryt'],
    ['CONTROLS_PAGE_DONE', 'Klar'],
    ['RUVUVUREVO_SAVE', 'Spara'],
    ['RUVUVUREVO_CLOSE', 'Stäng'],
    ['RUVUVUREVO_UNDO', 'Ångra'],
    ['RUVUVUREVO_REDO', 'Gör om'],
    ['RUVUVUREVO_RESET', 'Återställ'],
    ['MDM_RETRY_TITLE', 'Försök igen'],
    ['RUVUVUREVO_ERROR_SCREEN_RETRY_BUTTON', 'Försök igen'],
    ['RUVUVUREVO_SELECT_ALL', 'Välj alla'],
    ['RUVUVUREVO_OUTDATED_CLIENT_BUTTON', 'Uppdatera nu'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_MISSING_TITLE', 'Behörighet krävs'],
    ['RUVUVUREVO_TOOLTIP_UPPER_BOUND', 'Övre gräns'],
    ['BIOMETRICS_VIEW_SETTINGS_BUTTON', 'Gå till Inställningar'],
    ['RUVUVUREVO_PERIMISSION_PROMPT_OPEN_SETTINGS', 'Öppna Inställningar'],
    ...[
      'BIOMETRICS_VIEW_SIGN_OUT',
      'MDM_SIGN_OUT',
      'SETTINGS_SIGN_OUT_LABEL',
      'RUVUVUREVO_SIGN_OUT_BUTTON',
      'RUVUVUREVO_SIGN_OUT_ALERT_TITLE',
      'RUVUVUREVO_SIGN_OUT_ALERT_CONFIRM',
      'RUVUVUREVO_LOGOUT_BUTTON_TEXT',
      'RUVUVUREVO_LOGOUT_ALERT_TITLE',
      'RUVUVUREVO_LOGOUT_ALERT_CONFIRM',
    ].map(key => [key, 'Logga ut'] as const),
    ['SIGN_IN_BUTTON_TITLE', 'Logga in'],
    ['BIOMETRICS_VIEW_BIOMETRICS_AUTH_TITLE', 'Biometri'],
    ['FRE_BIOMETRICS_SCREEN_TITLE', 'Aktivera Biometri'],
    ['SETTINGS_PASSCODE_LABEL', 'Lösenordskod'],
    ['SETTINGS_PUSH_NOTIFICATIONS_LABEL', 'Push-meddelanden'],
    ['SETTINGS_NOTIFICATIONS_TITLE', 'Aviseringar'],
    ['RUVUVUREVO_LEFT_NAV_ITEM_CUSTOM_ENVIRONMENT', 'Anpassad miljö'],
    ['RUVUVUREVO_CUSTOM_URL_LABEL', 'Anpassad URL'],
    ['RELATIVE_DATE_CUSTOM_RANGE_LABEL', 'Anpassat intervall'],
    ['RELATIVE_DATE_CUSTOM_LABEL', 'Anpassa'],
    ['RELATIVE_DATE_GRANULARITY_LABEL', 'Relativ av'],
    ['RELATIVE_DATE_EXCLUDE_LAST', 'Exkludera sista'],
    ['RUVUVUREVO_SETTINGS_SECTION_LOCALIZATION', 'LOKALISERING'],
    ['RUVUVUREVO_SETTINGS_SECTION_SECURITY', 'SÄKERHET'],
    ['RUVUVUREVO_SETTINGS_SECTION_LEGAL', 'JURIDISKT'],
    ['CONTROLS_BOTTOM_SHEET_TITLE', 'Ändra {{controlName}}'],
    ['CONTROLS_LIST_COUNT_TEXT', 'Visar 1 till {{maxCount}}'],
    ...rangeTexts('LAST', [
      'Senaste # åren',
      'Senaste # kvartalen',
      'Senaste # månaderna',
      'Senaste # veckorna',
      'Senaste # dagarna',
      'Senaste # timmarna',
      'Senaste # minuterna',
    ]),
    ...rangeTexts('NEXT', [
      'Kommande # åren',
      'Kommande # kvartalen',
      'Kommande # månaderna',
      'Kommande # veckorna',
      'Kommande # dagarna',
      'Kommande # timmarna',
      'Kommande # minuterna',
    ]),
    ...periodTexts('THIS', [
      'I år',
      'Detta kvartal',
      'Denna månad',
      'Denna vecka',
      'Denna dag',
      'Denna timme',
      'Denna minut',
    ]),
    ...periodTexts('NOW', [
      'Innevarande år',
      'Innevarande kvartal',
      'Innevarande månad',
      'Innevarande vecka',
      'Tills dag',
      'Tills timme',
      'Tills minut',
    ]),
    ['RELATIVE_DATE_MONTHS', 'Månader'],
    ['RELATIVE_DATE_MONTHS_LOWERCASE', 'månader'],
    ['RELATIVE_DATE_YEARS', 'År'],
    ['RELATIVE_DATE_YEARS_LOWERCASE', 'år'],
    ['RELATIVE_DATE_QUARTERS', 'Kvartal'],
    ['RELATIVE_DATE_QUARTERS_LOWERCASE', 'kvartal'],
    ['RUVUVUREVO_REGION_EU_WEST_1', 'Europa (Irland)'],
    ['RUVUVUREVO_REGION_SA_EAST_1', 'Sydamerika (São Paulo)'],
    ['RUVUVUREVO_REGION_CA_CENTRAL_1', 'Kanada (centrala)'],
    ['RUVUVUREVO_REGION_US_EAST_1', 'USA, öst (N. Virginia)'],
    ['RUVUVUREVO_REGION_US_WEST_2', 'USA, väst (Oregon)'],
    ['RUVUVUREVO_REGION_EU_NORTH_1', 'Europa (Stockholm)'],
    ['RUVUVUREVO_REGION_AP_NORTHEAST_1', 'Asien och Stillahavsområdet (Tokyo)'],
  ],
  englishTexts: [
    ...TOUCH_AND_FACE_ID_KEYS,
    ...LANGUAGE_NAME_KEYS,
    'DASHBOARD_LIST_SORT_AZ_LABEL',
    'DASHBOARD_LIST_SORT_ZA_LABEL',
    'DATE_PICKER_TO',
    'ERROR_TEXT_OK',
    'HELP_CONTENT_VIEWED_TEXT',
    'ERROR_TEXT_NO_INTERNET_CONNECTION',
    'RUVUVUREVO_SETTINGS_REGION_TITLE',
    'SETTINGS_REGION_TITLE',
    'RUVUVUREVO_SETTINGS_SECTION_FEEDBACK',
    'SETTINGS_FEEDBACK_TITLE',
    'SETTINGS_ORVCLOUD_SITE_TERMS',
  ],
  // The one ellipsis character ends a text no screen shows.
  ellipsis: {ending: '...', byKey: {RUVUVUREVO_ENV_MODAL_APPLYING: '…'}},
  quotes: {open: '”', close: '”', keys: ['SEARCH_NOT_FOUND']},
  apostrophe: () => null,
  noBreakSpaces: {keys: []},
  finalMarks: {},
  suiteNames: {RUVUVUREVO_OUTDATED_CLIENT_ERROR: 'Orvane Lumetra'},
  // The summary says "Senaste 3 dagar", the counted texts "Senaste 3 dagarna".
  joins: [],
  forbidden: [
    {pattern: /\b[Nn]i\b/, why: 'the user is addressed as du'},
    {pattern: /[Vv]änligen/, why: 'the English "Please" is never rendered'},
    {pattern: /, (och|eller) /, why: 'no comma before och or eller'},
    {pattern: /&/, why: 'the ampersand becomes och'},
    {
      pattern: /instrumentpanel/i,
      why: 'the older keys say kontrollpanel',
      except: SWEDISH_INSTRUMENT_PANEL_KEYS,
    },
    {
      pattern: /kontrollpanel/i,
      why: 'the app own keys say instrumentpanel',
      except: ENGLISH_KEYS.filter(
        key => !SWEDISH_INSTRUMENT_PANEL_KEYS.includes(key),
      ),
    },
    {
      pattern: /-(instrument|kontroll)panel/,
      why: 'dashboard compounds are closed',
    },
    {
      pattern: / - /,
      why: 'a spaced hyphen stands in the grid labels and the letter sorts only',
      except: [
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_ONE_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_TWO_LABEL',
        'DASHBOARD_LIST_DASHBOARD_VIEW_GRID_THREE_LABEL',
        'DASHBOARD_LIST_SORT_AZ_LABEL',
        'DASHBOARD_LIST_SORT_ZA_LABEL',
      ],
    },
    {
      pattern: /–/,
      why: 'the en dash stands in the folder and name sorts and the date picker only',
      except: [
        'FOLDERS_SORT_NAME_ASCENDING_LABEL',
        'FOLDERS_SORT_NAME_DESCENDING_LABEL',
        'FOLDERS_SORT_DATE_ASCENDING_LABEL',
        'FOLDERS_SORT_DATE_DESCENDING_LABEL',
        'RUVUVUREVO_DASHBOARD_NAME_ASC',
        'RUVUVUREVO_DASHBOARD_NAME_DESC',
        'DATE_PICKER_TO',
      ],
    },
    {
      pattern: /(?<!\p{L})inställningar/u,
      why: 'Inställningar keeps its capital where it names the settings',
    },
  ],
  patterns: [
    ['RELATIVE_DATE_LAST_N_YEAR', /^Senaste 1 åren$/, {n: 1}],
    ...RANGE_KEYS.map(
      key => [key, /^(Senaste|Kommande) 5 \p{Ll}+$/u, {n: 5}] as const,
    ),
    ['SEARCH_NOT_FOUND', / för ”abc”\. /, {searchTerm: 'abc'}],
    [
      'SEARCH_SCREEN_NO_DASHBOARDS_TEXT',
      / för sökordet abc$/,
      {searchTerm: 'abc'},
    ],
    [
      'RUVUVUREVO_OUTDATED_CLIENT_ERROR',
      / för att fortsätta använda Orvane Lumetra$/,
      {},
    ],
    ...[
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT',
      'SETTINGS_LICENSE_AGREEMENT',
    ].map(
      key =>
        [
          key,
          / Orvcloud Kundavtal, avtalet om Orvcloud-tjänsten och Orvcloud Sekretessmeddelande\.$/,
          {},
        ] as const,
    ),
    ...[
      'RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
      'SETTINGS_LICENSE_AGREEMENT_CUSTOMER_AGREEMENT',
    ].map(key => [key, / ett Orvcloud-kundavtal /, {}] as const),
    ['BIOMETRICS_VIEW_SIGN_IN_IOS', / Lumetra-lösenord$/, {}],
    ['DASHBOARD_LIST_EMPTY_LIST', / Lumetra-administratör .*Upphovsman /, {}],
    ['ERROR_TEXT_SERVICE_NOT_REACHABLE', /^Lumetra-tjänsterna /, {}],
    ['BIOMETRICS_VIEW_DISABLED_IOS', /^Touch eller Face ID /, {}],
    ['BIOMETRICS_VIEW_DISABLED_ANDROID', /^Biometriska uppgifter /, {}],
    ['BIOMETRICS_VIEW_LOCKOUT_PERMANENT', / biometri /, {}],
    ['MDM_UPDATE_BIOMETRICS_MSG', / Aktivera Biometri /, {}],
    ...[
      'BIOMETRICS_VIEW_TOUCH_AUTH_DESCRIPTION',
      'BIOMETRICS_VIEW_FACE_AUTH_DESCRIPTION',
      'BIOMETRICS_VIEW_BIOMETRICS_AUTH_DESCRIPTION',
    ].map(key => [key, / öppna Lumetra /, {}] as const),
    [
      'BIOMETRICS_VIEW_BIOMETRICS_AUTH_DESCRIPTION',
      /biometrisk autentisering/,
      {},
    ],
    ['ERROR_TEXT_MAX_FAILED_PIN_RETRY_ATTEMPTS', / pin$/, {}],
    ...LIST_ERROR_TITLE_KEYS.map(
      key => [key, /^Det gick inte att ladda /, {}] as const,
    ),
    ...[
      'ERROR_TEXT_FETCH_FOLDERS_FAILED',
      'ERROR_TEXT_TOGGLE_DASHBOARD_SHARED_FAILED',
    ].map(key => [key, /^Det gick inte att /, {}] as const),
    ...[
      'ERROR_TEXT_FETCH_DASHBOARDLIST_FAILED',
      'ERROR_TEXT_TOGGLE_DASHBOARD_FAVORITE_FAILED',
      'ERROR_TEXT_TOGGLE_DASHBOARD_NOT_FAVORITE_FAILED',
      'ERROR_TEXT_UN_REGISTER_USER_DEVICE_FAILED',
      'ERROR_TEXT_APP_SERVICE_UNAUTHORIZED_RESPONSE',
    ].map(key => [key, /^Kunde inte /, {}] as const),
    ...[
      'ERROR_TEXT_TOGGLE_FOLDER_FAVORITE_FAILED',
      'ERROR_TEXT_TOGGLE_FOLDER_NOT_FAVORITE_FAILED',
    ].map(key => [key, /^Misslyckades med att /, {}] as const),
    ...LIST_ERROR_MESSAGE_KEYS.map(
      key => [key, / Kontrollera anslutningen och försök igen\.$/, {}] as const,
    ),
    ...[
      'FOLDER_CONTAINS_ANALYSES_DATASETS_MESSAGE',
      'FOLDER_EMPTY_CONTAINS_ANALYSES_DATASETS_MESSAGE',
    ].map(key => [key, / datauppsättningar\. .* på datorn /, {}] as const),
    [
      'RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE',
      / på skrivbordet .* datamängder /,
      {},
    ],
    ...[
      'ERROR_TEXT_USER_NOT_PROVISIONED',
      'FOLDERS_EMPTY_SHARED_FOLDERS_MESSAGE',
    ].map(key => [key, / tillgång\b/, {}] as const),
    ['HOME_SCREEN_NO_FAVORITES_TEXT', /^Stjärnmärk /, {}],
    ['RUVUVUREVO_DASHBOARD_EMPTY_FAVORITES_MESSAGE', / Stjärnmarkera /, {}],
    ['RUVUVUREVO_DASHBOARD_EMPTY_RECENT_MESSAGE', / på sistone\.$/, {}],
    ['HELP_DASHBOARD_LONGPRESS_VISUAL', / bilder /, {}],
    ['HELP_DASHBOARD_LANDSCAPE_VIEW', / bilder /, {}],
    ['HOME_SCREEN_TIPS_TRICKS_FILTER_SLIDE_TEXT', / datafilter /, {}],
    [
      'HOME_SCREEN_TIPS_TRICKS_PUSH_NOTIFICATION_SLIDE_TEXT',
      /^Bli notifierad /,
      {},
    ],
    ['RUVUVUREVO_REGION_US_EAST_2', /^USA, öst \(/, {}],
    ...REGION_KEYS.filter(key => key.includes('_AP_')).map(
      key => [key, /^Asien och Stillahavsområdet \(/, {}] as const,
    ),
  ],
};

const TRANSLATED_TABLES: readonly TranslatedTable[] = [
  GERMAN,
  JAPANESE,
  SPANISH,
  FRENCH,
  ITALIAN,
  PORTUGUESE,
  KOREAN,
  SIMPLIFIED_CHINESE,
  TRADITIONAL_CHINESE,
  DANISH,
  FINNISH,
  NORWEGIAN,
  DUTCH,
  SWEDISH,
];

// ---------------------------------------------------------------------------
// The shared rules, over every table
// ---------------------------------------------------------------------------

describe.each(TRANSLATED_TABLES.map(row => [row.code, row] as const))(
  '%s table',
  (_code, row) => {
    const {table} = row;
    const entries = Object.entries(table);
    const text = (key: string): string => table[key] ?? '';

    describe('form', () => {
      it('holds the English keys in their order, then the two account keys', () => {
        expect(Object.keys(table)).toEqual([...ENGLISH_KEYS, ...EXTRA_KEYS]);
      });

      it('is frozen and holds a non-empty string for every key', () => {
        expect(Object.isFrozen(table)).toBe(true);
        const notText = entries.filter(
          ([, value]) => typeof value !== 'string' || value === '',
        );
        expect(notText).toEqual([]);
      });

      it('holds plain text: no control, format or non-BMP character, no markup', () => {
        const bad = entries.filter(
          ([, value]) =>
            /[\p{Cc}\p{Cf}]/u.test(value.replace(/\n/g, '')) ||
            /[\u{10000}-\u{10FFFF}]/u.test(value) ||
            /\s/.test(value.replace(/[ \u00A0\n]/g, '')) ||
            /<\/?[a-z][^>]*>|&[#a-z0-9]+;/i.test(value),
        );
        expect(bad).toEqual([]);
      });
    });

    describe('placeholders', () => {
      it.each(ENGLISH_KEYS.filter(key => englishPlaceholders(key).length > 0))(
        '%s holds the placeholder of its English text once',
        key => {
          expect(placeholdersOf(text(key))).toEqual(englishPlaceholders(key));
        },
      );

      it('no other brace anywhere, and no context name', () => {
        const bad = entries.filter(([key, value]) => {
          const expected = ENGLISH_KEYS.includes(key)
            ? englishPlaceholders(key)
            : [];
          const rest = expected.reduce((left, p) => left.replace(p, ''), value);
          return (
            /[{}]/.test(rest) ||
            placeholdersOf(value).length !== expected.length
          );
        });
        expect(bad).toEqual([]);
      });
    });

    describe('names', () => {
      it.each(Object.keys(SUITE_NAME_KEYS))('%s names the suite', key => {
        const name = row.suiteNames?.[key] ?? SUITE_NAME_KEYS[key];
        if (key === 'RUVUVUREVO_APP_NAME') {
          expect(text(key)).toBe(name);
        } else {
          expect(text(key)).toContain(name);
        }
        if (name === SHORT_SUITE) {
          expect(text(key)).not.toContain(SUITE);
        }
      });

      it('names the suite nowhere else', () => {
        const suiteKeys = Object.keys(SUITE_NAME_KEYS).filter(key =>
          (row.suiteNames?.[key] ?? SUITE_NAME_KEYS[key])?.includes('Brev'),
        );
        const naming = entries
          .filter(([, value]) => value.includes('Brev'))
          .map(([key]) => key);
        expect(naming.sort()).toEqual(suiteKeys.sort());
      });

      it.each(NAMES)('names %s exactly where the English text does', name => {
        const differing = ENGLISH_KEYS.filter(
          key =>
            !(key in SUITE_NAME_KEYS) &&
            text(key).includes(name) !== englishText(key).includes(name),
        );
        expect(differing).toEqual([]);
      });
    });

    describe('English texts', () => {
      it.each([...SHARED_ENGLISH_KEYS])('%s is the English text', key => {
        expect(text(key)).toBe(STRINGS_EN_US[key]);
      });

      it('no other text equals its English text than the ones the locale keeps', () => {
        const kept = new Set<string>([
          ...SHARED_ENGLISH_KEYS,
          ...row.englishTexts,
        ]);
        const same = ENGLISH_KEYS.filter(
          key => text(key) === STRINGS_EN_US[key],
        );
        expect(same.filter(key => !kept.has(key))).toEqual([]);
        expect([...kept].filter(key => !same.includes(key))).toEqual([]);
      });
    });

    describe('white space', () => {
      it.each(TRAILING_SPACE_KEYS)('%s ends in exactly one space', key => {
        expect(text(key)).toMatch(/\S $/);
      });

      it('no other text begins or ends with white space or holds two in a row', () => {
        const bad = entries.filter(
          ([key, value]) =>
            (!TRAILING_SPACE_KEYS.includes(key) && value !== value.trim()) ||
            value !== value.trimStart() ||
            /[ \u00A0\n]{2}/.test(
              row.spacedLineFeeds?.includes(key)
                ? value.replace('\n ', '\n')
                : value,
            ),
        );
        expect(bad).toEqual([]);
      });

      it('line feeds stand only in the rights notice, one in each', () => {
        const expected = (key: string) =>
          row.lineFeeds?.[key] ?? (RIGHTS_NOTICE_KEYS.includes(key) ? 1 : 0);
        const bad = entries.filter(
          ([key, value]) => count(value, '\n') !== expected(key),
        );
        expect(bad).toEqual([]);
      });

      it('no-break spaces stand exactly in the keys the locale gives', () => {
        const holding = entries
          .filter(([, value]) => value.includes(NBSP))
          .map(([key]) => key);
        expect(holding.sort()).toEqual([...row.noBreakSpaces.keys].sort());
      });

      it('the marks that take a no-break space before them always do', () => {
        const marks = row.noBreakSpaces.before ?? '';
        const bad = entries.filter(([, value]) =>
          [...value].some(
            (char, i) => marks.includes(char) && value[i - 1] !== NBSP,
          ),
        );
        expect(bad).toEqual([]);
      });
    });

    describe('typography', () => {
      it('progress texts end in the ellipsis form of the locale, no other text holds one', () => {
        const bad = entries.filter(([key, value]) => {
          if (!isProgressText(key)) {
            return ELLIPSIS_FORMS.some(form => value.includes(form));
          }
          const ending =
            key in (row.ellipsis.byKey ?? {})
              ? row.ellipsis.byKey?.[key]
              : row.ellipsis.ending;
          if (ending === null || ending === undefined) {
            return ELLIPSIS_FORMS.some(form => value.includes(form));
          }
          const before = value.slice(0, -ending.length);
          return (
            !value.endsWith(ending) ||
            /\s$/.test(before) ||
            ELLIPSIS_FORMS.some(form => before.includes(form))
          );
        });
        expect(bad).toEqual([]);
      });

      it('quotation marks are the locale pair, only in the keys it gives', () => {
        const {quotes} = row;
        const bad = entries.filter(([key, value]) => {
          const others = [...QUOTATION_MARKS].filter(
            mark => !quotes || (mark !== quotes.open && mark !== quotes.close),
          );
          if (others.some(mark => value.includes(mark))) {
            return true;
          }
          if (!quotes) {
            return false;
          }
          const quoted = quotes.keys.includes(key);
          const opens = count(value, quotes.open);
          const closes = count(value, quotes.close);
          return quoted
            ? opens === 0 || (quotes.open !== quotes.close && opens !== closes)
            : opens + closes > 0;
        });
        expect(bad).toEqual([]);
      });

      it('apostrophes are the one the locale gives each key', () => {
        const bad = entries.filter(([key, value]) => {
          const allowed = row.apostrophe(key);
          return [...APOSTROPHES].some(
            mark => mark !== allowed && value.includes(mark),
          );
        });
        expect(bad).toEqual([]);
      });

      it('texts end in the final mark of their English text, or the locale own', () => {
        const expectedMark = (key: string): string => {
          const byKey = row.finalMarks.byKey ?? {};
          const own = byKey[key];
          if (key in byKey && own !== undefined) {
            return own;
          }
          const english = finalMarkOf(englishText(key)) as EnglishMark | '';
          return english === '' ? '' : row.finalMarks.map?.[english] ?? english;
        };
        const english = new Set<string>([
          ...SHARED_ENGLISH_KEYS,
          ...row.englishTexts,
        ]);
        const bad = ENGLISH_KEYS.filter(
          key =>
            !isProgressText(key) &&
            !english.has(key) &&
            finalMarkOf(text(key)) !== expectedMark(key),
        ).map(key => [key, text(key)]);
        expect(bad).toEqual([]);
      });

      it('texts begin with a capital where their English texts do', () => {
        // A text that opens with a placeholder opens with the caller's value.
        const capital = (value: string) => /^\p{Lu}/u.test(value);
        const bad = ENGLISH_KEYS.filter(
          key =>
            row.capitalsAsEnglish === true &&
            !row.midPhraseWords?.includes(key) &&
            capital(englishText(key)) &&
            !text(key).startsWith('{{') &&
            !capital(text(key)),
        );
        expect(bad).toEqual([]);
      });

      it('words a screen joins after another text begin in lower case', () => {
        const bad = (row.midPhraseWords ?? []).filter(
          key => !/^\p{Ll}/u.test(text(key)),
        );
        expect(bad).toEqual([]);
      });

      it.each((row.forbidden ?? []).map(rule => [rule.why, rule] as const))(
        '%s',
        (_why, rule) => {
          const bad = entries.filter(
            ([key, value]) =>
              !rule.except?.includes(key) && rule.pattern.test(value),
          );
          expect(bad).toEqual([]);
        },
      );
    });

    describe('locale texts', () => {
      it.each(row.fixedTexts)('%s is %j', (key, fixed) => {
        expect(text(key)).toBe(fixed);
      });

      // A locale that words its range texts apart from the join lists none.
      if (row.joins.length > 0) {
        it.each(row.joins)(
          '%s, a number and %s read as %s',
          (choiceKey, unitKey, rangeKey) => {
            expect(`${text(choiceKey)} 3 ${text(unitKey)}`).toBe(
              fillPlaceholders(text(rangeKey), {n: 3}),
            );
          },
        );
      }

      it.each(row.patterns ?? [])('%s matches %s', (key, pattern, params) => {
        expect(fillPlaceholders(text(key), params)).toMatch(pattern);
      });
    });

    it('is registered under its locale code in both resource maps', async () => {
      expect(LOCALE_RESOURCES_STATIC[row.code]).toBe(table);
      const loader = LOCALE_RESOURCES[row.code];
      expect(loader).toBeDefined();
      await expect(loader?.()).resolves.toEqual(
        expect.objectContaining({default: table}),
      );
    });
  },
);

describe('registration', () => {
  it('both maps list the tables in locale order with English last', () => {
    const order = [
      ...Locales.LOCALES.filter(code => code !== 'en-US'),
      'en-US',
    ];
    const inOrder = (codes: string[]) =>
      order.filter(code => codes.includes(code));
    expect(Object.keys(LOCALE_RESOURCES_STATIC)).toEqual(
      inOrder(Object.keys(LOCALE_RESOURCES_STATIC)),
    );
    expect(Object.keys(LOCALE_RESOURCES)).toEqual(
      Object.keys(LOCALE_RESOURCES_STATIC),
    );
  });
});

// ---------------------------------------------------------------------------
// Through the lookup: what screens read with a locale configured or on a device
// ---------------------------------------------------------------------------

const device = deviceInfo as {deviceLocale: string};

const SCREEN_KEYS = ENGLISH_KEYS.filter(key => !(key in UI_STRING_OVERRIDES));

describe.each(TRANSLATED_TABLES.map(row => [row.code, row] as const))(
  'screens with %s',
  (code, {table}) => {
    beforeEach(() => {
      captureLogs();
      device.deviceLocale = 'en-US';
    });

    afterEach(() => {
      jest.restoreAllMocks();
      clearTestConfig();
      i18n.init([Locales.DEFAULT_LOCALE], {[Locales.DEFAULT_LOCALE]: {}});
    });

    it('read every text from the table once it is configured and added', async () => {
      registerTestConfig({localeConfig: {locale: code}});
      initializeI18N();
      await addI18NResources(LOCALE_RESOURCES);
      try {
        const differing = SCREEN_KEYS.filter(
          key => getUIStringForDataKey(key) !== table[key],
        );
        expect(differing).toEqual([]);
        expect(getUIString('RUVUVUREVO_APP_NAME')).toBe(SUITE);
        expect(getUIString('RUVUVUREVO_ENV_MODAL_SELECT_ENVIRONMENT')).toBe(
          'Select Environment',
        );
        expect(getUIString('RELATIVE_DATE_LAST_N_YEAR', {n: 3})).toBe(
          fillPlaceholders(
            present(table.RELATIVE_DATE_LAST_N_YEAR, 'last-n-years text'),
            {n: 3},
          ),
        );
      } finally {
        await removeI18nResources(LOCALE_RESOURCES);
      }
      // Signed out again: the English device's table answers.
      expect(getUIString('HOME_TAB_BUTTON_TITLE')).toBe(
        STRINGS_EN_US.HOME_TAB_BUTTON_TITLE,
      );
    });

    it('read the table on a device of exactly this locale before sign-in', () => {
      device.deviceLocale = code;
      expect(getUIString('HOME_TAB_BUTTON_TITLE')).toBe(
        table.HOME_TAB_BUTTON_TITLE,
      );
      expect(getUIStringForDataKey('SETTINGS_ACCOUNT_SETTINGS_TITLE')).toBe(
        table.SETTINGS_ACCOUNT_SETTINGS_TITLE,
      );
    });

    it('answer the keys English lacks from the device table with English configured', async () => {
      registerTestConfig({localeConfig: {locale: Locales.DEFAULT_LOCALE}});
      initializeI18N();
      await addI18NResources(LOCALE_RESOURCES);
      device.deviceLocale = code;
      try {
        expect(getUIString('HOME_TAB_BUTTON_TITLE')).toBe(
          STRINGS_EN_US.HOME_TAB_BUTTON_TITLE,
        );
        expect(
          getUIStringForDataKey('SETTINGS_ACCOUNT_TERMINATION_LABEL'),
        ).toBe(table.SETTINGS_ACCOUNT_TERMINATION_LABEL);
      } finally {
        await removeI18nResources(LOCALE_RESOURCES);
      }
    });

    it.each([`${code.slice(0, 2)}-ZZ`, code.slice(0, 2)])(
      'read English on a %s device, which no table matches',
      deviceLocale => {
        device.deviceLocale = deviceLocale;
        expect(getUIString('HOME_TAB_BUTTON_TITLE')).toBe(
          STRINGS_EN_US.HOME_TAB_BUTTON_TITLE,
        );
        expect(
          getUIStringForDataKey('SETTINGS_ACCOUNT_SETTINGS_TITLE'),
        ).toBeUndefined();
      },
    );
  },
);

describe('screens with English configured', () => {
  beforeEach(() => {
    captureLogs();
    device.deviceLocale = 'en-US';
  });

  afterEach(async () => {
    await removeI18nResources(LOCALE_RESOURCES);
    jest.restoreAllMocks();
    clearTestConfig();
  });

  it('name the app from the context and find no account keys', async () => {
    registerTestConfig({localeConfig: {locale: Locales.DEFAULT_LOCALE}});
    initializeI18N();
    await addI18NResources(LOCALE_RESOURCES);
    expect(getUIString('RUVUVUREVO_APP_NAME')).toBe('Orvane Brev');
    expect(
      getUIStringForDataKey('SETTINGS_ACCOUNT_SETTINGS_TITLE'),
    ).toBeUndefined();
  });
});
