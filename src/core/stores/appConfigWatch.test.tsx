/*
 * Tests that a mounted component follows configuration registrations by itself and does not show a
 * brief removal. A small probe renders the hook's result as text, and the tests register and
 * unregister through the provider directly.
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
  jest.useRealTimers();
  // The holder is static, so a registration left here would make the next test start as
  // 'registered'.
  AppConfigProvider._appConfig = undefined;
});

describe('useHasAppConfig', () => {
  const register = () =>
    AppConfigProvider.initAppConfig(
      new AppConfig({clientConfig: {}, pageConfig: {}}),
    );

  it('follows a registration made by anyone, without a redraw', async () => {
    render(<Probe />);
    expect(screen.getByText('none')).toBeTruthy();
    await act(async () => register());
    expect(screen.getByText('registered')).toBeTruthy();
  });

  it('shows no gap while a rebuild removes and registers across an await', async () => {
    jest.useFakeTimers();
    render(<Probe />);
    await act(async () => register());
    const seen: string[] = [];
    // The screen is read at every tick of Jest's clock across the await.
    const probe = setInterval(
      () => seen.push(screen.getByText(/none|registered/).props.children),
      1,
    );
    await act(async () => {
      AppConfigProvider.unregisterAppConfig();
      await Promise.resolve();
      // Five fake milliseconds give the 1 ms probe several readings while nothing is registered.
      await jest.advanceTimersByTimeAsync(5);
      register();
    });
    clearInterval(probe);
    // Without a reading the next check would pass on an empty list.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen).not.toContain('none');
    expect(screen.getByText('registered')).toBeTruthy();
  });
});
