/*
 * Tests starting the shared text lookup for a configured locale, then adding and removing resource
 * maps. A test registers a configuration first, since the locale is read from it, then
 * initializes, awaits loads and reads the result through `i18n.t`. Configuration, lookup and dayjs
 * locale outlive a single test, so the hooks and `initializeI18N` reset what a later one depends
 * on. Mock loaders count their calls, which shows when a map is loaded again.
 */
import dayjs from 'dayjs';
import {
  clearTestConfig,
  registerTestConfig,
  TEST_CLIENT_CONFIG,
} from '../../config/registerTestConfig';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {i18n} from './i18n';
import {
  addI18NResources,
  initializeI18N,
  removeI18nResources,
} from './i18nResources';
import type {LocaleResourceMap} from './localeResources';

const GERMAN = {GREETING: 'Hallo', FAREWELL: 'Tschüss'};

/**
 * Without a locale the app config is empty; without a partition the empty `regionInfo` still
 * replaces the one in `TEST_CLIENT_CONFIG`.
 */
function registerLocale(locale?: string, vrnPartition?: string) {
  registerTestConfig(locale ? {localeConfig: {locale}} : {}, {
    ...TEST_CLIENT_CONFIG,
    regionInfo: vrnPartition ? {vrnPartition} : {},
  });
}

/**
 * Each call builds a new map object. Loaded marks go by object identity, so a mark from one test
 * cannot make another skip its load.
 */
function germanResources() {
  const loader = jest.fn(() => Promise.resolve({default: GERMAN}));
  const map: LocaleResourceMap = {'de-DE': loader};
  return {map, loader};
}

let error: jest.SpyInstance;

beforeEach(() => {
  error = captureLogs().error;
});

afterEach(() => {
  jest.restoreAllMocks();
  clearTestConfig();
});

describe('initializeI18N', () => {
  // Support is decided on the exact code: `de-AT` does not fall back to German and `DE-DE` fails
  // on its case, so both end at `en-US`, as a missing locale does.
  it.each([
    ['de-DE', 'de-DE', 'de'],
    ['pt-BR', 'pt-BR', 'pt-br'],
    ['zh-TW', 'zh-TW', 'zh-tw'],
    ['de-AT', 'en-US', 'en'],
    ['DE-DE', 'en-US', 'en'],
    [undefined, 'en-US', 'en'],
  ])(
    'takes %s as locale %s with date locale %s',
    (configured, locale, dateLocale) => {
      registerLocale(configured);
      initializeI18N();
      expect(i18n.locales).toEqual([locale]);
      expect(i18n.l10nMap).toEqual({[locale]: {}});
      expect(dayjs.locale()).toBe(dateLocale);
    },
  );

  it('drops every loaded text and takes the region partition', () => {
    registerLocale('de-DE', 'orvcloud-cn');
    i18n.addStrings({'de-DE': GERMAN});
    initializeI18N();
    expect(i18n.t('GREETING')).toBe('');
    expect(i18n.partition).toBe('orvcloud-cn');
  });

  it('calls the callback of the current locale only', () => {
    registerLocale('fr-FR');
    const callbacks = {'fr-FR': jest.fn(), 'de-DE': jest.fn()};
    initializeI18N(callbacks);
    expect(callbacks['fr-FR']).toHaveBeenCalledTimes(1);
    expect(callbacks['de-DE']).not.toHaveBeenCalled();
  });

  it('fails while no configuration is registered', () => {
    clearTestConfig();
    expect(() => initializeI18N()).toThrow(
      'App config is not initialized yet.',
    );
  });
});

describe('adding and removing a resource map', () => {
  beforeEach(() => {
    // Registration comes first because `initializeI18N` throws without it; the restart also clears
    // texts left by the previous test.
    registerLocale('de-DE');
    initializeI18N();
  });

  it('loads the current locale once until the map is removed', async () => {
    const {map, loader} = germanResources();
    const done = jest.fn();

    await addI18NResources(map, done);
    expect(i18n.t('GREETING')).toBe('Hallo');
    expect(done).toHaveBeenCalledTimes(1);

    // A second add with no removal between only reports done.
    i18n.removeStrings({'de-DE': {GREETING: ''}});
    await addI18NResources(map, done);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(2);
    expect(i18n.t('GREETING')).toBe('');

    await removeI18nResources(map);
    // `FAREWELL` is the telling key here, because `GREETING` was already taken out by hand above.
    expect(i18n.t('FAREWELL')).toBe('');

    await addI18NResources(map);
    expect(i18n.t('FAREWELL')).toBe('Tschüss');
    // The first add loads once, the second not at all, the removal loads again to learn which
    // table to take out, and the last add makes three.
    expect(loader).toHaveBeenCalledTimes(3);
  });

  it('leaves the lookup alone for a map that was never added', async () => {
    i18n.addStrings({'de-DE': GERMAN});
    const {map, loader} = germanResources();
    await removeI18nResources(map);
    // Removal starts the loader before it looks at the mark, so even an unmarked map costs one
    // call.
    expect(loader).toHaveBeenCalledTimes(1);
    expect(i18n.t('GREETING')).toBe('Hallo');
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a map without a loader for the locale and still reports done', async () => {
    const done = jest.fn();
    const map: LocaleResourceMap = {'fr-FR': jest.fn()};
    await addI18NResources(map, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Could not load i18n resource for',
      'de-DE',
    );
    await removeI18nResources(map);
    expect(error).toHaveBeenLastCalledWith(
      'Provided locale resource map does not contain locale',
      'de-DE',
    );
  });

  it('logs a failing loader, reports done and stays unmarked', async () => {
    const done = jest.fn();
    const loader = jest
      .fn()
      .mockRejectedValueOnce(new Error('boom'))
      .mockResolvedValue({default: GERMAN});
    const map: LocaleResourceMap = {'de-DE': loader};
    await addI18NResources(map, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      'Could not load i18n resource for',
      'de-DE',
    );
    // Had the failed attempt marked the map, this add would return early and the greeting would
    // stay missing.
    await addI18NResources(map);
    expect(i18n.t('GREETING')).toBe('Hallo');
  });

  it('logs a failing loader on removal and keeps the texts', async () => {
    // The add uses up the one good answer, so the removal's own load is the call that fails.
    const loader = jest
      .fn()
      .mockResolvedValueOnce({default: GERMAN})
      .mockRejectedValue(new Error('boom'));
    const map: LocaleResourceMap = {'de-DE': loader};
    await addI18NResources(map);
    await removeI18nResources(map);
    expect(error).toHaveBeenCalledWith(
      'Could not load i18n resource for attempted removal',
      'de-DE',
    );
    expect(i18n.t('GREETING')).toBe('Hallo');
  });

  it('rejects without calling done while no configuration is registered', async () => {
    const {map} = germanResources();
    const done = jest.fn();
    // Undoes the registration from `beforeEach`. The map must be one not yet added, as
    // `addI18NResources` returns for a marked map before it reads the configuration.
    clearTestConfig();
    await expect(addI18NResources(map, done)).rejects.toThrow(
      'App config is not initialized yet.',
    );
    await expect(removeI18nResources(map)).rejects.toThrow(
      'App config is not initialized yet.',
    );
    expect(done).not.toHaveBeenCalled();
  });
});
