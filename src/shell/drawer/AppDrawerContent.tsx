/*
 * Builds the side panel of the drawer: a logo and the list of screens in a scroll view, and below
 * it a footer with the recording button and Settings. Presses on the footer buttons go through
 * `navigateToDrawerScreen`, while the reopening of Settings uses the navigation object from the
 * panel's props. That reopening rests on two pieces of shared state: the `shouldReloadSettings`
 * flag in the navigation store and the module variable `lastDrawerState`, which outlives the
 * component. An effect records the drawer's state while the flag is down, and when the flag is up
 * it compares the recorded state with the current one to choose between a reset, a close and a
 * navigate.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {useMeetingRecordingEnabled} from '../../chat/meeting/useMeetingRecordingEnabled';
import {useChatStore} from '../../chat/screen/chatStore';
import {ROUTES} from '../../core/navigation/routes';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgBrevRecordingWaveform} from '../../ui/icons/SvgBrevRecordingWaveform';
import {SvgOrvaneZevuZiruzLogoWithText} from '../../ui/icons/SvgOrvaneZevuZiruzLogoWithText';
import {SvgSettings} from '../../ui/icons/SvgSettings';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {navigateToDrawerScreen} from './drawerNavigation';
import {drawerDimensions} from './drawerScreenOptions';
import {IconSize, NavItemIcon} from './navStyleV2Tokens';
import {useNavStyleV2Enabled} from './useNavStyleV2Enabled';

/**
 * The logo sits in a `DrawerItem`, which wants a press handler although the logo has no action.
 */
const doNothing = () => {};

/**
 * Passed as the item's `label`, so `DrawerItem` draws this view where its text would be.
 */
const renderLogoV2 = () => (
  <View style={styles.logoShift}>
    <SvgOrvaneZevuZiruzLogoWithText width={181} height={30} />
  </View>
);

/**
 * Shows Settings again after a configuration rebuild. It goes through the
 * panel's own navigation, which works as the rebuilt drawer mounts, while
 * the shared reference is not ready yet; so the request is never lost.
 */
type DrawerState = DrawerContentComponentProps['state'];

/** The drawer's last state, kept across a rebuild that mounts it afresh. */
let lastDrawerState: DrawerState | null = null;

/** The state to bring back after a rebuild: Settings shown, its history. */
function stateBeforeRebuild(now: DrawerState): DrawerState | null {
  // The module variable is read before the effect stores the new drawer's state in it, so here it
  // still describes the drawer from before the rebuild.
  const kept = lastDrawerState;
  // Each test rules out a state that must not be restored: nothing recorded yet, the same key (the
  // same drawer still mounted, so no rebuild), a last screen other than Settings, or a route the
  // rebuilt drawer no longer has. The last one matters because the kept routes are handed to
  // `reset` as they are.
  if (
    !kept ||
    kept.key === now.key ||
    kept.routes[kept.index]?.name !== ROUTES.SETTINGS ||
    !kept.routes.every(route => now.routeNames.includes(route.name))
  ) {
    return null;
  }
  // For example, a kept state with another key, routes Chat and Settings and index 1 is returned
  // whole, provided both names are still in `routeNames`.
  return kept;
}

/**
 * Must run inside the drawer's content, since it needs the `state` and `navigation` props of the
 * drawer that is mounted now.
 */
function useReopenSettings(props: DrawerContentComponentProps): void {
  const shouldReloadSettings = useNavigationStore(
    state => state.shouldReloadSettings,
  );
  const {navigation, state} = props;
  useEffect(() => {
    // With no request pending, each change of state is recorded. The run that handles a request
    // leaves the record alone: storing the new state first would make both keys equal, and
    // `stateBeforeRebuild` would then find nothing to restore.
    if (!shouldReloadSettings) {
      lastDrawerState = state;
      return;
    }
    // The flag is lowered before any navigation. The calls below can change `state`, which runs
    // this effect again, and a flag still up would handle the same request twice.
    useNavigationStore.getState().setShouldReloadSettings(false);
    const kept = stateBeforeRebuild(state);
    // `stale: true` marks the state as one the navigator has to rehydrate, filling in what is left
    // out here, such as the key and route names. The kept `history` is what lets back lead to the
    // earlier screen.
    if (kept) {
      // Rebuilt from its first screen: Settings again, with the way back
      // to where the user opened it from.
      navigation.reset({
        index: kept.index,
        routes: kept.routes,
        history: kept.history,
        stale: true,
      } as never);
      return;
    }
    // Reached when there is nothing to restore, for instance when the flag was raised without a
    // rebuild. If Settings is already shown, closing the drawer is enough to reveal it.
    if (state.routes[state.index]?.name === ROUTES.SETTINGS) {
      navigation.closeDrawer();
    } else {
      navigation.navigate(ROUTES.SETTINGS);
    }
  }, [shouldReloadSettings, navigation, state]);
}

/**
 * One label serves both as the visible text and as the accessibility name, so the two cannot
 * differ.
 */
