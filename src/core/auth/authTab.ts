import {nativeModules} from '../../platform/nativeModules/nativeModules';

export type AuthTabRequest = {
  url: string;
  callbackScheme: string;
  ephemeralSession: boolean;
  captureRedirect: boolean;
};

type AuthNative = {openAuthTab(request: AuthTabRequest): Promise<string>};

export const AUTH_NATIVE_MODULE_NAME = 'AuthNativeModule';

/** The scheme at which the tab's session ends and returns to the app. */
export const AUTH_CALLBACK_SCHEME = 'lumetra';

/** A failure of the in-app authentication tab, with the native code. */
export class AuthTabError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'AuthTabError';
    this.code = code;
  }
}

function module(): AuthNative | undefined {
  return nativeModules.get<AuthNative>(AUTH_NATIVE_MODULE_NAME);
}

/** Whether the app has the in-app authentication tab. */
export function isInAppSSOSupported(): boolean {
  return module() !== undefined;
}

/** Opens the URL in the in-app tab; resolves with the address it ended at. */
export async function openAuthTab(
  url: string,
  callbackScheme: string = AUTH_CALLBACK_SCHEME,
  ephemeralSession = false,
  captureRedirect = false,
): Promise<{callbackUrl: string}> {
  const native = module();
  if (!native) {
    throw new AuthTabError(
      'E_MODULE_UNAVAILABLE',
      'AuthNativeModule is not available on android',
    );
  }
  try {
    const callbackUrl = await native.openAuthTab({
      url,
      callbackScheme,
      ephemeralSession,
      captureRedirect,
    });
    return {callbackUrl};
  } catch (error) {
    const code = (error as {code?: unknown} | null)?.code;
    if (error instanceof Error && typeof code === 'string') {
      throw new AuthTabError(code, error.message);
    }
    throw new AuthTabError(
      'E_REQUEST_FAILED',
      error instanceof Error ? error.message : 'Unknown error occurred',
    );
  }
}

export const AuthTab = {openAuthTab, isInAppSSOSupported};
