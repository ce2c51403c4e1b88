/*
 * Renders the settings screen inside a real drawer navigator and checks what a user sees and sets
 * off: rows, pickers, Back, metrics, sign-out, feedback and licence notices. Before each test the
 * configuration is registered afresh, the stores are set to a signed-in user with chat and
 * dashboards on, and the region and telemetry services are replaced by spies. A test then changes
 * the stores, the configuration or the region answer before it renders, since the screen reads
 * them while rendering. Alerts and opened links are read back from fakes.
 */
import {present} from '../../../jest/present';
import {expectConsole} from '../../../jest/expectConsole';
import {NavigationContainer, useIsFocused} from '@react-navigation/native';
import {createDrawerNavigator} from '@react-navigation/drawer';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {Modal, Text} from 'react-native';
import {useChatStore} from '../../chat/screen/chatStore';
import {AppConfig} from '../../config/appConfig/AppConfig';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {RegionService} from '../../core/api/regionService';
import * as session from '../../core/auth/sessionLifecycle';
import {useUserStore} from '../../core/auth/userStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {useDashboardStore} from '../../core/stores/dashboardStore';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {MetricsService} from '../../core/telemetry/metricsService';
import {fakeAlerts} from '../../platform/alerts/alerts.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import {SettingsScreen} from './SettingsScreen';

const REGIONS = [
  {id: 'us-east-1', displayName: 'US East (N. Virginia)'},
  {id: 'eu-west-1', displayName: 'Europe (Ireland)'},
];

/**
 * Installs a configuration whose current region is us-east-1. The edition decides on the region
 * row and the security block, and the locale turns up in the feedback mail. The regions given here
 * are only the configuration's list; the service's answer is mocked separately through
 * regionAnswer.
 */
function register({
  edition = 'ENTERPRISE',
  locale = 'en-US',
  regions = REGIONS,
}: {edition?: string; locale?: string; regions?: typeof REGIONS} = {}) {
  // Cleared first, so that a test calling register() again after beforeEach also starts from no
  // configuration.
  AppConfigProvider._appConfig = undefined;
  AppConfigProvider.initAppConfig(
    new AppConfig({
      clientConfig: {
        regionInfo: {currentRegion: 'us-east-1', availableRegions: regions},
      },
      pageConfig: {edition, localeConfig: {locale}},
    }),
  );
}

const Drawer = createDrawerNavigator<Record<string, undefined>>();
// The screen under test takes the drawer's props of any route here.
const Settings = SettingsScreen as unknown as React.ComponentType<object>;
/**
 * Stands in for the drawer's other screens; pressing its text navigates to Settings, which is how
 * tests build up a history.
 */
function Other({
  navigation,
  route,
}: {
  navigation: {navigate: (to: string) => void};
  route: {name: string};
}) {
  // The drawer keeps visited screens mounted, so only the focused one carries the plain
  // 'other-screen' id. Finding that id therefore proves that the screen is in front, not merely
  // present.
  const focused = useIsFocused();
  return (
    <Text
      testID={focused ? 'other-screen' : `hidden-${route.name}`}
      onPress={() => navigation.navigate('Settings')}>
      {route.name}
    </Text>
  );
}

/**
 * Starts on Settings by default, which leaves nothing to go back to. A test that needs history
 * passes another initial route and presses that screen. With backBehavior "history", going back
 * means the screen visited last, not the first in the list.
 */
function renderSettings(
  routes: string[] = ['Chat', 'Settings'],
  initial = 'Settings',
) {
  return renderWithAppProviders(
    <NavigationContainer>
      <Drawer.Navigator
        initialRouteName={initial}
        backBehavior="history"
        screenOptions={{headerShown: false}}>
        {routes.map(name => (
          <Drawer.Screen
            key={name}
            name={name}
            component={name === 'Settings' ? Settings : Other}
          />
        ))}
      </Drawer.Navigator>
    </NavigationContainer>,
  ).view;
}

/**
 * Set anew in beforeEach, so a test can override the region answer or read the recorded calls
 * without affecting the next test.
 */
let regionAnswer: jest.SpyInstance;
let metric: jest.SpyInstance;
let track: jest.SpyInstance;

beforeEach(() => {
  captureLogs();
  register();
  useUserStore.setState({username: 'demo', accountName: 'Brev Demo'});
  useChatStore.setState({isChatEnabled: true});
  useDashboardStore.setState({isDashboardEnabled: true});
  // By default both regions are enabled, which is enough for the region row to stay once the list
  // has loaded.
  regionAnswer = jest
    .spyOn(RegionService, 'ListEnabledLumetraRegionsForAccount')
    .mockResolvedValue({enabledLumetraRegions: REGIONS.map(r => r.id)});
  metric = jest
    .spyOn(MetricsService, 'recordAppServiceMetrics')
    .mockImplementation(() => {});
  jest.spyOn(MetricsService, 'recordLatency').mockImplementation(() => {});
  track = jest.spyOn(AmplitudeService, 'track').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
  // The configuration is static state that restoreAllMocks does not touch, so it is dropped by
  // hand.
  AppConfigProvider._appConfig = undefined;
});

