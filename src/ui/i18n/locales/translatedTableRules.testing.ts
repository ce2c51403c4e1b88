// The rules every translated table keeps, and the helpers a locale's row
// uses to state its own; read by the test beside each table. Never bundled.
import {present} from '../../../../jest/present';
import {fillPlaceholders} from '../fillPlaceholders';
import {LOCALE_RESOURCES, LOCALE_RESOURCES_STATIC} from '../localeResources';
import type {LocaleCode} from '../Locales';
import type {UIStringTable} from '../UIStringTable';
import ENGLISH_TABLE from './en-US';

// Indexed by keys built or listed below, as the lookup reads every table.
export const STRINGS_EN_US: UIStringTable = ENGLISH_TABLE;

/** The English text of a key the English table must hold. */
export function englishText(key: string): string {
  return present(STRINGS_EN_US[key], `English text of ${key}`);
}

// ---------------------------------------------------------------------------
// What every translated table shares
// ---------------------------------------------------------------------------

export const EXTRA_KEYS = [
  'SETTINGS_ACCOUNT_SETTINGS_TITLE',
  'SETTINGS_ACCOUNT_TERMINATION_LABEL',
] as const;

export const ENGLISH_KEYS = Object.keys(STRINGS_EN_US);

/** Held in English in every table, so these screens read English everywhere. */
export const SHARED_ENGLISH_KEYS = [
  'RUVUVUREVO_SESSION_EXPIRED_MESSAGE',
  'RUVUVUREVO_SESSION_EXPIRED_BUTTON',
  'RUVUVUREVO_COMMON_REFRESH_BUTTON',
] as const;

export const LANGUAGE_NAME_KEYS = ENGLISH_KEYS.filter(key =>
  key.startsWith('RUVUVUREVO_LN_'),
);

export const TRAILING_SPACE_KEYS = [
  'CONTROLS_RESET_BUTTON_LABEL',
  'HOME_SCREEN_GREETING_WORD',
];

export const RIGHTS_NOTICE_KEYS = [
  'RUVUVUREVO_SETTINGS_COPYRIGHT',
  'SETTINGS_COPYRIGHT',
];

// The screen fills these from the translation context in English only.
export const CONTEXT_PLACEHOLDERS = new Set([
  'applicationName',
  'fullApplicationName',
]);

export const SUITE = 'Orvane Brev Suite';
export const SHORT_SUITE = 'Brev Suite';

/** What each key built on the app's name holds in a translated table. */
export const SUITE_NAME_KEYS: Readonly<Record<string, string>> = {
  RUVUVUREVO_APP_NAME: SUITE,
  RUVUVUREVO_SETTINGS_LICENSE_AGREEMENT: SUITE,
  RUVUVUREVO_OUTDATED_CLIENT_ERROR: SUITE,
  RUVUVUREVO_INFO_ALERT_FOLDER_MESSAGE: SHORT_SUITE,
  RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE: SHORT_SUITE,
};

export const NAMES = ['Lumetra', 'Orvane', 'Orvcloud'] as const;

export const ELLIPSIS_FORMS = ['...', '…'];

// Typographic and straight double marks, and corner brackets; the right
// single quotation mark counts as an apostrophe (see `apostrophe`).
export const QUOTATION_MARKS = '"“”„‟«»‹›‚‘「」『』';
export const APOSTROPHES = "'’ʼ";

// Marks a text may end in, Latin and full-width.
export const FINAL_MARKS = '.!?:。！？：';

export type EnglishMark = '.' | '!' | '?' | ':';

export function placeholdersOf(text: string): string[] {
  return (text.match(/\{\{[^{}]*\}\}/g) ?? []).sort();
}

export function englishPlaceholders(key: string): string[] {
  return placeholdersOf(englishText(key)).filter(
    placeholder => !CONTEXT_PLACEHOLDERS.has(placeholder.slice(2, -2)),
  );
}

export function isProgressText(key: string): boolean {
  const english = STRINGS_EN_US[key];
  return english !== undefined && ELLIPSIS_FORMS.some(f => english.endsWith(f));
}

export function finalMarkOf(text: string): string {
  const last = text.trimEnd().slice(-1);
  return FINAL_MARKS.includes(last) ? last : '';
}

export function count(text: string, part: string): number {
  return text.split(part).length - 1;
}

// ---------------------------------------------------------------------------
// A locale's own rules, as data the shared cases read. Each table's row sits
// in the test file beside the table.
// ---------------------------------------------------------------------------

export type TranslatedTable = {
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

export const NBSP = '\u00A0';

export const RELATIVE_UNITS = [
  ['YEARS', 'YEAR'],
  ['QUARTERS', 'QUARTER'],
  ['MONTHS', 'MONTH'],
  ['WEEKS', 'WEEK'],
  ['DAYS', 'DAY'],
  ['HOURS', 'HOUR'],
  ['MINUTES', 'MINUTE'],
] as const;

export type Direction = 'LAST' | 'NEXT';
export type Unit = (typeof RELATIVE_UNITS)[number][1];

/** The joins of the given directions and units, as `joins` lists them. */
export function relativeJoins(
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
export function unitTexts(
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
export function periodTexts(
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
export function rangeTexts(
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
export const RANGE_KEYS = RELATIVE_UNITS.flatMap(([, unit]) => [
  `RELATIVE_DATE_LAST_N_${unit}`,
  `RELATIVE_DATE_NEXT_N_${unit}`,
]);

export const REGION_KEYS = ENGLISH_KEYS.filter(key =>
  key.startsWith('RUVUVUREVO_REGION_'),
);

// Han characters, for the Chinese spacing rules.
export const HAN = '\\u3400-\\u9fff';

/** Latin words a Chinese text may hold: names and abbreviations. */
export function latinWordsOutside(allowed: readonly string[]): RegExp {
  return new RegExp(
    `(?<![A-Za-z{])(?!(?:${allowed.join('|')})(?![A-Za-z]))[A-Za-z]{2,}`,
  );
}

export const TOUCH_AND_FACE_ID_KEYS = [
  'BIOMETRICS_VIEW_TOUCH_AUTH_TITLE',
  'BIOMETRICS_VIEW_FACE_AUTH_TITLE',
  'FRE_TOUCH_ID_DESCRIPTION',
  'FRE_FACE_ID_DESCRIPTION',
  'SETTINGS_TOUCH_ID_LABEL',
  'SETTINGS_FACE_ID_LABEL',
];

export const LIST_ERROR_MESSAGE_KEYS = [
  'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_MESSAGE',
  'RUVUVUREVO_DASHBOARD_ERROR_RECENT_MESSAGE',
  'RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_MESSAGE',
  'RUVUVUREVO_DASHBOARD_ERROR_DEFAULT_MESSAGE',
];

export const LIST_ERROR_TITLE_KEYS = [
  'RUVUVUREVO_DASHBOARD_ERROR_FAVORITES_TITLE',
  'RUVUVUREVO_DASHBOARD_ERROR_RECENT_TITLE',
  'RUVUVUREVO_DASHBOARD_ERROR_FOLDERS_TITLE',
  'RUVUVUREVO_DASHBOARD_ERROR_DEFAULT_TITLE',
];

/**
 * Edge cases of the `{{n}}` phrases: the adjective agrees with each unit, which
 * is the table's own lower-case unit word.
 */
export function agreementPatterns(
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

/**
 * The rules every translated table keeps, with the locale's own given by its
 * row: one describe per table, in the test file beside the table.
 */
export function describeTranslatedTable(row: TranslatedTable): void {
  describe(`${row.code} table`, () => {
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
  });
}
