/*
 * These tests drive the flag inspector through its screen and dialog forms, using the auth and
 * environment stores as both input and evidence. A test seeds the page flags and the override
 * text, presses controls found by test ID, then checks either the rendered rows or the text
 * written back to the store. Alerts land in a fake that the tests read and answer by button label.
 * The stores outlive a single test, so the setup before each one has to reset them.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {useAuthStore} from '../../core/auth/authStore';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {fakeAlerts} from '../../platform/alerts/alerts.fake';
import {WebViewFlagInspectorModal} from './WebViewFlagInspectorModal';
import {WebViewFlagInspectorScreen} from './WebViewFlagInspectorScreen';

const environment = () => useEnvironmentStore.getState();

/**
 * The inspector treats a non-null pageConfig as signed in, so passing an empty array still means
 * signed in, with no page flags.
 */
function signedInWith(flags: Array<{name: string; status: boolean}>) {
  useAuthStore.setState({pageConfig: {featureFlags: flags}});
}

const renderScreen = () =>
  renderWithAppProviders(
    <WebViewFlagInspectorScreen navigation={{goBack: jest.fn()}} />,
  );

beforeEach(() => {
  captureLogs();
  useAuthStore.setState({pageConfig: null});
  environment().setFeatureFlagOverrideString('');
  // The clear-all test expects shouldClearWebViewStorage to become true, which would prove nothing
  // if an earlier test had left it raised.
  environment().acknowledgeClearWebViewStorage();
});

describe('WebView flag inspector', () => {
  it('before sign-in lists the overrides with their count, and says so when there are none', async () => {
    renderScreen();
    expect(screen.getByText(/No overrides set. Sign in first/)).toBeTruthy();
    expect(screen.queryByTestId('flag-inspector-summary')).toBeNull();
    // The store changes while the screen is mounted, so act lets the re-render finish before the
    // queries below run.
    await act(async () =>
      environment().setFeatureFlagOverrideString('a:T1,b:C'),
    );
    expect(screen.getByTestId('flag-inspector-summary').props.children).toBe(
      '2 active overrides',
    );
    expect(screen.getByTestId('flag-row-a')).toBeTruthy();
    expect(screen.queryByTestId('flag-filter-all')).toBeNull();
  });

  it('signed in lists the page flags, then overrides the page lacks as undeployed', async () => {
    signedInWith([
      {name: 'zyrabiz_feature', status: true},
      {name: 'plain', status: false},
    ]);
    // One override matches a page flag and the other does not: "plain" is switched on by T1, while
    // "gone" exists only as an override with the value false.
    environment().setFeatureFlagOverrideString('plain:T1|gone:C');
    renderScreen();
    expect(screen.getByText('Overridden')).toBeTruthy();
    expect(screen.getByText('All Flags')).toBeTruthy();
    expect(screen.getByTestId('flag-row-gone')).toBeTruthy();
    // zyrabiz_feature is on from the page and plain is on through its override, giving 2 enabled;
    // gone is off, giving 1 disabled. The two page flags plus gone make 3 rows.
    expect(screen.getByTestId('flag-inspector-summary').props.children).toBe(
      '2 enabled \u00B7 1 disabled \u00B7 3 total \u00B7 2 overridden',
    );
  });

  it('the status filter narrows the rows while the counts cover every row', async () => {
    signedInWith([
      {name: 'on_flag', status: true},
      {name: 'off_flag', status: false},
    ]);
    renderScreen();
    fireEvent.press(screen.getByTestId('flag-filter-enabled'));
    expect(screen.getByTestId('flag-row-on_flag')).toBeTruthy();
    expect(screen.queryByTestId('flag-row-off_flag')).toBeNull();
    // The shown count follows the filtered sections, while the total below comes from the
    // unfiltered rows and stays at 2.
    expect(screen.getByTestId('flag-filter-shown').props.children).toBe(
      '1 shown',
    );
    expect(screen.getByTestId('flag-inspector-summary').props.children).toMatch(
      /2 total$/,
    );
  });

  it('toggle, add and clear write the text in the "|" form', async () => {
    signedInWith([{name: 'page_flag', status: false}]);
    // The seed is deliberately in another accepted form: comma-separated, with a space, "1" for on
    // and a lower-case "c" for off. The first save rewrites all of it, not just the flag that was
    // toggled.
    environment().setFeatureFlagOverrideString('x:1, y:c');
    renderScreen();
    fireEvent(
      screen.getByTestId('flag-row-page_flag-switch'),
      'valueChange',
      true,
    );
    // Existing entries keep their places and the new one goes last, because the override map
    // preserves insertion order.
    expect(environment().featureFlagOverrideString).toBe(
      'x:T1|y:C|page_flag:T1',
    );
    fireEvent.press(screen.getByTestId('flag-row-x-clear'));
    expect(environment().featureFlagOverrideString).toBe('y:C|page_flag:T1');
    fireEvent.press(screen.getByTestId('flag-inspector-add'));
    fireEvent.changeText(screen.getByTestId('mock-flag-input'), 'y');
    fireEvent.press(screen.getByTestId('mock-flag-add'));
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Already exists',
      message: '"y" is already in your overrides list.',
    });
    fakeAlerts.press('OK');
    // A duplicate makes addFlag return false, and the dialog stays open so that the name can be
    // corrected.
    expect(screen.getByTestId('mock-flag-dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('mock-flag-input'), 'fresh');
    fireEvent.press(screen.getByTestId('mock-flag-add'));
    // An added flag starts as off, hence the C; the user turns it on with the row's switch.
    expect(environment().featureFlagOverrideString).toBe(
      'y:C|page_flag:T1|fresh:C',
    );
    expect(screen.queryByTestId('mock-flag-dialog')).toBeNull();
  });

  it('clear all asks first, clears the text and, signed in, the pages\u2019 storage; it makes no claim about taking effect', async () => {
    signedInWith([]);
    renderScreen();
    fireEvent.press(screen.getByTestId('webview-flags-clear-all'));
    // With nothing to clear there is only a notice, and it must be dismissed before the
    // confirmation can become the current alert.
    expect(fakeAlerts.current()?.title).toBe('No Overrides');
    fakeAlerts.press('OK');
    await act(async () => environment().setFeatureFlagOverrideString('a:T1'));
    fireEvent.press(screen.getByTestId('webview-flags-clear-all'));
    expect(fakeAlerts.current()?.message).not.toMatch(/take effect/);
    await act(async () => fakeAlerts.press('Clear All'));
    expect(environment().featureFlagOverrideString).toBe('');
    // The storage request is raised because a page configuration is present, even though its flag
    // list is empty.
    expect(environment().shouldClearWebViewStorage).toBe(true);
  });

  it('the dialog form shows the default clear bar, no chips, and closes', async () => {
    signedInWith([{name: 'p', status: true}]);
    const onClose = jest.fn();
    // The dialog form is rendered on its own, without the app providers that the screen form gets.
    render(<WebViewFlagInspectorModal visible onClose={onClose} />);
    expect(screen.queryByTestId('flag-filter-all')).toBeNull();
    expect(screen.getByTestId('flag-inspector-clear-all')).toBeTruthy();
    fireEvent.press(screen.getByTestId('flag-inspector-back'));
    expect(onClose).toHaveBeenCalled();
  });
});
