/*
 * Nests the app-wide providers around the children. Context reaches only downwards, so the order
 * matters: the dashboard viewer, being innermost, can use the sheets, the overlay, the safe areas,
 * orientation and the query cache, while none of those can use the viewer.
 */
import {QueryClient, QueryClientProvider} from '@tanstack/react-query';
import React from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {DashboardViewProvider} from '../../dashboards/viewer/DashboardViewProvider';
import {OrientationProvider} from '../../dashboards/viewer/OrientationProvider';
import {AppWaitingOverlayProvider} from '../../ui/sheets/AppWaitingOverlayProvider';
import {BottomSheetProvider} from '../../ui/sheets/BottomSheetProvider';

/**
 * What every screen stands in: the query cache, orientation, safe areas, the
 * waiting overlay, the sheets and the dashboard viewer.
 */
export function AppProviders({
  client,
  children,
}: {
  /**
   * Passed in by the caller, so the tree uses the same cache as code outside React that holds this
   * client.
   */
  client: QueryClient;
  children: React.ReactNode;
}): React.JSX.Element {
  return (
    <QueryClientProvider client={client}>
      <OrientationProvider>
        <SafeAreaProvider>
          <AppWaitingOverlayProvider>
            <BottomSheetProvider>
              <DashboardViewProvider>{children}</DashboardViewProvider>
            </BottomSheetProvider>
          </AppWaitingOverlayProvider>
        </SafeAreaProvider>
      </OrientationProvider>
    </QueryClientProvider>
  );
}
