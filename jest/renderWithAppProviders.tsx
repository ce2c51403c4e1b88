import {render} from '@testing-library/react-native';
import React from 'react';
import {loadTestStrings} from '../src/ui/i18n/loadTestStrings.testing';
import {fakeNativeModules} from '../src/platform/nativeModules/nativeModules.fake';
import {createTestQueryClient} from '../src/core/api/queryWrapper.testing';
import {AppProviders} from '../src/core/app/AppProviders';
import {ORIENTATION_MODULE_NAME} from '../src/dashboards/viewer/orientationModule';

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
