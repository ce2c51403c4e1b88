/*
 * Drives the flag screen through presses and switch events, then checks both what it shows and
 * what the flag store holds. Each test starts from a reset store in which one flag is on and one
 * was left out of the fetched answer. Overrides and mock flags are separate maps in that store,
 * and several tests check that changing one leaves the other alone. Alerts go to a fake that the
 * tests read and press.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {useFeatureFlagStore} from '../../core/flags/featureFlagStore';
import {getAllFlagNames} from '../../core/flags/flagDefinitions';
import {
  flagAnswer,
  installFlagClient,
  resetFlagStore,
} from '../../core/flags/flagTestClient.testing';
import {getFlag} from '../../core/flags/getFlag';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {fakeAlerts} from '../../platform/alerts/alerts.fake';
import {FeatureFlagOverridesScreen} from './FeatureFlagOverridesScreen';

/**
 * The one flag the prepared answer turns on.
 */
const ZOOM = 'brev_mobile_webview_native_zoom';
/**
 * The one flag the prepared answer lacks, so its row has to fall back to the default.
 */
const LAYOUT = 'lm_mobile_layout_toggle';
/**
 * A function, not a constant, so that each check reads the state as it is after the latest action.
 */
const store = () => useFeatureFlagStore.getState();

function renderScreen() {
  const navigation = {goBack: jest.fn()};
  renderWithAppProviders(
    <FeatureFlagOverridesScreen navigation={navigation} />,
  );
  return navigation;
}

/**
 * Reads the value the screen shows as the flag's local one. It is the text 'true' or 'false', not
 * a boolean.
 */
const local = (name: string) =>
  screen.getByTestId(`flag-row-${name}-local`).props.children;

beforeEach(() => {
  captureLogs();
  resetFlagStore();
  // The last fetch answered every flag but the layout toggle.
  const answer = Object.fromEntries(
    getAllFlagNames()
      .filter(name => name !== LAYOUT)
      .map(name => [name, name === ZOOM]),
  );
  // Must follow the reset, which would otherwise wipe it. Of the 26 defined flags, 25 get an entry
  // here: one true and 24 false.
  useFeatureFlagStore.setState({flags: answer});
});

