import {isAxiosError} from 'axios';
import type {RequestSummary} from '../errors/errorClasses';
import {buildRequestSummary} from '../errors/errorConversions';
import {redactSensitiveText} from '../logging/redactSensitiveText';

export type RequestFailureSummary = {
  message: string;
  code?: string;
  status?: number;
  request?: RequestSummary;
};

/**
 * What a log may say about a failed request: no headers but the client
 * version, no body, and the "mbtc" token shown as "[REDACTED]". A raw client
 * failure carries the request headers (cookies included) and the token, so
 * it is never logged itself.
 */
export function summariseRequestFailure(
  failure: unknown,
): RequestFailureSummary {
  try {
    if (!isAxiosError(failure)) {
      const message =
        failure instanceof Error ? failure.message : String(failure);
      return {message: redactSensitiveText(message)};
    }
    return {
      message: redactSensitiveText(failure.message),
      code: failure.code,
      status: failure.response?.status,
      request: failure.config ? buildRequestSummary(failure.config) : undefined,
    };
  } catch {
    return {message: 'Request failed'};
  }
}
