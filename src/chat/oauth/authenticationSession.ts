import {nativeModules} from '../../platform/nativeModules/nativeModules';

type AuthenticationSessionNative = {
  startAuthentication(options: unknown): Promise<unknown>;
};

export const AUTHENTICATION_SESSION_MODULE_NAME = 'AuthenticationSessionModule';

const native = nativeModules.get<AuthenticationSessionNative>(
  AUTHENTICATION_SESSION_MODULE_NAME,
);
// Loading this module is the check: no path of the app loads it.
if (!native) {
  throw new Error('AuthenticationSessionModule is not available');
}
const sessionModule: AuthenticationSessionNative = native;

/** Passes the options to the native session and gives its result unchanged. */
export function startAuthenticationSession(options: unknown): Promise<unknown> {
  return sessionModule.startAuthentication(options);
}
