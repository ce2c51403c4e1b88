/*
 * Renders the strings hook and the access wrapper inside real React trees. For the hook, a map
 * with a hand-released loader lets a test choose when the table arrives, and a small screen shows
 * either the translated title or 'missing'. Configuration, i18n tables and spies are shared state:
 * the first and last are reset after each test, the tables before each hook test.
 */
import {expectConsole} from '../../../jest/expectConsole';
import {Suspense} from 'react';
import {Text} from 'react-native';
import {act, render, renderAsync, screen} from '@testing-library/react-native';
import {i18n} from '../../ui/i18n/i18n';
import type {LocaleResourceMap} from '../../ui/i18n/localeResources';
import {logger} from '../logger';
import {clearTestConfig, registerTestConfig} from '../registerTestConfig';
import {AccessControlWrapper} from './AccessControlWrapper';
import {useI18nResources, type I18nResourcesOptions} from './useI18nResources';

afterEach(() => {
  clearTestConfig();
  jest.restoreAllMocks();
});

/**
 * A call makes a new map, and since the hook remembers loads by map object, a test starts with
 * nothing loaded. The promise body runs at once, so release already is the real resolver when it
 * is returned.
 */
function deferredTable() {
  let release: () => void = () => {};
  const loaded = new Promise<void>(resolve => {
    release = resolve;
  });
  const loader = jest.fn(async () => {
    await loaded;
    return {default: {SCREEN_TITLE: 'Bildschirm'}};
  });
  const map: LocaleResourceMap = {'de-DE': loader};
  return {map, loader, release};
}

function Screen({
  map,
  options,
}: {
  map: LocaleResourceMap;
  options?: I18nResourcesOptions;
}) {
  useI18nResources(map, options);
  return <Text>{i18n.t('SCREEN_TITLE') || 'missing'}</Text>;
}

const renderScreen = (map: LocaleResourceMap, options?: I18nResourcesOptions) =>
  renderAsync(
    <Suspense fallback={<Text>loading</Text>}>
      <Screen map={map} options={options} />
    </Suspense>,
  );

describe('useI18nResources', () => {
  beforeEach(() => {
    registerTestConfig({localeConfig: {locale: 'de-DE'}});
    // German starts with an empty table, so a title that appears must have come from the loader.
    i18n.init(['de-DE'], {'de-DE': {}});
  });

  it('holds the screen back until its table is loaded, then removes the table at unmount', async () => {
    const {map, loader, release} = deferredTable();
    const view = await renderScreen(map);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => release());
    // The resumed tree is read whole: queries can hit the suspended copy.
    expect(view.toJSON()).toMatchObject({children: ['Bildschirm']});
    // The screen rendered both before and after the wait, yet the hook reused the pending load.
    expect(loader).toHaveBeenCalledTimes(1);

    await view.unmountAsync();
    expect(i18n.l10nMap['de-DE']?.SCREEN_TITLE).toBeUndefined();
  });

  it('renders at once with a map loaded before, and keeps the table when told to', async () => {
    const {map, loader, release} = deferredTable();
    release();
    const first = await renderScreen(map, {removeOnUnmount: false});
    expect(await screen.findByText('Bildschirm')).toBeTruthy();
    await first.unmountAsync();
    expect(i18n.l10nMap['de-DE']?.SCREEN_TITLE).toBe('Bildschirm');

    // The same map again: its load is already marked as done, so the hook does not suspend and
    // getByText can look without waiting.
    await renderScreen(map);
    expect(screen.getByText('Bildschirm')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('a failed load still lets the screen render', async () => {
    // Without its table the screen falls back to the key.
    expectConsole('error', /^Could not load i18n resource for de-DE/);
    expectConsole('warn', /^Could not find string for this key: SCREEN_TITLE/);
    const map: LocaleResourceMap = {
      'de-DE': () => Promise.reject(new Error('offline')),
    };
    await renderScreen(map);
    // 'missing' on screen shows that the hook stopped waiting although the loader rejected.
    expect(await screen.findByText('missing')).toBeTruthy();
  });

  it('logs, rather than fails, when the configuration is gone before unmount', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const {map, release} = deferredTable();
    release();
    const view = await renderScreen(map);
    await screen.findByText('Bildschirm');
    // Removing the table needs the configuration, so taking it away first makes the hook's cleanup
    // fail, and its catch turns that into a warning.
    clearTestConfig();
    await view.unmountAsync();
    expect(warn).toHaveBeenCalledWith(
      'Could not remove the screen’s strings',
      expect.objectContaining({message: 'App config is not initialized yet.'}),
    );
  });
});

describe('AccessControlWrapper', () => {
  it.each<[string, boolean]>([
    ['ADMIN', true],
    ['READER', false],
  ])('for a %s shows its content: %s', async (userRole, shown) => {
    registerTestConfig({userRole, edition: 'ENTERPRISE'});
    await render(
      <AccessControlWrapper config={{leastPrivilegedRole: 'ADMIN'}}>
        <Text>secret panel</Text>
      </AccessControlWrapper>,
    );
    // queryByText gives null for absent text instead of throwing, so one comparison serves both
    // rows.
    expect(screen.queryByText('secret panel') !== null).toBe(shown);
  });
});
