import {
  QueryClient,
  QueryClientProvider,
  notifyManager,
} from '@tanstack/react-query';
import {act} from '@testing-library/react-native';
import React from 'react';

// The cache tells its readers from a timer; React takes those updates as the
// test's own.
notifyManager.setBatchNotifyFunction(callback => act(callback));

/** A fresh cache without retries or clean-up timers (which would keep Jest running). */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {retry: false, gcTime: Infinity},
      mutations: {retry: false, gcTime: Infinity},
    },
  });
}

/**
 * A fresh cache without retries or clean-up timers (which would keep Jest
 * running), and the provider that hands it to hooks.
 */
export function createQueryWrapper() {
  const client = createTestQueryClient();
  function wrapper({children}: {children: React.ReactNode}) {
    return (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
  }
  return {client, wrapper};
}
