/*
 * Drives the terms sheet through the row that owns it, so that opening and closing run on real
 * state. Fakes for links and app state record what was opened and play the system's part. A closed
 * sheet is recognised by its test ID being gone, as a hidden modal draws no content.
 */
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {fakeAppState} from '../../platform/appState/appState.fake';
import {fakeLinks} from '../../platform/links/links.fake';
import LicenseAgreementComponent from './LicenseAgreementComponent';

/**
 * Lets pending promise callbacks run inside act, such as the catch on a failed link.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  captureLogs();
});

/**
 * Leaves the sheet open for the test and returns the mock that stands for the notices request.
 */
function renderRow() {
  const onThirdPartyPress = jest.fn();
  renderWithAppProviders(
    <LicenseAgreementComponent onThirdPartyPress={onThirdPartyPress} />,
  );
  fireEvent.press(screen.getByTestId('settings-license'));
  return onThirdPartyPress;
}

describe('LicenseAgreementComponent and its terms sheet', () => {
  it('lists the agreement texts, the four legal pages, the notices and the copyright', () => {
    renderRow();
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    for (const text of [
      'Orvcloud Customer Agreement',
      'Orvcloud Service Agreement',
      'Orvcloud Privacy Notice',
      'Site Terms',
      'Third-party licensing notices',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/All rights reserved/)).toBeTruthy();
  });

  it.each([
    ['Orvcloud Customer Agreement', '/agreement/'],
    ['Orvcloud Service Agreement', '/service-terms/'],
    ['Orvcloud Privacy Notice', '/privacy/'],
    ['Site Terms', '/terms/'],
  ])('%s closes the sheet and opens %s', async (text, legalPath) => {
    renderRow();
    fireEvent.press(screen.getByText(text));
    await flush();
    expect(screen.queryByTestId('license-drawer')).toBeNull();
    // Comparing the whole list also proves that nothing else was opened.
    expect(fakeLinks.opened()).toEqual([
      DEPLOYMENT_SETTINGS.legalPagesBaseUrl + legalPath,
    ]);
  });

  it('a legal page the system cannot open is only logged, with the sheet closed', async () => {
    // Captured again here because the test needs the returned object to read the logged lines.
    const logs = captureLogs();
    // Set before the press, so that the link opened by it is the one that fails.
    fakeLinks.failOpenWith(new Error('no browser'));
    renderRow();
    fireEvent.press(screen.getByText('Site Terms'));
    await flush();
    expect(screen.queryByTestId('license-drawer')).toBeNull();
    expect(logs.lines('error').join('\n')).toContain(
      '[LicenseDrawer] Failed to open URL:',
    );
  });

  it('the notices link closes the sheet, then asks for the notices', () => {
    const onThirdPartyPress = renderRow();
    fireEvent.press(screen.getByTestId('license-drawer-notices'));
    expect(screen.queryByTestId('license-drawer')).toBeNull();
    expect(onThirdPartyPress).toHaveBeenCalledTimes(1);
  });

  // Both states count as leaving the app, since the sheet closes on anything other than 'active'.
  it.each(['background', 'inactive'] as const)(
    'the app going %s closes the sheet, which stays closed on return',
    state => {
      renderRow();
      act(() => fakeAppState.change(state));
      expect(screen.queryByTestId('license-drawer')).toBeNull();
      // Returning must not reopen the sheet: the row's state was set to false and the listener
      // does nothing for 'active'.
      act(() => fakeAppState.change('active'));
      expect(screen.queryByTestId('license-drawer')).toBeNull();
    },
  );

  it('closes on a tap outside the sheet and removes its listener on unmount', () => {
    // A baseline is taken because listeners may already exist; the check is that the number
    // returns to it, not that it is zero.
    const before = fakeAppState.listenerCount('change');
    const onThirdPartyPress = jest.fn();
    // Rendered without renderRow, which gives back only the mock, as this test needs the view to
    // unmount it.
    const view = render(
      <LicenseAgreementComponent onThirdPartyPress={onThirdPartyPress} />,
    );
    fireEvent.press(screen.getByTestId('settings-license'));
    fireEvent.press(screen.getByTestId('license-drawer-overlay'));
    expect(screen.queryByTestId('license-drawer')).toBeNull();
    view.unmount();
    expect(fakeAppState.listenerCount('change')).toBe(before);
  });
});
