import {useEnvironmentStore} from '../environment/environmentStore';
import {logger} from '../logging/logger';

// The shared client's 15,000 ms does not apply here; without a limit of its
// own a hanging server would hold sign-out on the splash indefinitely.
export const LOGOUT_TIMEOUT_MS = 10000;

function failureMessage(failure: unknown): string {
  return failure instanceof Error ? failure.message : 'Unknown error';
}

export const LogoutService = {
  /**
   * Ends the session on the server. Sent beside the shared client: the
   * platform cookie jar supplies the session cookies.
   */
  async invalidateSession(): Promise<void> {
    const {logoutUrl} = useEnvironmentStore.getState().config;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOGOUT_TIMEOUT_MS);
    try {
      const answer = await fetch(logoutUrl, {
        method: 'GET',
        credentials: 'include',
        signal: controller.signal,
      });
      if (!answer.ok) {
        throw new Error(`Logout request failed with status ${answer.status}`);
      }
    } catch (failure) {
      logger.error('Logout request failed:', failure);
      throw new Error(
        `Failed to invalidate server session: ${failureMessage(failure)}`,
      );
    } finally {
      clearTimeout(timer);
    }
  },
};
