import {QueryClient} from '@tanstack/react-query';
import {useEnvironmentStore} from '../environment/environmentStore';

/** The one query cache of the process, on the query layer's own defaults. */
export const queryClient = new QueryClient();

// Another environment means another account: drop its cached answers. Clearing
// also cancels requests under way, so a late answer cannot land afterwards.
useEnvironmentStore.subscribe(
  state => state.environment,
  () => queryClient.clear(),
);
