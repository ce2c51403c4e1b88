/*
 * Turns a compact grid of colour strings into a frozen table of complete themes, all while the
 * module loads. A theme's position in the column list picks its cell from every row, and each cell
 * is split into a foreground and a background. The themes are then filed under their keys by
 * edition, and the default theme also gets a flag-controlled variant with another global navbar.
 * Some objects are shared between entries, so the table is frozen at every depth before anyone can
 * read it.
 */
import type {BrandedValueEntry, BrandingTable} from './brandedValue';
import type {ApplicationThemeKey} from './brandingKeys';

/**
 * Both halves are '#RRGGBB' strings taken unchanged from a grid cell.
 */
export interface ColourPair {
  Foreground: string;
  Background: string;
}

/**
 * The capitalised keys matter: the lower-case form of a theme is derived from them by lowering the
 * first letter, so renaming a key here also changes the converted result.
 */
export interface ApplicationTheme {
  BrandColorPalette: {
    Primary: ColourPair;
    Secondary: ColourPair;
    Accent: ColourPair;
    Measure: ColourPair;
    Dimension: ColourPair;
    Success: ColourPair;
    Info: ColourPair;
    Warning: ColourPair;
    Danger: ColourPair;
  };
  ContextualAccentPalette: {
    Connection: ColourPair;
    Visualization: ColourPair;
    Insight: ColourPair;
    Automation: ColourPair;
  };
  BrandElementStyle: {
    NavbarStyle: {GlobalNavbar: ColourPair; ContextualNavbar: ColourPair};
  };
}

/**
 * Flattens the three groups into one set of names, so that each colour entry must have a row in
 * the grid or the code does not compile. A name therefore has to be unique across the groups, as
 * two equal ones would share a row.
 */
type ColourEntryName =
  | keyof ApplicationTheme['BrandColorPalette']
  | keyof ApplicationTheme['ContextualAccentPalette']
  | keyof ApplicationTheme['BrandElementStyle']['NavbarStyle'];

/**
 * Derived from the column list, so a misspelt theme name is a compile error.
 */
type ThemeColumn = (typeof THEME_COLUMNS)[number];

// One row per colour entry, one column per theme, as foreground/background.
const THEME_COLUMNS = [
  'SampleLight',
  'DefaultEmbedding',
  'MonoLight',
  'MonoDark',
  'Default',
  'DefaultBranded',
  'SampleDark',
  'AcidLime',
  'DarkGreen',
] as const;

/**
 * Cells are matched to themes by position alone: index 3 of `Primary`, '#FFFFFF/#000000', belongs
 * to MonoDark. Adding, removing or moving a column means the same change in every row. The type
 * does not check the row length; a row that is too short is noticed only when the theme is built.
 */