function RecordingButton() {
  const label = getUIString('RUVUVUREVO_LEFT_NAV_BREV_RECORDING');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Starts a new meeting recording"
      testID="drawer-recording"
      onPress={() => {
        // Chat is asked for first, then the start request is left in the navigation store; it does
        // not travel as a route parameter.
        navigateToDrawerScreen(ROUTES.CHAT);
        useNavigationStore.getState().setShouldStartMeetingRecording(true);
      }}
      style={styles.recording}>
      <SvgBrevRecordingWaveform width={24} height={24} />
      <Typography variant="h3" style={styles.recordingText}>
        {label}
      </Typography>
    </Pressable>
  );
}

/** The drawer's side panel: logo, screens, recording, Settings. */
export function AppDrawerContent(props: DrawerContentComponentProps) {
  const isV2 = useNavStyleV2Enabled();
  const isChatEnabled = useChatStore(state => state.isChatEnabled);
  const recordingEnabled = useMeetingRecordingEnabled();
  const insets = useSafeAreaInsets();
  useReopenSettings(props);

  // Both variants add the top inset themselves: an inset of 47 gives a margin of 53. The second
  // style uses a `DrawerItem` to share the layout of the list items, with a transparent press
  // colour and full opacity so that a touch shows no reaction.
  const logo = isV2 ? (
    <View style={[styles.logoBoxV2, {marginTop: insets.top + 6}]}>
      <DrawerItem
        label={renderLogoV2}
        onPress={doNothing}
        style={styles.transparent}
        pressColor="transparent"
        pressOpacity={1}
      />
    </View>
  ) : (
    <View style={[styles.logoRow, {marginTop: insets.top + 6}]}>
      <View style={styles.logoShift}>
        <SvgOrvaneZevuZiruzLogoWithText
          width={drawerDimensions.drawerHeaderLogo.width}
          height={drawerDimensions.drawerHeaderLogo.height}
        />
      </View>
    </View>
  );

  // The footer stands outside the scroll view, so it keeps its place at the bottom while a long
  // list scrolls. Recording needs both chat and the recording feature enabled; Settings is shown
  // regardless.
  return (
    <View style={styles.panel} testID="drawer-panel">
      <DrawerContentScrollView
        {...props}
        contentContainerStyle={[
          styles.scrollContent,
          isV2 ? styles.scrollContentV2 : null,
        ]}>
        {logo}
        <DrawerItemList {...props} />
      </DrawerContentScrollView>
      <View
        style={[
          {paddingBottom: insets.bottom + 8},
          isV2 ? styles.footerV2 : null,
        ]}>
        {isChatEnabled && recordingEnabled ? <RecordingButton /> : null}
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          testID="drawer-settings"
          onPress={() => navigateToDrawerScreen(ROUTES.SETTINGS)}
          style={isV2 ? styles.settingsV2 : styles.settings}>
          {isV2 ? (
            <View style={styles.settingsIconBoxV2}>
              <SvgSettings
                width={IconSize.lg}
                height={IconSize.lg}
                strokeColor={Colors.mediumGray}
              />
            </View>
          ) : (
            <SvgSettings
              width={24}
              height={24}
              strokeColor={Colors.mediumGray}
            />
          )}
          <Typography
            variant="h3"
            style={isV2 ? styles.settingsTextV2 : styles.settingsText}>
            {getUIString('SETTINGS_MAIN_TITLE') || 'Settings'}
          </Typography>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `paddingTop: 0` replaces the scroll view's own top padding, since the logo already adds the
 * inset. `scrollContentV2` comes later in the style array, so its horizontal 8 wins over 6 while
 * the zero top padding stays.
 */
const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: Colors.white},
  scrollContent: {paddingTop: 0, paddingHorizontal: 6},
  scrollContentV2: {paddingHorizontal: 8},
  logoBoxV2: {marginBottom: 8},
  transparent: {backgroundColor: 'transparent'},
  logoShift: {marginLeft: -8},
  logoRow: {
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingBottom: 20,
  },
  footerV2: {gap: 8},
  recording: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.drawerButtonBackground,
    borderRadius: 30,
    paddingVertical: 16,
    marginHorizontal: 20,
    marginBottom: 12,
  },
  recordingText: {color: Colors.white, marginLeft: 10},
  separator: {height: 1, backgroundColor: Colors.lightGray},
  settings: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    marginHorizontal: 10,
  },
  settingsText: {marginLeft: 32},
  settingsV2: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingLeft: 12,
    paddingRight: 8,
    margin: 0,
    borderRadius: 17,
  },
  settingsIconBoxV2: {
    width: NavItemIcon.containerSize,
    height: NavItemIcon.containerSize,
    padding: NavItemIcon.containerPadding,
    borderRadius: NavItemIcon.settingsBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  settingsTextV2: {fontSize: 16, lineHeight: 21, letterSpacing: 0.4},
});
