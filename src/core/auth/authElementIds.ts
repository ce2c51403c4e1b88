/** The sign-in page's five configuration elements, by their element ids. */
export const AUTH_ELEMENT_IDS = Object.freeze({
  CAPACITY_REGION: 'capacityRegion',
  CLIENT_CONFIG: 'client-config',
  MBTC: 'mbtc',
  PAGE_CONFIG: 'page-config',
  REFRESH_TOKEN: 'authTokens',
} as const);

export type AuthElementId =
  (typeof AUTH_ELEMENT_IDS)[keyof typeof AUTH_ELEMENT_IDS];

/** Every element id, in the order the harvest script reads them. */
export const ALL_AUTH_ELEMENT_IDS: readonly AuthElementId[] = Object.freeze([
  AUTH_ELEMENT_IDS.CAPACITY_REGION,
  AUTH_ELEMENT_IDS.CLIENT_CONFIG,
  AUTH_ELEMENT_IDS.MBTC,
  AUTH_ELEMENT_IDS.PAGE_CONFIG,
  AUTH_ELEMENT_IDS.REFRESH_TOKEN,
]);

export const REQUIRED_ELEMENTS_COUNT = ALL_AUTH_ELEMENT_IDS.length;

/** The element encoding that means HTML character references. */
export const HTML_ESCAPE_ENCODING = 'HTML_ESCAPE';
