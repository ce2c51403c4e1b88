/*
 * Renders the host form with fixed props and checks what it draws and reports. The form keeps no
 * state of its own, so a typed character reaches the callback while the shown value stays as
 * given.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithAppProviders} from '../../../jest/renderWithAppProviders';
import React from 'react';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {CustomHostSettings} from './CustomHostSettings';

const HOST = `workpod-dev.${DEPLOYMENT_SETTINGS.mainDomain}`;

function renderSettings(
  props: Partial<React.ComponentProps<typeof CustomHostSettings>>,
) {
  const noop = () => {};
  renderWithAppProviders(
    <CustomHostSettings
      value=""
      onChangeText={noop}
      useWorkpodWebsite
      onUseWorkpodWebsiteChange={noop}
      websitePort="8443"
      onWebsitePortChange={noop}
      useWorkpodAppService={false}
      onUseWorkpodAppServiceChange={noop}
      appServicePort="8001"
      onAppServicePortChange={noop}
      {...props}
    />,
  );
}

describe('CustomHostSettings', () => {
  it.each([
    '',
    '   ',
    'https://evil.example/?workpod',
    `my-workpod.${DEPLOYMENT_SETTINGS.mainDomain}`,
  ])('offers no services for %p', value => {
    // The third value has the word only in its query, and the fourth has the main domain under
    // another host prefix; neither is accepted as a developer host.
    renderSettings({value});
    expect(screen.queryByTestId('workpod-summary')).toBeNull();
  });

  it('sums up the exact origins to be used, Alpha for an unticked service', () => {
    // The spaces, the http scheme, port 1 and the path all drop out of the typed value, and the
    // empty port field falls back to 8443.
    renderSettings({value: ` http://${HOST}:1/x `, websitePort: ''});
    expect(screen.getByText(`Auth/WebView: https://${HOST}:8443`)).toBeTruthy();
    expect(screen.getByText('App Service: Alpha (default)')).toBeTruthy();
  });

  // A phone leaves the focus in a field when Apply is pressed: each key
  // reaches the dialog's state, with no blur to wait for.
  it.each([
    ['workpod-url', 'onChangeText'],
    ['workpod-website-port', 'onWebsitePortChange'],
    ['workpod-app-service-port', 'onAppServicePortChange'],
  ] as const)('%s reports each key typed', (field, handler) => {
    const report = jest.fn();
    // App Service is ticked here because its port field is editable only then, and changeText does
    // not fire on a field that is not editable.
    renderSettings({
      value: HOST,
      useWorkpodAppService: true,
      [handler]: report,
    });
    fireEvent.changeText(screen.getByTestId(field), '9');
    expect(report).toHaveBeenCalledWith('9');
  });
});
