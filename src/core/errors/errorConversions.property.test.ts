/*
 * Generated failures and web view events go through the converters and the classifier, and only
 * the kind of result is checked, not its content. One generator imitates what a rejected request
 * may carry, the other what a web view reports. A throw inside a property fails it, so both
 * properties also demand that no input makes a conversion throw.
 */
import fc from 'fast-check';
import {propertyTest} from '../../../jest/propertyTest';
import {classifyError, getErrorTypeForMetrics} from './classifyError';
import {
  convertWebViewError,
  convertWebViewHttpError,
  extractApiError,
} from './errorConversions';

// Failures as the HTTP client, a web view or a page hand them over: records
// of any shape, statuses of any type, headers that are no record.
const failure = fc.oneof(
  fc.anything(),
  fc.record(
    {
      isAxiosError: fc.boolean(),
      message: fc.oneof(fc.string(), fc.anything()),
      code: fc.oneof(
        fc.constantFrom('ECONNABORTED', 'ERR_NETWORK', 'ETIMEDOUT'),
        fc.anything(),
      ),
      response: fc.oneof(
        fc.record(
          {
            status: fc.oneof(
              fc.constantFrom(401, 403, 404, 500, 503, 0),
              fc.anything(),
            ),
            data: fc.anything(),
            headers: fc.oneof(
              fc.dictionary(fc.string(), fc.anything()),
              fc.anything(),
            ),
          },
          {requiredKeys: []},
        ),
        fc.anything(),
      ),
      config: fc.oneof(
        fc.record(
          {url: fc.oneof(fc.webUrl(), fc.anything()), method: fc.anything()},
          {requiredKeys: []},
        ),
        fc.anything(),
      ),
    },
    {requiredKeys: []},
  ),
);

// Web view events as the system web view builds them: texts and numbers in
// any field, or missing.
const nativeText = fc.oneof(
  fc.string(),
  fc.constant(undefined),
  fc.constant(null),
);
/**
 * NaN passes a check for the number type, so it reaches code meant for real codes.
 * convertWebViewHttpError turns it into 0, which counts as a network failure.
 */
const nativeNumber = fc.oneof(
  fc.integer({min: -1000, max: 1000}),
  fc.constantFrom(401, 403, 404, 500, 503, NaN),
  fc.constant(undefined),
);
/**
 * With no required keys a field can be absent as well as null or undefined, and the event itself
 * can be missing.
 */
const webViewEvent = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.record(
    {
      url: fc.oneof(fc.webUrl(), nativeText),
      statusCode: nativeNumber,
      description: nativeText,
      code: nativeNumber,
      title: nativeText,
    },
    {requiredKeys: []},
  ),
);

describe('failures from outside on generated input', () => {
  propertyTest(
    'classifyError',
    'any failure is classified as an error of the app, with a metric type',
    failure,
    value => {
      // The result is dropped because values that are no client failure come back unchanged, so
      // there is no fixed type to check. The call only has to return.
      extractApiError(value);
      return (
        classifyError(value) instanceof Error &&
        typeof getErrorTypeForMetrics(value) === 'string'
      );
    },
  );

  propertyTest(
    'convertWebViewHttpError',
    'any web view event converts to an error of the app',
    webViewEvent,
    event =>
      convertWebViewHttpError(event as never) instanceof Error &&
      convertWebViewError(event as never) instanceof Error,
  );
});
