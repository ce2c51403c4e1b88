/*
 * The hook merges the flags listed by the page configuration with the locally stored overrides and
 * offers the operations that edit those overrides. The override text in the environment store is
 * the single source: it is parsed into a map, merged into rows, then filtered and grouped into
 * sections. Each edit reads the text again, changes the parsed map and saves it serialized, which
 * re-renders the hook through its store subscription. Only the status filter is local state.
 */
import {useMemo, useState} from 'react';
import {useAuthStore} from '../../core/auth/authStore';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {alerts} from '../../platform/alerts/alerts';
import {
  parseFlagOverrides,
  serializeFlagOverrides,
  type FlagOverrideMap,
} from './flagOverrides';
import type {FlagRow, FlagSection} from './flagRows';

export type StatusFilter = 'all' | 'enabled' | 'disabled';

export const WEB_FLAG_NOTICE =
  'Overrides are stored with the environment and shown as the "wf" parameter; no page the app opens carries them yet.';

type PageFlag = {name: string; status: boolean};

/** The page's flags as its configuration lists them; malformed entries are skipped. */
function pageFlagsOf(pageConfig: unknown): PageFlag[] {
  // The configuration is untyped, so a null value or a missing featureFlags falls through to the
  // array check and yields an empty list.
  const list = (pageConfig as {featureFlags?: unknown} | null)?.featureFlags;
  if (!Array.isArray(list)) {
    return [];
  }
  // Only the name is validated. A missing status becomes false through Boolean.
  return list
    .filter(
      (entry): entry is {name: string; status: unknown} =>
        typeof entry === 'object' &&
        entry !== null &&
        typeof (entry as {name?: unknown}).name === 'string',
    )
    .map(entry => ({name: entry.name, status: Boolean(entry.status)}));
}

/**
 * A null pageFlags means there is no page configuration, so the overrides alone make up the rows.
 * An empty array is different: the configuration exists but lists nothing. With page flag a=false
 * and overrides a=true, b=false, the result is a (server false, effective true) followed by b
 * marked undeployed.
 */
function rowsOf(pageFlags: PageFlag[] | null, map: FlagOverrideMap): FlagRow[] {
  // No page value exists for these names, so the override stands in as the server value too.
  const overrideRow = ([name, value]: [string, boolean]): FlagRow => ({
    name,
    serverValue: value,
    effectiveValue: value,
    isOverridden: true,
    isMockFlag: false,
    isUndeployed: true,
  });
  if (pageFlags === null) {
    return [...map].map(overrideRow);
  }
  const names = new Set(pageFlags.map(flag => flag.name));
  return [
    ...pageFlags.map(({name, status}) => {
      // Presence in the map decides, not the value, since false is a valid override that can turn
      // off a flag the page has on.
      const isOverridden = map.has(name);
      return {
        name,
        serverValue: status,
        effectiveValue: isOverridden ? map.get(name)! : status,
        isOverridden,
        isMockFlag: false,
        isUndeployed: false,
      };
    }),
    ...[...map].filter(([name]) => !names.has(name)).map(overrideRow),
  ];
}

/**
 * Empty groups are left out, so a title never stands above no rows. If every row is overridden,
 * there is just the "Overridden" section.
 */
function sectionsOf(rows: FlagRow[]): FlagSection[] {
  const overridden = rows.filter(row => row.isOverridden);
  const others = rows.filter(row => !row.isOverridden);
  if (overridden.length > 0) {
    return [
      {title: 'Overridden', data: overridden},
      ...(others.length > 0 ? [{title: 'All Flags', data: others}] : []),
    ];
  }
  return rows.length > 0 ? [{title: 'All Flags', data: rows}] : [];
}

/** The WebView flag inspector's rows and operations. */
export function useWebViewFlagInspector() {
  const pageConfig = useAuthStore(state => state.pageConfig);
  const overrideText = useEnvironmentStore(
    state => state.featureFlagOverrideString,
  );
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('all');
  const isPreLogin = !pageConfig;

  const map = useMemo(() => parseFlagOverrides(overrideText), [overrideText]);
  const rows = useMemo(
    () => rowsOf(isPreLogin ? null : pageFlagsOf(pageConfig), map),
    [isPreLogin, pageConfig, map],
  );
  // Filtering uses the effective value: a flag the page has off but an override turns on is listed
  // under enabled.
  const sections = useMemo(
    () =>
      sectionsOf(
        rows.filter(row =>
          statusFilter === 'all'
            ? true
            : row.effectiveValue === (statusFilter === 'enabled'),
        ),
      ),
    [rows, statusFilter],
  );

  const store = () => useEnvironmentStore.getState();
  // Edits start from the store's latest text rather than the map of the last render, so two edits
  // made before a re-render do not overwrite each other.
  const current = () => parseFlagOverrides(store().featureFlagOverrideString);
  const save = (next: FlagOverrideMap) =>
    store().setFeatureFlagOverrideString(serializeFlagOverrides(next));

  const toggle = (name: string, value: boolean) => {
    const next = current();
    next.set(name, value);
    save(next);
  };

  // Removing the override lets the page's own value apply again; a row that existed only as an
  // override disappears.
  const clearOverride = (name: string) => {
    const next = current();
    next.delete(name);
    save(next);
  };

  const clearAll = () => {
    if (current().size === 0) {
      alerts.alert(
        'No Overrides',
        'There are no WebView flag overrides to clear.',
      );
      return;
    }
    alerts.alert(
      'Clear All Overrides',
      'This will clear all WebView flag overrides.',
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Clear All',
          style: 'destructive',
          // Sign-in state is read when the button is pressed, not when the alert opened. Without a
          // page configuration only the overrides are cleared.
          onPress: () => {
            store().clearFeatureFlagOverrides();
            if (useAuthStore.getState().pageConfig) {
              store().triggerClearWebViewStorage();
            }
          },
        },
      ],
    );
  };

  // Returns whether the flag was added, which tells the caller if its dialog may close. Only
  // existing overrides count as duplicates, so the name of a page flag that is not yet overridden
  // is accepted.
  const addFlag = (name: string): boolean => {
    const next = current();
    if (next.has(name)) {
      alerts.alert(
        'Already exists',
        `"${name}" is already in your overrides list.`,
      );
      return false;
    }
    next.set(name, false);
    save(next);
    return true;
  };

  const overrideCount = map.size;
  // Set only before sign-in with at least one override, such as "1 active override" or "2 active
  // overrides"; otherwise undefined.
  const summaryText =
    isPreLogin && overrideCount > 0
      ? `${overrideCount} active override${overrideCount === 1 ? '' : 's'}`
      : undefined;

  // The counts come from the unfiltered rows, so changing the filter alters the sections but not
  // the totals.
  return {
    sections,
    totalCount: rows.length,
    enabledCount: rows.filter(row => row.effectiveValue).length,
    overrideCount,
    summaryText,
    emptyMessage: isPreLogin
      ? 'No overrides set. Sign in first to browse all flags, or tap ＋ above to add an override by name.'
      : 'No WebView flags available. Open a dashboard first.',
    isPreLogin,
    statusFilter,
    setStatusFilter,
    toggle,
    clearOverride,
    clearAll,
    addFlag,
  };
}
