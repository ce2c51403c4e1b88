import {isJsonRecord} from '../../config/appConfig/configDocuments';
import type {RefreshTokenObject} from './auth.types';

/** A refresh-token record with its cookie, as the sign-in page hands it over. */
export function isRefreshTokenObject(
  value: unknown,
): value is RefreshTokenObject {
  return isJsonRecord(value) && isJsonRecord(value.Cookie);
}
