import {useUserStore} from '../auth/userStore';
import {HTTPError418, SessionExpiredError} from '../errors/errorClasses';
import {triggerGlobalError} from '../errors/globalErrorHandler';
import {apiClient} from './apiClientSlot';
import {mapUserResponse} from './mapUserResponse';
import {UserService} from './userService';
import {isJsonRecord} from '../../config/appConfig/configDocuments';

/**
 * Refreshes the user's identity from the service, which is also the check
 * that this app version may still be used. Never fails: an update-required
 * or session-expired answer goes to the global error handler, any other
 * failure keeps the stored identity.
 */
export async function checkForAppUpdate(): Promise<void> {
  // The session the request belongs to: sign-out and an environment change
  // drop this client, a new set-up replaces it.
  const client = apiClient;
  try {
    const answer = await UserService.getCurrentUser();
    if (answer.user !== undefined && !isJsonRecord(answer.user)) {
      return; // malformed: keep what is stored
    }
    if (apiClient !== client) {
      return;
    }
    useUserStore.getState().setUserInfo(mapUserResponse(answer));
  } catch (error) {
    if (apiClient !== client) {
      return;
    }
    if (error instanceof HTTPError418 || error instanceof SessionExpiredError) {
      triggerGlobalError(error);
    }
  }
}