/**
 * Lets resolved promises and the state updates that follow them run inside act, such as the mocked
 * region answer reaching the row. A promise that never resolves stays pending, which the loading
 * tests rely on.
 */
const settle = () => act(async () => {});

describe('SettingsScreen list', () => {
  it('shows the user, the localisation rows with their values, and the version', async () => {
    renderSettings();
    await settle();
    expect(screen.getByText('demo')).toBeTruthy();
    expect(screen.getByText('Brev Demo')).toBeTruthy();
    expect(screen.getByText('LOCALIZATION')).toBeTruthy();
    expect(screen.getByText('English')).toBeTruthy();
    expect(screen.getByText('US East (N. Virginia)')).toBeTruthy();
    // Matches any version that starts with a digit, so a new release does not break the test.
    expect(screen.getByText(/ v\d/)).toBeTruthy();
  });

  it('has no user row without a user name, and no subtitle without an organisation', async () => {
    useUserStore.setState({username: undefined, accountName: undefined});
    const view = renderSettings();
    await settle();
    expect(screen.queryByText('demo')).toBeNull();
    // The first tree is removed before the store changes, so only one settings screen is mounted
    // when the second half queries it.
    view.unmount();
    useUserStore.setState({username: 'demo', accountName: undefined});
    renderSettings();
    await settle();
    expect(screen.getByText('demo')).toBeTruthy();
    expect(screen.queryByText('Brev Demo')).toBeNull();
  });

  it.each([
    {
      name: 'a Lite account, even while the list loads',
      arrange: () => {
        register({edition: 'LITE'});
        // Never settles, so the list stays loading. For other editions the row is drawn in that
        // state, which leaves the edition as the only reason for its absence here.
        regionAnswer.mockReturnValue(new Promise(() => {}));
      },
    },
    {
      name: 'an account with one region',
      arrange: () => {
        // The configuration's list and the service's answer are both cut to one region, so the two
        // agree.
        register({regions: REGIONS.slice(0, 1)});
        regionAnswer.mockResolvedValue({enabledLumetraRegions: ['us-east-1']});
      },
    },
    {
      name: 'a failed region list',
      arrange: () => regionAnswer.mockRejectedValue(new Error('offline')),
    },
  ])('shows no region row for $name', async ({arrange}) => {
    arrange();
    renderSettings();
    // The row is drawn while the list loads, even for an account that turns out to have one region
    // or whose list fails. Its absence therefore has to be waited for.
    await waitFor(() =>
      expect(screen.queryByTestId('settings-region')).toBeNull(),
    );
    // Shows that the screen itself did render, so the missing region row is not just an empty
    // screen.
    expect(screen.getByTestId('settings-language')).toBeTruthy();
  });

  it('opens no region picker while the list loads', async () => {
    regionAnswer.mockReturnValue(new Promise(() => {}));
    // Captured again because the handle from beforeEach is not kept, and this test needs one to
    // read the error lines.
    const logs = captureLogs();
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-region'));
    expect(screen.queryByTestId('region-picker')).toBeNull();
    expect(logs.lines('error').join('\n')).toContain(
      '[Region] Cannot open region drawer - isLoading: true availableRegions.length: 0',
    );
  });

  it('a picker stays open when the selected entry is chosen again, and closes on its overlay', async () => {
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-language'));
    expect(screen.getByTestId('language-picker')).toBeTruthy();
    expect(screen.getByText('Deutsch')).toBeTruthy();
    expect(screen.getByText('中文 (繁體)')).toBeTruthy();
    // Awaited, so that whatever the choice starts has finished before the check; a picker that
    // closed a moment later would otherwise go unnoticed.
    await act(async () => {
      fireEvent.press(screen.getByTestId('language-picker-item-en-US'));
    });
    expect(screen.getByTestId('language-picker')).toBeTruthy();
    fireEvent.press(screen.getByTestId('language-picker-overlay'));
    expect(screen.queryByTestId('language-picker')).toBeNull();
  });
});

