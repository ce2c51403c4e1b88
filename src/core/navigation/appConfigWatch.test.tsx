/*
 * Renders a small component that prints what useHasAppConfig returns, then changes the
 * registration through AppConfigProvider directly.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {AppConfig} from '../../config/appConfig/AppConfig';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {useHasAppConfig} from './appConfigWatch';

function Probe() {
  return <Text>{useHasAppConfig() ? 'registered' : 'none'}</Text>;
}

afterEach(() => {
  // The holder is static and outlives a test, so a registration left behind would make the next
  // one start at 'registered'.
  AppConfigProvider._appConfig = undefined;
});

describe('useHasAppConfig', () => {
  it('follows a registration and a removal made by anyone, without a redraw', async () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
    // Nothing rerenders Probe here, so its text can change only through the hook's own
    // subscription.
    await act(async () => {
      AppConfigProvider.initAppConfig(
        new AppConfig({clientConfig: {}, pageConfig: {}}),
      );
    });
    expect(screen.getByText('registered')).toBeTruthy();
    await act(async () => {
      AppConfigProvider.unregisterAppConfig();
    });
    expect(screen.getByText('none')).toBeTruthy();
  });
});
