/*
 * Lists a developer's view of each defined flag plus the mock flags made on the device, and turns
 * taps into writes to the flag store. The store's flags, overrides and mock flags are subscribed
 * to and merged into rows, which the shared inspector body draws and searches. Taps travel the
 * other way: the body calls a handler here, the handler writes to the store, and the changed slice
 * makes the rows again. Handlers read the store when they run instead of using the rendered
 * values, which matters after dialogs and awaits.
 */
import React, {useMemo, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {
  FLAG_DEFINITIONS,
  getDefaultValue,
  type FlagName,
} from '../../core/flags/flagDefinitions';
import {alerts} from '../../platform/alerts/alerts';
import {SvgRefresh} from '../../ui/icons/SvgRefresh';
import {Colors} from '../../ui/theme/Colors';
import {FlagInspectorContent} from './FlagInspectorContent';
import type {FlagRow, FlagSection} from './flagRows';
import {MockFlagInputModal} from './MockFlagInputModal';

/** What the screen needs of its navigator. */
export type DeveloperScreenNavigation = {goBack: () => void};

/**
 * The screen takes nothing but its navigator; flags and handlers come from the store.
 */
export type FeatureFlagOverridesScreenProps = {
  navigation: DeveloperScreenNavigation;
};

/**
 * Shown as the body's notice, so a flipped switch is not mistaken for a change in app behaviour.
 */
export const MOBILE_FLAG_NOTICE =
  "Overrides and mock flags are kept on this device for inspection; the app's flag readers still use the service's values.";

/**
 * Tests own keys only, because mock names are typed freely: with the `in` operator a name such as
 * "toString" would be found on any plain object.
 */
const hasOwn = (record: object, name: string) =>
  Object.prototype.hasOwnProperty.call(record, name);

/**
 * A catch clause can receive any value, so only real Error objects are asked for a message; a
 * thrown string ends up as the generic text.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'Unknown error occurred';
}

/** The developer inspector of the app's own mobile flags. */
export function FeatureFlagOverridesScreen({
  navigation,
}: FeatureFlagOverridesScreenProps) {
  // Each slice has its own selector, so a change to some other part of the store does not by
  // itself render this screen again.
  const flags = useFeatureFlagStore(state => state.flags);
  const overrides = useFeatureFlagStore(state => state.overrides);
  const mockFlags = useFeatureFlagStore(state => state.mockFlags);
  const isLoading = useFeatureFlagStore(state => state.isLoading);
  const [adding, setAdding] = useState(false);

  // Rows and counts are computed together so the summary agrees with the list. With a fetched as
  // true but overridden to false, b not fetched with default true, and a mock c set to true, there
  // are 3 rows and 2 count as enabled.
  const {sections, totalCount, enabledCount} = useMemo(() => {
    const active: FlagRow[] = (Object.keys(FLAG_DEFINITIONS) as FlagName[]).map(
      name => {
        // A flag fetched as false still counts as fetched; only an absent name falls back to the
        // default and is marked undeployed.
        const fetched = hasOwn(flags, name);
        const serverValue = fetched
          ? Boolean(flags[name])
          : getDefaultValue(name);
        // Undefined means no override, so a stored false still counts as one and beats a server
        // value of true.
        const override = hasOwn(overrides, name) ? overrides[name] : undefined;
        const isOverridden = override !== undefined;
        return {
          name,
          serverValue,
          effectiveValue: override ?? serverValue,
          isOverridden,
          isMockFlag: false,
          isUndeployed: !fetched,
        };
      },
    );
    // Mock rows carry no serverValue, which the row component prints as N/A, and are never marked
    // overridden, so they get no clear button.
    const mocks: FlagRow[] = Object.entries(mockFlags).map(([name, value]) => ({
      name,
      effectiveValue: value,
      isOverridden: false,
      isMockFlag: true,
      isUndeployed: false,
    }));
    const all = [...active, ...mocks];
    const result: FlagSection[] = [];
    // Empty groups are left out, since the body decides whether to show section titles by how many
    // sections it has.
    if (active.length > 0) {
      result.push({title: 'Active Flags', data: active});
    }
    if (mocks.length > 0) {
      result.push({title: 'Mock Flags', data: mocks});
    }
    return {
      sections: result,
      totalCount: all.length,
      enabledCount: all.filter(row => row.effectiveValue).length,
    };
  }, [flags, overrides, mockFlags]);

  // This is the getter itself, not a snapshot: each `store()` call returns the state of that
  // moment.
  const store = useFeatureFlagStore.getState;

  // Mock flags hold their value directly, while defined flags get an override beside the server
  // value. Switching a defined flag back to the server's value still stores an override; the row's
  // clear button is what removes it.
  const toggle = (name: string, value: boolean) => {
    if (hasOwn(store().mockFlags, name)) {
      store().setMockFlagValue(name, value);
    } else {
      store().setOverride(name, value);
    }
  };

  // Nothing is removed until the destructive button is pressed; the store is then looked up
  // afresh.
  const remove = (name: string) => {
    alerts.alert(
      'Delete Mock Flag',
      `Are you sure you want to delete the mock flag "${name}"?`,
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => store().removeMockFlag(name),
        },
      ],
    );
  };

  const clearAll = () => {
    // Only overrides are counted, so a device holding nothing but mock flags gets the "No
    // Overrides" message.
    if (Object.keys(store().overrides).length === 0) {
      alerts.alert('No Overrides', 'There are no overrides to clear.');
      return;
    }
    alerts.alert(
      'Clear All Overrides',
      'Are you sure you want to clear all overrides? The inspector then shows the server values again.',
      [
        {text: 'Cancel', style: 'cancel'},
        {
          text: 'Clear All',
          style: 'destructive',
          onPress: () => store().clearAllOverrides(),
        },
      ],
    );
  };

  // Returns true when the mock flag was added, which tells the dialog to close; on false an alert
  // has given the reason and the dialog stays open for another name.
  const addMockFlag = (name: string): boolean => {
    // Defined names must be refused because `toggle` looks among the mock flags first: a mock with
    // the same name would receive the switches meant for the real flag.
    if (hasOwn(FLAG_DEFINITIONS, name)) {
      alerts.alert(
        'Flag Already Exists',
        `A flag named "${name}" already exists in FLAG_DEFINITIONS. Use the override toggle instead.`,
      );
      return false;
    }
    // Checked against the current store so that adding a name twice cannot reset an existing mock
    // to false.
    if (hasOwn(store().mockFlags, name)) {
      alerts.alert(
        'Mock Flag Exists',
        `A mock flag named "${name}" already exists.`,
      );
      return false;
    }
    store().addMockFlag(name, false);
    return true;
  };

  const refresh = async () => {
    // The button is disabled by the rendered isLoading, but a second press can arrive before that
    // render, so the store is asked again.
    if (store().isLoading) {
      return;
    }
    try {
      await store().refreshFlags();
      // Failures arrive by two routes: an error left in the store after the promise resolves, read
      // here, or a rejection, caught below. The store must be read after the await, as an earlier
      // snapshot would hold the old error.
      const failure = store().error;
      if (failure) {
        alerts.alert(
          'Refresh Failed',
          `Failed to refresh feature flags: ${failure.message}`,
          [{text: 'OK'}],
        );
      }
    } catch (failure) {
      alerts.alert(
        'Refresh Failed',
        `Failed to refresh feature flags: ${messageOf(failure)}`,
        [{text: 'OK'}],
      );
    }
  };

  // Giving the body a headerRight replaces its built-in add button, so on this screen the dialog
  // is the one opened by `adding` here.
  const headerRight = (
    <View style={styles.headerRight}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add mock flag"
        accessibilityHint="Opens a dialog to add a mock flag by name"
        onPress={() => setAdding(true)}
        testID="flag-overrides-add"
        style={({pressed}) => [styles.headerButton, pressed && styles.pressed]}>
        <Text style={styles.plus}>＋</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Refresh flags"
        accessibilityHint="Fetches fresh feature flags from the server"
        accessibilityState={{disabled: isLoading}}
        disabled={isLoading}
        onPress={refresh}
        testID="flag-overrides-refresh"
        style={({pressed}) => [styles.headerButton, pressed && styles.pressed]}>
        {isLoading ? (
          <ActivityIndicator size="small" color={Colors.secondary.main} />
        ) : (
          <SvgRefresh width={24} height={24} color={Colors.secondary.main} />
        )}
      </Pressable>
    </View>
  );

  return (
    <>
      <FlagInspectorContent
        title="Feature Flag Overrides"
        sections={sections}
        totalCount={totalCount}
        enabledCount={enabledCount}
        overrideCount={Object.keys(overrides).length}
        onDismiss={() => navigation.goBack()}
        onToggle={toggle}
        onClearOverride={name => store().clearOverride(name)}
        onDelete={remove}
        onClearAll={clearAll}
        onAddFlag={addMockFlag}
        headerRight={headerRight}
        notice={MOBILE_FLAG_NOTICE}
      />
      <MockFlagInputModal
        visible={adding}
        onClose={() => setAdding(false)}
        onSubmit={name => {
          // A refused name keeps the dialog open.
          if (addMockFlag(name)) {
            setAdding(false);
          }
        }}
      />
    </>
  );
}

/**
 * The fixed 40 by 40 button box keeps the header still when the spinner takes the place of the
 * 24-wide refresh icon.
 */
const styles = StyleSheet.create({
  headerRight: {flexDirection: 'row', alignItems: 'center'},
  headerButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {opacity: 0.7},
  plus: {
    fontSize: 24,
    fontWeight: '300',
    lineHeight: 28,
    color: Colors.secondary.main,
  },
});
