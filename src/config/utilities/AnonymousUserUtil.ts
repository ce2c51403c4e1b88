import {AppConfigProvider} from '../appConfig/AppConfigProvider';
import {FeatureTreatment} from '../features/FeatureTreatment';
import {getPageObject} from '../page/pageLocation';

const ANONYMOUS_REFACTOR_FLAG = 'EMBEDDING_ANONYMOUS_USER_REFACTOR';
const PUBLIC_SHARE_PATH =
  /^\/hl(?:\/account\/[^/]+)?\/accounts\/\d{12}\/dashboards\/\S/;

/** Recognises the anonymous users of public dashboard pages. */
export class AnonymousUserUtil {
  /**
   * Whether the user's resource name is an anonymous one: six ":"-separated
   * parts whose last is "anonymousUser/…/…" or "publicAnonymousUser/…".
   */
  static isAnonymousUserVrn(): boolean {
    const config = AppConfigProvider.getAppConfig();
    if (FeatureTreatment.isFeatureEnabled(ANONYMOUS_REFACTOR_FLAG)) {
      return config.isAnonymousUser();
    }
    const userId = config.getLumetraUserId();
    if (!userId) {
      return false;
    }
    const parts = userId.split(':');
    const resourcePart = parts[5];
    if (parts.length !== 6 || resourcePart === undefined) {
      return false;
    }
    const resource = resourcePart.split('/');
    if (resource.length === 3) {
      return resource[0] === 'anonymousUser';
    }
    if (resource.length === 2) {
      return resource[0] === 'publicAnonymousUser';
    }
    return false;
  }

  static isPublicUrlWithAnonymousUser(): boolean {
    return (
      AnonymousUserUtil.isPublicShareUrl() &&
      AnonymousUserUtil.isAnonymousUserVrn()
    );
  }

  static isPublicAnonymousUser(): boolean {
    return AppConfigProvider.getAppConfig().isPublicAnonymousUser();
  }

  static isPublicShareUrl(): boolean {
    return PUBLIC_SHARE_PATH.test(AnonymousUserUtil.getUrlPath() ?? '');
  }

  /** The path of the page document's location; nothing where there is no document. */
  static getUrlPath(): string | undefined {
    const document = getPageObject()?.document as
      | {location?: {pathname?: unknown}}
      | undefined;
    const pathname = document?.location?.pathname;
    return typeof pathname === 'string' ? pathname : undefined;
  }
}

export default AnonymousUserUtil;