describe('FeatureFlagOverridesScreen', () => {
  it('lists every defined flag; one the fetch lacked shows N/A and its default', async () => {
    renderScreen();
    for (const name of getAllFlagNames()) {
      expect(screen.getByTestId(`flag-row-${name}`)).toBeTruthy();
    }
    const layout = within(screen.getByTestId(`flag-row-${LAYOUT}`));
    expect(layout.getByText('N/A')).toBeTruthy();
    expect(local(LAYOUT)).toBe('false');
    // The 25 disabled are the 24 answered false plus the layout toggle, which has no answer and
    // counts by its default of false.
    expect(screen.getByTestId('flag-inspector-summary').props.children).toBe(
      '1 enabled \u00B7 25 disabled \u00B7 26 total',
    );
  });

  it('toggling a defined flag creates an override the app still does not read', async () => {
    renderScreen();
    fireEvent(
      screen.getByTestId(`flag-row-${LAYOUT}-switch`),
      'valueChange',
      true,
    );
    expect(store().overrides).toEqual({[LAYOUT]: true});
    expect(local(LAYOUT)).toBe('true');
    // The override changes the store and this screen only; getFlag still gives the default.
    expect(getFlag(LAYOUT)).toBe(false);
    expect(
      screen.getByText(/the app's flag readers still use the service's values/),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(`flag-row-${LAYOUT}-clear`));
    // Clearing removes the key altogether. Storing false instead would still be an override.
    expect(store().overrides).toEqual({});
  });

  it('adds, toggles and deletes mock flags, refusing names that exist', async () => {
    renderScreen();
    // Opens the dialog, types a name and confirms. The last match is taken in case more than one
    // copy of the dialog is rendered.
    const add = (name: string) => {
      fireEvent.press(screen.getByTestId('flag-overrides-add'));
      fireEvent.changeText(
        screen.getAllByTestId('mock-flag-input').at(-1)!,
        name,
      );
      fireEvent.press(screen.getAllByTestId('mock-flag-add').at(-1)!);
    };
    // A defined flag's name is refused. The dialog stays open behind the alert, which is why
    // Cancel is pressed after OK.
    add(ZOOM);
    expect(fakeAlerts.current()?.title).toBe('Flag Already Exists');
    fakeAlerts.press('OK');
    fireEvent.press(screen.getAllByTestId('mock-flag-cancel').at(-1)!);
    add('my_mock');
    // A new mock flag starts as false.
    expect(store().mockFlags).toEqual({my_mock: false});
    expect(screen.getByText('Mock Flags')).toBeTruthy();
    add('my_mock');
    expect(fakeAlerts.current()).toMatchObject({
      title: 'Mock Flag Exists',
      message: 'A mock flag named "my_mock" already exists.',
    });
    fakeAlerts.press('OK');
    fireEvent.press(screen.getAllByTestId('mock-flag-cancel').at(-1)!);
    fireEvent(
      screen.getByTestId('flag-row-my_mock-switch'),
      'valueChange',
      true,
    );
    expect(store().mockFlags).toEqual({my_mock: true});
    // A mock flag's switch writes its own entry in mockFlags and creates no override.
    expect(store().overrides).toEqual({});
    fireEvent.press(screen.getByTestId('flag-row-my_mock-delete'));
    expect(fakeAlerts.current()?.message).toBe(
      'Are you sure you want to delete the mock flag "my_mock"?',
    );
    // The async act lets work started by the button finish before the store is checked.
    await act(async () => fakeAlerts.press('Delete'));
    expect(store().mockFlags).toEqual({});
  });

  it('Clear All removes every override, also of names no longer defined, and keeps mock flags', async () => {
    // The name retired_flag has no definition and so no row with a clear button, yet the summary
    // counts it: two overridden in all.
    useFeatureFlagStore.setState({
      overrides: {[ZOOM]: false, retired_flag: true},
      mockFlags: {m: true},
    });
    renderScreen();
    expect(screen.getByTestId('flag-inspector-summary').props.children).toMatch(
      / · 2 overridden$/,
    );
    fireEvent.press(screen.getByTestId('flag-inspector-clear-all'));
    await act(async () => fakeAlerts.press('Clear All'));
    expect(store().overrides).toEqual({});
    expect(store().mockFlags).toEqual({m: true});
    // With no overrides left, the same button gives a notice instead of asking for confirmation.
    // The remaining mock flag does not count as an override.
    fireEvent.press(screen.getByTestId('flag-inspector-clear-all'));
    expect(fakeAlerts.current()).toMatchObject({
      title: 'No Overrides',
      message: 'There are no overrides to clear.',
    });
  });

  it('refreshes from the service and tells a failure', async () => {
    const post = installFlagClient();
    // The fetched true replaces the default of false that the row showed before, which proves the
    // answer reached the screen.
    post.mockResolvedValueOnce(flagAnswer({[LAYOUT]: true}));
    renderScreen();
    await act(async () => {
      fireEvent.press(screen.getByTestId('flag-overrides-refresh'));
    });
    expect(local(LAYOUT)).toBe('true');
    // Only the second request fails, and the error's own message ends up in the alert text.
    post.mockRejectedValueOnce(new Error('Network Error'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('flag-overrides-refresh'));
    });
    expect(fakeAlerts.current()).toEqual({
      title: 'Refresh Failed',
      message: 'Failed to refresh feature flags: Network Error',
      buttons: ['OK'],
      cancelable: false,
    });
  });

  it('refresh does nothing while a fetch runs', async () => {
    const post = installFlagClient();
    // Set by hand to stand for a fetch under way; the press must then send no request.
    useFeatureFlagStore.setState({isLoading: true});
    renderScreen();
    fireEvent.press(screen.getByTestId('flag-overrides-refresh'));
    expect(post).not.toHaveBeenCalled();
  });

  it('Back goes back', async () => {
    const navigation = renderScreen();
    fireEvent.press(screen.getByTestId('flag-inspector-back'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});