describe('SettingsScreen Back', () => {
  it('goes to the previous screen', async () => {
    // Starting on Dashboard and pressing it puts Dashboard behind Settings in the history. With
    // chat on, Back then finds canGoBack() true and takes the goBack branch.
    renderSettings(['Chat', 'Dashboard', 'Settings'], 'Dashboard');
    await settle();
    fireEvent.press(screen.getByTestId('other-screen'));
    await settle();
    fireEvent.press(screen.getByTestId('settings-back'));
    expect(screen.getByTestId('other-screen')).toBeTruthy();
  });

  it.each([
    {chat: true, dashboards: false, routes: ['Chat', 'Settings']},
    {chat: false, dashboards: true, routes: ['Dashboard', 'Settings']},
  ])(
    'without history goes to the first registered screen (chat $chat)',
    async ({chat, dashboards, routes}) => {
      useChatStore.setState({isChatEnabled: chat});
      useDashboardStore.setState({isDashboardEnabled: dashboards});
      // Settings is the initial route, so there is no history and Back must navigate by name. Each
      // case registers just the one screen that its store flags allow.
      renderSettings(routes);
      await settle();
      fireEvent.press(screen.getByTestId('settings-back'));
      expect(screen.getByTestId('other-screen')).toBeTruthy();
    },
  );

  it('without chat goes to the dashboards, even after another screen', async () => {
    useChatStore.setState({isChatEnabled: false});
    // Search is what the history would return to. Landing on Dashboard shows that without chat the
    // history is not consulted.
    renderSettings(['Dashboard', 'Search', 'Settings'], 'Search');
    await settle();
    fireEvent.press(screen.getByTestId('other-screen'));
    await settle();
    fireEvent.press(screen.getByTestId('settings-back'));
    await settle();
    expect(screen.getByTestId('other-screen')).toHaveTextContent('Dashboard');
  });

  it('with chat but no history goes to Chat', async () => {
    // Both flags are on from beforeEach and both screens are registered, so this also shows that
    // Chat takes precedence over Dashboard.
    renderSettings(['Chat', 'Dashboard', 'Settings']);
    await settle();
    fireEvent.press(screen.getByTestId('settings-back'));
    await settle();
    expect(screen.getByTestId('other-screen')).toHaveTextContent('Chat');
  });

  it('is absent when the drawer has neither chat nor dashboards', async () => {
    useChatStore.setState({isChatEnabled: false});
    useDashboardStore.setState({isDashboardEnabled: false});
    renderSettings(['Settings']);
    await settle();
    expect(screen.queryByTestId('settings-back')).toBeNull();
  });
});

describe('SettingsScreen metrics', () => {
  it('records the screen open on every focus and the load time once', async () => {
    // The spy from beforeEach already sits on this method; the cast only makes its recorded calls
    // reachable for TypeScript.
    const latency = MetricsService.recordLatency as unknown as jest.Mock;
    renderSettings(['Chat', 'Settings'], 'Settings');
    await settle();
    fireEvent.press(screen.getByTestId('settings-back'));
    await settle();
    expect(screen.getByTestId('other-screen')).toBeTruthy();
    // The spy collects metrics of any name, so opens are counted by the first argument.
    const opens = () =>
      metric.mock.calls.filter(call => call[0] === 'Screen.Settings.Open')
        .length;
    // Settings was focused once and then left for Chat. Losing focus records nothing, so the count
    // stays at 1.
    expect(opens()).toBe(1);
    // Comparing the whole list rather than searching it also fails on a second load time or on any
    // other latency record.
    expect(latency.mock.calls.map(call => call[0])).toEqual([
      'LoadTime.Settings',
    ]);
  });
});

