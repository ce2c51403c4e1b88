import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';

/** The account id given when no configuration is registered. */
export const DEFAULT_ACCOUNT_ID = 'default-account';

/**
 * The signed-in user's account id from the registered configuration, the
 * default without one; never throws.
 */
export function getAccountId(): string | undefined {
  try {
    return AppConfigProvider.getAppConfig().getOrvcloudAccountId();
  } catch {
    return DEFAULT_ACCOUNT_ID;
  }
}
