/*
 * These tests mount the drawer inside a root stack and check its entries, headers, start
 * parameters and navigation operations. The real screens are replaced by labels, so a test ID
 * tells which screen is showing. Feature state goes in through the stores before rendering, and
 * results are read from the screen, the stores or the shared navigation ref. Because the stores
 * and the ref are module-level, each test starts from a reset and has to call setUp before
 * renderDrawer.
 */
import {NavigationContainer} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {useChatStore} from '../../chat/screen/chatStore';
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {resetFlagStore} from '../../core/flags/flagTestClient.testing';
import {navigationRef} from '../../core/navigation/navigationRef';
import {ROUTES, type DrawerRouteName} from '../../core/navigation/routes';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {useNavigationStore} from '../../core/stores/navigationStore';
import {AppDrawer} from './AppDrawer';
import {forceCloseDrawer, navigateToDrawerScreen} from './drawerNavigation';

jest.mock('../../core/app/screens', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch Text itself instead of
  // using an imported one.
  const {Text: Label} = jest.requireActual('react-native');
  const make = (id: string) => () => <Label testID={id}>{id}</Label>;
  return {
    ChatScreen: make('chat-screen'),
    DashboardScreen: ({route}: {route: {params?: {dashboardId?: string}}}) => (
      <Label testID="dashboard-screen">
        {route.params?.dashboardId ?? 'no linked dashboard'}
      </Label>
    ),
    SearchScreen: make('search-screen'),
    FolderContentsScreen: make('folder-screen'),
    SettingsScreen: make('settings-screen'),
  };
});

/**
 * The "mock" prefix is required for a hoisted factory to refer to an outer variable. The hook
 * reads it at call time, so a test can change it before rendering.
 */
let mockRecordingGate = false;
jest.mock('../../chat/meeting/useMeetingRecordingEnabled', () => ({
  useMeetingRecordingEnabled: () => mockRecordingGate,
}));

type Setup = {chat: boolean; dashboards: boolean; v2?: boolean};

/**
 * Chooses which screens exist and which navigation style is used; v2 defaults to false, the first
 * style. The flags object is replaced whole, so no other flag carries over.
 */
function setUp({chat, dashboards, v2 = false}: Setup) {
  useChatStore.setState({isChatEnabled: chat});
  useDashboardStore.setState({isDashboardEnabled: dashboards});
  useFeatureFlagStore.setState({flags: {lm_mobile_nav_style_v2: v2}});
}

// As in the app: the drawer is the content of the root stack's signed-in route.
const Root = createNativeStackNavigator();

/**
 * The initial route should be one that setUp has enabled, since Chat and Dashboard are not
 * registered otherwise.
 */
function renderDrawer(
  initialRouteName: DrawerRouteName,
  dashboardId: string | null = null,
) {
  // Created once per call, so the component keeps its identity across re-renders and the drawer is
  // not remounted when a store changes.
  const Flow = () => (
    <AppDrawer initialRouteName={initialRouteName} dashboardId={dashboardId} />
  );
  return renderWithAppProviders(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{headerShown: false}}>
        <Root.Screen name={ROUTES.APP_FLOW} component={Flow} />
      </Root.Navigator>
    </NavigationContainer>,
  ).view;
}

/**
 * The drawer router records an open drawer as an entry of type "drawer" in its history. The
 * drawer's state is nested under the focused root route; if it is not there yet, the history
 * counts as empty and the result is false.
 */
function drawerIsOpen(): boolean {
  const root = navigationRef.getRootState();
  const drawer = root?.routes[root.index ?? 0]?.state;
  const history = (drawer?.history ?? []) as Array<{type?: string}>;
  return history.some(entry => entry.type === 'drawer');
}

