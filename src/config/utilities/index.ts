// The web client's utilities.
export {AccessControlHelper} from '../accessControl/AccessControlHelper';
export {EmbedContextHelper} from '../pageContext/EmbedContextHelper';
export {UrlHelper, resetUrlHelperCache} from '../pageContext/UrlHelper';
export {UrlHelperMatchers, UrlMatchers} from '../pageContext/UrlMatchers';
export {AnonymousUserUtil} from './AnonymousUserUtil';
export {
  isDebugActivated,
  isDebugMode,
  isDebugWindowEnabled,
  isDevMode,
} from './debugMode';
export {retryImport} from './retryImport';
