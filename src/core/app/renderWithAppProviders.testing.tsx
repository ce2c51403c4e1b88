import {render} from '@testing-library/react-native';
import React from 'react';
import {loadTestStrings} from '../../ui/i18n/loadTestStrings.testing';
import {fakeNativeModules} from '../../platform/nativeModules.fake';
import {createTestQueryClient} from '../api/queryWrapper.testing';
import {AppProviders} from './AppProviders';
import {ORIENTATION_MODULE_NAME} from './orientationModule';

/**
 * Renders a screen or component inside the app's own providers, over a fresh
 * query cache, with the English texts loaded as after the app's bootstrap
 * and the app's own native modules in place.
 */
export function renderWithAppProviders(ui: React.ReactElement) {
  loadTestStrings();
  // The phone has the app's orientation module; the viewer locks through it.
  fakeNativeModules.install(ORIENTATION_MODULE_NAME, {
    setOrientation: async () => {},
  });
  const client = createTestQueryClient();
  // As a wrapper, the providers stay in place when a test redraws its screen.
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <AppProviders client={client}>{children}</AppProviders>
  );
  const view = render(ui, {wrapper});
  return {client, view};
}