beforeEach(() => {
  mockRecordingGate = false;
  resetFlagStore();
  useNavigationStore.setState({
    shouldReloadSettings: false,
    shouldStartMeetingRecording: false,
  });
  // These values decide which header buttons appear and are changed by pressing them, so a
  // leftover from one test would alter the labels or toggles of the next.
  useChatStore.setState({
    isHistorySheetOpen: false,
    isNewConversationAvailable: false,
    isPrivateModeAvailable: false,
    isPrivateModeEnabled: false,
    shouldTriggerNewConversation: false,
    shouldSendPrivateModeToggle: false,
  });
});

describe('AppDrawer screens', () => {
  it.each([
    {chat: true, dashboards: true, items: ['Chat', 'Dashboards']},
    {chat: true, dashboards: false, items: ['Chat']},
    {chat: false, dashboards: true, items: ['Dashboards']},
    {chat: false, dashboards: false, items: []},
  ])(
    'lists $items with chat $chat and dashboards $dashboards',
    ({chat, dashboards, items}) => {
      setUp({chat, dashboards});
      // Settings is registered regardless of the stores, which makes it the start route when both
      // features are off.
      renderDrawer(
        chat ? ROUTES.CHAT : dashboards ? ROUTES.DASHBOARD : ROUTES.SETTINGS,
      );
      // A label can appear in the header as well as in the panel, so any number of matches counts
      // as listed. The result follows the order of this array, not the order on screen.
      const listed = ['Chat', 'Dashboards'].filter(
        label => screen.queryAllByText(label).length > 0,
      );
      expect(listed).toEqual(items);
    },
  );

  it('follows a change of enablement at the next render', () => {
    setUp({chat: true, dashboards: true});
    renderDrawer(ROUTES.DASHBOARD);
    expect(screen.queryAllByText('Chat').length).toBeGreaterThan(0);
    // The test starts on Dashboard, so removing Chat takes away a screen that is not focused and
    // the visible one must survive.
    act(() => useChatStore.setState({isChatEnabled: false}));
    expect(screen.queryAllByText('Chat')).toHaveLength(0);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });
});

