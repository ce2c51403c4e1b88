/*
 * Checks that once the cache is cleared or the environment changes, answers from the earlier
 * session are gone and cannot come back. One test crosses that boundary while a fetch is pending,
 * the other with data already cached. Both use the app's shared client, hence the clearing after
 * each test.
 */
import {QueryObserver} from '@tanstack/react-query';
import {useEnvironmentStore} from '../environment/environmentStore';
import {queryClient} from './queryClient';
import {deferred} from './deferred.testing';

const KEY = ['favorites'];

function otherEnvironment() {
  // Must differ from the current value, since the store's listener runs only when the selected
  // environment changes.
  return useEnvironmentStore.getState().environment === 'BETA'
    ? 'ALPHA'
    : 'BETA';
}

describe('the query cache across sessions', () => {
  afterEach(() => queryClient.clear());

  it.each([
    ['sign-out clears the cache', () => queryClient.clear()],
    [
      'an environment change',
      () => {
        useEnvironmentStore.setState({environment: otherEnvironment()});
      },
    ],
  ])(
    'after %s, an answer sent before does not land in the cache',
    async (_case, cross) => {
      const answer = deferred<string[]>();
      const observer = new QueryObserver(queryClient, {
        queryKey: KEY,
        queryFn: () => answer.promise,
        gcTime: Infinity,
      });
      // Subscribing starts the fetch, which stays pending until `answer` is resolved below.
      const unsubscribe = observer.subscribe(() => {});
      expect(queryClient.getQueryState(KEY)?.fetchStatus).toBe('fetching');

      cross();
      answer.resolve(['previous user']);
      await answer.promise;
      await Promise.resolve();

      expect(queryClient.getQueryData(KEY)).toBeUndefined();
      unsubscribe();
    },
  );

  it('an environment change drops cached answers', () => {
    queryClient.setQueryData(['recents'], [{dashboardId: 'd1'}]);
    useEnvironmentStore.setState({environment: otherEnvironment()});
    expect(queryClient.getQueryData(['recents'])).toBeUndefined();
  });
});
