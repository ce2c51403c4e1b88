// The smaller entry of the environment module: the pure URL rules and their
// constants, without the store.
export {buildEnvironmentConfig} from './config';
export {buildRegionAwareUrl} from './regionAwareUrl';
export {isWorkpodUrl, normalizeWorkpodUrl} from './workpodUrl';
export {
  AUTH_COOKIE_DOMAIN,
  BASE_URLS,
  ORVANE_BASE_URL,
  QUERY_PARAMS,
  URL_PATHS,
} from './environmentConstants';