describe('AppDrawer panel and start parameters', () => {
  it.each([
    {dashboardId: 'a1b2', shown: 'a1b2'},
    {dashboardId: '', shown: 'no linked dashboard'},
    {dashboardId: null, shown: 'no linked dashboard'},
  ])(
    'a linked dashboard $dashboardId reaches the dashboard screen as $shown',
    ({dashboardId, shown}) => {
      setUp({chat: true, dashboards: true});
      renderDrawer(ROUTES.DASHBOARD, dashboardId);
      expect(screen.getByTestId('dashboard-screen')).toHaveTextContent(shown);
    },
  );

  it.each([
    {chat: true, gate: true, shown: true},
    {chat: false, gate: true, shown: false},
    {chat: true, gate: false, shown: false},
  ])(
    'the recording entry shows only with chat and the gate open (chat $chat, gate $gate)',
    ({chat, gate, shown}) => {
      // The gate is read during rendering, so it has to be set before renderDrawer.
      mockRecordingGate = gate;
      setUp({chat, dashboards: true});
      renderDrawer(ROUTES.DASHBOARD);
      expect(screen.queryByTestId('drawer-recording') !== null).toBe(shown);
    },
  );

  it('the recording entry opens Chat and raises the recording request, also from Chat', () => {
    mockRecordingGate = true;
    setUp({chat: true, dashboards: true});
    renderDrawer(ROUTES.DASHBOARD);
    // The panel's content is mounted even while the drawer is closed, so the entry can be pressed
    // without opening it first.
    fireEvent.press(screen.getByTestId('drawer-recording'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CHAT);
    expect(useNavigationStore.getState().shouldStartMeetingRecording).toBe(
      true,
    );
    // The request is lowered by hand so that the second assertion can only pass if the second
    // press raises it again.
    act(() =>
      useNavigationStore.getState().setShouldStartMeetingRecording(false),
    );
    // Chat is already focused at this point, so the press changes no screen; the drawer still has
    // to close and the request still has to go up.
    act(() => navigationRef.dispatch({type: 'OPEN_DRAWER'}));
    fireEvent.press(screen.getByTestId('drawer-recording'));
    expect(drawerIsOpen()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.CHAT);
    expect(useNavigationStore.getState().shouldStartMeetingRecording).toBe(
      true,
    );
  });
});

describe('AppDrawer headers', () => {
  // With chat off, the first style puts the logo where the menu button would be, leaving the gear
  // as the way to Settings in the header.
  it('first style without chat: the logo instead of a menu, and the gear to Settings', () => {
    setUp({chat: false, dashboards: true});
    renderDrawer(ROUTES.DASHBOARD);
    expect(screen.getByTestId('header-logo')).toBeTruthy();
    expect(screen.queryByTestId('drawer-menu-button')).toBeNull();
    fireEvent.press(screen.getByTestId('header-settings'));
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('second style without chat: the menu button stays and the gear shows', () => {
    setUp({chat: false, dashboards: true, v2: true});
    renderDrawer(ROUTES.DASHBOARD);
    expect(screen.getByLabelText('Toggle navigation menu')).toBeTruthy();
    expect(screen.getByTestId('header-settings')).toBeTruthy();
    // The centred title of the second style's dashboard header.
    expect(screen.queryAllByText('Dashboards').length).toBeGreaterThan(0);
  });

  it('with chat the gear is gone and the menu opens the drawer', () => {
    setUp({chat: true, dashboards: true});
    renderDrawer(ROUTES.DASHBOARD);
    expect(screen.queryByTestId('header-settings')).toBeNull();
    fireEvent.press(screen.getByTestId('drawer-menu-button'));
    expect(drawerIsOpen()).toBe(true);
  });

  // Each case names the complete set of chat buttons expected. When both features are available,
  // the new-conversation button takes the single slot and private mode is not shown.
  it.each([
    {
      name: 'new conversation wins over private mode',
      state: {isNewConversationAvailable: true, isPrivateModeAvailable: true},
      labels: ['Start new conversation', 'Toggle chat history'],
    },
    {
      name: 'private mode when no new conversation is offered',
      state: {isPrivateModeAvailable: true},
      labels: ['Toggle private mode', 'Toggle chat history'],
    },
    {
      name: 'only the history toggle when the page offers neither',
      state: {},
      labels: ['Toggle chat history'],
    },
  ])('second style chat actions: $name', ({state, labels}) => {
    setUp({chat: true, dashboards: true, v2: true});
    // Only the listed fields are merged in; those a case omits keep the false set before each
    // test.
    useChatStore.setState(state);
    renderDrawer(ROUTES.CHAT);
    const shown = [
      'Start new conversation',
      'Toggle private mode',
      'Toggle chat history',
    ].filter(label => screen.queryByLabelText(label) !== null);
    expect(shown).toEqual(labels);
  });

  it.each([true, false])(
    'the private-mode button tells screen readers it is on: %s',
    enabled => {
      setUp({chat: true, dashboards: true, v2: true});
      useChatStore.setState({
        isPrivateModeAvailable: true,
        isPrivateModeEnabled: enabled,
      });
      renderDrawer(ROUTES.CHAT);
      // The button reports its state as "checked", so both the on and the off value must be passed
      // on explicitly.
      expect(
        screen.getByLabelText('Toggle private mode').props.accessibilityState,
      ).toEqual({checked: enabled});
    },
  );

  it('the chat actions only raise the chat store triggers', () => {
    setUp({chat: true, dashboards: true, v2: true});
    useChatStore.setState({
      isPrivateModeAvailable: true,
      isPrivateModeEnabled: true,
    });
    renderDrawer(ROUTES.CHAT);
    const privateMode = screen.getByLabelText('Toggle private mode');
    fireEvent.press(privateMode);
    fireEvent.press(screen.getByLabelText('Toggle chat history'));
    const chat = useChatStore.getState();
    expect(chat.shouldSendPrivateModeToggle).toBe(true);
    // Pressing the button raises a request and leaves the enabled value alone, so it is still true
    // after the press.
    expect(chat.isPrivateModeEnabled).toBe(true);
    expect(chat.isHistorySheetOpen).toBe(true);
  });

  it('first style: the history icon toggles the history sheet', () => {
    setUp({chat: true, dashboards: true});
    renderDrawer(ROUTES.CHAT);
    fireEvent.press(screen.getByLabelText('Toggle chat history'));
    fireEvent.press(screen.getByLabelText('Toggle chat history'));
    // The sheet starts closed, so two presses bring it back to closed and the third leaves it
    // open. A handler that only ever opened it would fail here.
    expect(useChatStore.getState().isHistorySheetOpen).toBe(false);
    fireEvent.press(screen.getByLabelText('Toggle chat history'));
    expect(useChatStore.getState().isHistorySheetOpen).toBe(true);
  });
});

describe('drawer navigation operations', () => {
  it('do nothing before the navigation container is ready', () => {
    // Nothing is rendered in this test, so the navigation ref has no container to act on.
    expect(() => {
      navigateToDrawerScreen(ROUTES.SETTINGS);
      forceCloseDrawer();
    }).not.toThrow();
  });

  it('the Settings entry opens Settings, and only closes the drawer when Settings shows', () => {
    setUp({chat: true, dashboards: true});
    renderDrawer(ROUTES.CHAT);
    act(() => navigationRef.dispatch({type: 'OPEN_DRAWER'}));
    fireEvent.press(screen.getByTestId('drawer-settings'));
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    act(() => navigationRef.dispatch({type: 'OPEN_DRAWER'}));
    // The route key identifies one instance of a screen. The name alone would not reveal that
    // Settings had been opened a second time.
    const before = navigationRef.getCurrentRoute()?.key;
    act(() => navigateToDrawerScreen(ROUTES.SETTINGS));
    expect(drawerIsOpen()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.key).toBe(before);
  });

  it('forceCloseDrawer closes an open drawer and keeps the screen; a closed one is left alone', () => {
    setUp({chat: true, dashboards: true});
    renderDrawer(ROUTES.DASHBOARD);
    // The spy still calls through to the real dispatch, so the same ref can open the drawer
    // further down.
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    forceCloseDrawer();
    // With the drawer closed no action may be dispatched at all, which is stricter than checking
    // that it stays closed.
    expect(dispatch).not.toHaveBeenCalled();
    act(() => navigationRef.dispatch({type: 'OPEN_DRAWER'}));
    expect(drawerIsOpen()).toBe(true);
    act(() => forceCloseDrawer());
    expect(drawerIsOpen()).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.DASHBOARD);
    // The ref is shared by the whole module, so the spy has to be removed before other tests use
    // it.
    dispatch.mockRestore();
  });
});

describe('reopening Settings after a rebuild', () => {
  it('a request raised before the drawer mounts lands on Settings and is cleared', () => {
    setUp({chat: true, dashboards: true});
    // The request exists before the drawer mounts, so it must be picked up on mount and win over
    // the Chat start route.
    useNavigationStore.getState().setShouldReloadSettings(true);
    renderDrawer(ROUTES.CHAT);
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
    // The request is used up once handled; left raised, it could send the user to Settings again.
    expect(useNavigationStore.getState().shouldReloadSettings).toBe(false);
  });

  it('a request raised while the drawer shows moves to Settings', () => {
    setUp({chat: true, dashboards: true});
    renderDrawer(ROUTES.DASHBOARD);
    // Here the drawer is already mounted, so the request has to be noticed as a store change
    // rather than on mount.
    act(() => useNavigationStore.getState().setShouldReloadSettings(true));
    expect(navigationRef.getCurrentRoute()?.name).toBe(ROUTES.SETTINGS);
    expect(useNavigationStore.getState().shouldReloadSettings).toBe(false);
  });
});
