import {isJsonRecord} from '../../config/appConfig/configDocuments';
import {AUTH_ELEMENT_IDS, HTML_ESCAPE_ENCODING} from './authElementIds';
import type {RefreshTokenObject} from './auth.types';
import {decodeValue} from './decodeValue';
import {nonEmptyText} from './nonEmptyText';

/** One element as the sign-in page's harvest script reports it. */
export type HarvestedElement = {
  value: string | null;
  encoding: string | null;
};

/** Element id to harvested element; ids missing from the page may be absent. */
export type HarvestedElements = Partial<
  Record<string, HarvestedElement | null | undefined>
>;

/** What the sign-in page carried; each field only when its element decoded. */
export type SignInRecord = {
  refreshTokenObject?: RefreshTokenObject;
  mbtc?: string;
  clientConfig?: unknown;
  pageConfig?: unknown;
  capacityRegion?: string;
};

function decodeElement(element: HarvestedElement | null | undefined): unknown {
  if (!element || typeof element.value !== 'string' || element.value === '') {
    return null;
  }
  // The live page leaves the attribute off for the default encoding.
  return decodeValue(element.encoding || HTML_ESCAPE_ENCODING, element.value);
}

function field(value: unknown, name: string): unknown {
  return isJsonRecord(value) ? value[name] : undefined;
}

/** The request token that the "mbtc" element's decoded value holds, or null. */
export function mbtcOf(decoded: unknown): string | null {
  return nonEmptyText(field(decoded, 'mbtc'));
}

/** The region that the "capacityRegion" element's decoded value names, or null. */
export function capacityRegionOf(decoded: unknown): string | null {
  return nonEmptyText(field(decoded, 'capacityRegion'));
}

function refreshTokenFrom(decoded: unknown): RefreshTokenObject | undefined {
  const cookie = field(decoded, 'Cookie');
  if (!isJsonRecord(cookie)) {
    return undefined;
  }
  const record: RefreshTokenObject = {
    Cookie: cookie as RefreshTokenObject['Cookie'],
  };
  const expires = field(decoded, 'Expires');
  if (expires !== undefined) {
    record.Expires = expires as string;
  }
  return record;
}

/** Turns the harvested elements into a sign-in record. Never fails. */
export function processAuthElements(elements: HarvestedElements): SignInRecord {
  const record: SignInRecord = {};
  const source = elements ?? {};

  const mbtc = mbtcOf(decodeElement(source[AUTH_ELEMENT_IDS.MBTC]));
  if (mbtc !== null) {
    record.mbtc = mbtc;
  }

  const refreshTokenObject = refreshTokenFrom(
    decodeElement(source[AUTH_ELEMENT_IDS.REFRESH_TOKEN]),
  );
  if (refreshTokenObject) {
    record.refreshTokenObject = refreshTokenObject;
  }

  const clientConfig = decodeElement(source[AUTH_ELEMENT_IDS.CLIENT_CONFIG]);
  if (clientConfig) {
    record.clientConfig = clientConfig;
  }

  const pageConfig = decodeElement(source[AUTH_ELEMENT_IDS.PAGE_CONFIG]);
  if (pageConfig) {
    record.pageConfig = pageConfig;
  }

  const capacityRegion = capacityRegionOf(
    decodeElement(source[AUTH_ELEMENT_IDS.CAPACITY_REGION]),
  );
  if (capacityRegion !== null) {
    record.capacityRegion = capacityRegion;
  }

  return record;
}