const COLOUR_ROWS: Record<ColourEntryName, readonly string[]> = {
  Primary: [
    '#000000/#FFFFFF',
    '#000000/#FFFFFF',
    '#000000/#FFFFFF',
    '#FFFFFF/#000000',
    '#000000/#FFFFFF',
    '#000000/#FFFFFF',
    '#FFFFFF/#000000',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Secondary: [
    '#333333/#F8F8F8',
    '#000000/#F8F8FA',
    '#000000/#F5F5F5',
    '#FFFFFF/#1A1A1A',
    '#000000/#F8F8FA',
    '#000000/#F8F8FA',
    '#FFFFFF/#181818',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Accent: [
    '#FFFFFF/#00704A',
    '#FFFFFF/#4200DB',
    '#000000/#E0E0E0',
    '#FFFFFF/#333333',
    '#FFFFFF/#4200DB',
    '#FFFFFF/#4200DB',
    '#FFFFFF/#E50914',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Measure: [
    '#8B4513/#FFF8DC',
    '#CB7600/#FFF8EF',
    '#000000/#D0D0D0',
    '#FFFFFF/#4D4D4D',
    '#CB7600/#FFF8EF',
    '#CB7600/#FFF8EF',
    '#FFF8EF/#CB7600',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Dimension: [
    '#2E5266/#E8F4F8',
    '#1B84BF/#EEF8FF',
    '#000000/#C0C0C0',
    '#FFFFFF/#666666',
    '#1B84BF/#EEF8FF',
    '#1B84BF/#EEF8FF',
    '#EEF8FF/#1B84BF',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Success: [
    '#FFFFFF/#00704A',
    '#FFFFFF/#27700E',
    '#000000/#B0B0B0',
    '#FFFFFF/#808080',
    '#FFFFFF/#27700E',
    '#FFFFFF/#27700E',
    '#FFFFFF/#27700E',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Info: [
    '#FFFFFF/#4A90A4',
    '#FFFFFF/#2196F3',
    '#000000/#A0A0A0',
    '#FFFFFF/#999999',
    '#FFFFFF/#2196F3',
    '#FFFFFF/#2196F3',
    '#FFFFFF/#2181F3',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Warning: [
    '#8B4513/#FFF3CD',
    '#000000/#FF9800',
    '#000000/#909090',
    '#000000/#B3B3B3',
    '#000000/#FF9800',
    '#000000/#FF9800',
    '#FFFFFF/#D17700',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Danger: [
    '#FFFFFF/#D32F2F',
    '#FFFFFF/#C82745',
    '#FFFFFF/#808080',
    '#000000/#CCCCCC',
    '#FFFFFF/#C82745',
    '#FFFFFF/#C82745',
    '#FFFFFF/#C82745',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Connection: [
    '#FFFFFF/#00704A',
    '#FFFFFF/#FF4B14',
    '#000000/#FFFFFF',
    '#FFFFFF/#000000',
    '#FFFFFF/#FF4B14',
    '#FFFFFF/#FF4B14',
    '#FFFFFF/#E50914',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Visualization: [
    '#00704A/#F0F8F0',
    '#FFFFFF/#6842FF',
    '#000000/#E0E0E0',
    '#FFFFFF/#333333',
    '#FFFFFF/#6842FF',
    '#FFFFFF/#6842FF',
    '#EEF8FF/#1B84BF',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Insight: [
    '#FFFFFF/#4A90A4',
    '#FFFFFF/#78008A',
    '#000000/#C0C0C0',
    '#FFFFFF/#666666',
    '#FFFFFF/#78008A',
    '#FFFFFF/#78008A',
    '#FFFFFF/#2181F3',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  Automation: [
    '#FFFFFF/#8B4513',
    '#FFFFFF/#D600BA',
    '#000000/#A0A0A0',
    '#FFFFFF/#999999',
    '#FFFFFF/#D600BA',
    '#FFFFFF/#D600BA',
    '#FFFFFF/#27700E',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  GlobalNavbar: [
    '#FFFFFF/#00704A',
    '#FFFFFF/#262626',
    '#000000/#FFFFFF',
    '#FFFFFF/#000000',
    '#FFFFFF/#262626',
    '#000000/#F5F5F5',
    '#FFFFFF/#181818',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
  ContextualNavbar: [
    '#00704A/#FFFFFF',
    '#000000/#FFFFFF',
    '#000000/#F5F5F5',
    '#FFFFFF/#1A1A1A',
    '#000000/#FFFFFF',
    '#000000/#FFFFFF',
    '#FFFFFF/#E50914',
    '#018F3C/#BDD605',
    '#BDD605/#0D2818',
  ],
};

/**
 * Assembles one theme from a single column. 'Default' is column 4, so its `Accent` comes from
 * '#FFFFFF/#4200DB' and becomes foreground #FFFFFF on background #4200DB. Each call makes new
 * objects.
 */
function buildTheme(column: ThemeColumn): ApplicationTheme {
  const at = THEME_COLUMNS.indexOf(column);
  const pair = (entry: ColourEntryName): ColourPair => {
    // A missing cell gives an empty list here, and a cell without a slash leaves `Background`
    // undefined; both end in the error below instead of a half-filled pair.
    const [Foreground, Background] = COLOUR_ROWS[entry][at]?.split('/') ?? [];
    // Every row has a foreground/background cell for every theme.
    if (Foreground === undefined || Background === undefined) {
      // Themes are built during module load, so a gap in the grid stops the import rather than a
      // later lookup.
      throw new Error(`No ${entry} colours for the ${column} theme`);
    }
    return {Foreground, Background};
  };
  return {
    BrandColorPalette: {
      Primary: pair('Primary'),
      Secondary: pair('Secondary'),
      Accent: pair('Accent'),
      Measure: pair('Measure'),
      Dimension: pair('Dimension'),
      Success: pair('Success'),
      Info: pair('Info'),
      Warning: pair('Warning'),
      Danger: pair('Danger'),
    },
    ContextualAccentPalette: {
      Connection: pair('Connection'),
      Visualization: pair('Visualization'),
      Insight: pair('Insight'),
      Automation: pair('Automation'),
    },
    BrandElementStyle: {
      NavbarStyle: {
        GlobalNavbar: pair('GlobalNavbar'),
        ContextualNavbar: pair('ContextualNavbar'),
      },
    },
  };
}

/**
 * One pair serves the overrides of both editions and is frozen along with the table.
 */
const UPDATED_GLOBAL_NAVBAR: ColourPair = {
  Foreground: '#5A5A5B',
  Background: '#F3F3F7',
};

/**
 * Returns a changed copy, because the theme passed in also serves as the unflagged default and
 * must keep its own navbar. The contextual navbar is carried over and the palettes are shared with
 * the original. A new member of `BrandElementStyle` would have to be copied here as well.
 */
function withGlobalNavbar(
  theme: ApplicationTheme,
  GlobalNavbar: ColourPair,
): ApplicationTheme {
  return {
    ...theme,
    BrandElementStyle: {
      NavbarStyle: {...theme.BrandElementStyle.NavbarStyle, GlobalNavbar},
    },
  };
}

/**
 * For themes that look the same in both editions and have no overrides. The editions hold equal
 * but separate objects.
 */
function bothEditions(
  column: ThemeColumn,
): BrandedValueEntry<ApplicationTheme> {
  return {
    editions: {
      ENTERPRISE: {defaultValue: buildTheme(column)},
      LITE: {defaultValue: buildTheme(column)},
    },
  };
}

/**
 * Built once and used four times below: as the default of each edition and as the base of each
 * override. It has to be initialised before the table that reads it.
 */
const defaultTheme = buildTheme('Default');

/** The colour themes per edition. */
export const APPLICATION_THEME_TABLE: BrandingTable<ApplicationTheme> &
  Readonly<Record<ApplicationThemeKey, BrandedValueEntry<ApplicationTheme>>> =
  deepFreeze({
    SampleLightApplicationTheme: bothEditions('SampleLight'),
    DefaultEmbeddingApplicationTheme: {
      editions: {ENTERPRISE: {defaultValue: buildTheme('DefaultEmbedding')}},
    },
    MonoLightApplicationTheme: bothEditions('MonoLight'),
    MonoDarkApplicationTheme: bothEditions('MonoDark'),
    DefaultApplicationTheme: {
      editions: {
        ENTERPRISE: {
          defaultValue: defaultTheme,
          overrides: [
            {
              featureFlag: 'nimor_update_default_navbar_branding_enterprise',
              value: withGlobalNavbar(defaultTheme, UPDATED_GLOBAL_NAVBAR),
            },
          ],
        },
        LITE: {
          defaultValue: defaultTheme,
          overrides: [
            {
              featureFlag: 'nimor_update_default_navbar_branding_lite',
              value: withGlobalNavbar(defaultTheme, UPDATED_GLOBAL_NAVBAR),
            },
          ],
        },
      },
    },
    DefaultBrandedApplicationTheme: bothEditions('DefaultBranded'),
    SampleDarkApplicationTheme: bothEditions('SampleDark'),
    AcidLimeApplicationTheme: bothEditions('AcidLime'),
    DarkGreenApplicationTheme: bothEditions('DarkGreen'),
  });

/**
 * Being a function declaration, it is hoisted and can be called by the table above. Each object is
 * frozen before its children are visited, and frozen ones are skipped, so the shared default theme
 * is walked once. The skip also means that the children of an object that arrives already frozen
 * are not visited.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