describe('SettingsScreen sign-out', () => {
  let signOut: jest.SpyInstance;
  beforeEach(() => {
    // Replaces signOut on the module object, where the screen's import finds it when called, so no
    // test really ends a session.
    signOut = jest.spyOn(session, 'signOut').mockResolvedValue(undefined);
  });

  it('asks first; Cancel leaves everything as it was', async () => {
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    expect(track).toHaveBeenCalledWith('Settings Sign-Out Tapped');
    expect(fakeAlerts.current()).toEqual({
      title: 'Sign Out',
      message: 'Are you sure you want to sign out?',
      buttons: ['Cancel', 'Sign Out'],
      cancelable: true,
    });
    // Pressing Cancel settles the promise the screen is waiting on; act has to be awaited so that
    // the code after it has run before the check.
    await act(async () => fakeAlerts.press('Cancel'));
    expect(signOut).not.toHaveBeenCalled();
  });

  it('signs out on confirmation; a failure is told under the sign-out title', async () => {
    // The rejection reaches the catch in signOutAfterConfirmation, which raises a second alert;
    // that one is then the current alert of the fake.
    signOut.mockRejectedValue(new Error('keychain'));
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-sign-out'));
    await act(async () => fakeAlerts.press('Sign Out'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.current()).toEqual({
      title: 'Sign Out',
      message: 'Something went wrong. Try again.',
      buttons: ['OK'],
      cancelable: false,
    });
  });
});

describe('SettingsScreen security, legal and feedback', () => {
  it.each([
    {edition: 'ENTERPRISE', security: true},
    {edition: 'LITE', security: false},
  ])(
    'edition $edition: security block shown is $security, legal and feedback always',
    async ({edition, security}) => {
      // Has to come before the render, because the screen reads the edition while rendering.
      register({edition});
      renderSettings();
      await settle();
      expect(screen.queryByText('SECURITY') !== null).toBe(security);
      expect(screen.queryByTestId('settings-biometrics') !== null).toBe(
        security,
      );
      expect(screen.getByText('LEGAL')).toBeTruthy();
      expect(screen.getByText('FEEDBACK')).toBeTruthy();
    },
  );

  it.each([true, false])(
    'the biometrics row shows the lock as %s, enforced, and a tap changes nothing',
    async biometricsEnabled => {
      // Replaces the whole mobileSettings object, since the store merges only at its top level.
      useUserStore.setState({mobileSettings: {biometricsEnabled}});
      renderSettings();
      await settle();
      expect(screen.getByText('(Enforced by Admin)')).toBeTruthy();
      const lock = screen.getByTestId('settings-biometrics-switch');
      // Android's switch: "on" is what it shows, "enabled" whether it moves.
      expect(lock.props.on).toBe(biometricsEnabled);
      expect(lock.props.enabled).toBe(false);
      // Sends the opposite of the stored value, so a handler that saved it would show up in the
      // store check below.
      fireEvent(lock, 'change', {nativeEvent: {value: !biometricsEnabled}});
      expect(useUserStore.getState().mobileSettings.biometricsEnabled).toBe(
        biometricsEnabled,
      );
      expect(track).not.toHaveBeenCalled();
    },
  );

  it('feedback tracks the tap and opens a mail with the locale, region and user', async () => {
    // The & and # have a meaning of their own inside a link, yet the decoded body must give both
    // names back unchanged.
    useUserStore.setState({username: 'a&b', accountName: 'R&D #1'});
    renderSettings();
    await settle();
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-feedback'));
    });
    expect(track).toHaveBeenCalledWith('Settings Feedback Tapped');
    const url = present(fakeLinks.opened()[0], 'opened link');
    // '&body=' is 6 characters long, so the slice starts at the first character of the body. It
    // runs to the end of the link, which holds only while body is the last parameter.
    const body = decodeURIComponent(url.slice(url.indexOf('&body=') + 6));
    expect(body).toContain('\nLocale: en-US\nRegion: us-east-1\n');
    expect(body.endsWith('\nOrg: R&D #1\nUsername: a&b')).toBe(true);
  });

  it('feedback still opens the mail, with empty locale and region, when no configuration can be read', async () => {
    const logs = captureLogs();
    renderSettings();
    await settle();
    // The region row cannot read it either, and React reports its boundary's catch.
    expectConsole('error', /error boundary you provided, InlineErrorBoundary/);
    // Taken away only after the first render, because the screen needs the configuration to draw
    // itself. The tap then has to cope without it.
    AppConfigProvider._appConfig = undefined;
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-feedback'));
    });
    const url = present(fakeLinks.opened()[0], 'opened link');
    const body = decodeURIComponent(url.slice(url.indexOf('&body=') + 6));
    expect(body).toContain('\nLocale: \nRegion: \n');
    expect(logs.lines('error').join('\n')).toContain(
      '[FeedbackComponent] Failed to get app config:',
    );
  });

  it('the terms sheet leads to the licence notices, whose Back closes only them', async () => {
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-license'));
    fireEvent.press(screen.getByTestId('license-drawer-notices'));
    // Opening the notices closes the terms sheet, so the two are not shown together.
    expect(screen.queryByTestId('license-drawer')).toBeNull();
    const notices = screen.getByTestId('licence-notices');
    // Searched inside the notices only, so that text elsewhere on the screen cannot satisfy the
    // check.
    expect(within(notices).getByText('react-native')).toBeTruthy();
    expect(within(notices).getByText('zustand')).toBeTruthy();
    fireEvent.press(screen.getByTestId('licence-notices-back'));
    expect(screen.queryByTestId('licence-notices')).toBeNull();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });

  it('the hardware back closes the notices, not the settings screen', async () => {
    renderSettings();
    await settle();
    fireEvent.press(screen.getByTestId('settings-license'));
    fireEvent.press(screen.getByTestId('license-drawer-notices'));
    // Several modals can be in the tree at once, hidden ones included. The notices are picked out
    // as the one that is visible and slides in.
    const dialog = screen
      .UNSAFE_getAllByType(Modal)
      .find(
        modal => modal.props.visible && modal.props.animationType === 'slide',
      );
    // On Android, React Native calls onRequestClose for the hardware back button while a modal is
    // open, so calling it directly stands for that press.
    act(() => dialog!.props.onRequestClose());
    expect(screen.queryByTestId('licence-notices')).toBeNull();
    expect(screen.getByTestId('settings-screen')).toBeTruthy();
  });
});
