// The load failures a web view reports, with the codes and descriptions
// Android's web view gives them (WebViewClient's ERROR_* codes and Chromium's
// error names). The preview's stand-in names them to choose one.

export const NETWORK_FAILURES = {
  refused: {code: -6, description: 'net::ERR_CONNECTION_REFUSED'},
  timeout: {code: -8, description: 'net::ERR_CONNECTION_TIMED_OUT'},
  unknownHost: {code: -2, description: 'net::ERR_NAME_NOT_RESOLVED'},
  unknown: {code: -1, description: 'net::ERR_FAILED'},
} as const;

export type NetworkFailure = keyof typeof NETWORK_FAILURES;

export function isNetworkFailure(value: unknown): value is NetworkFailure {
  return (
    typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(NETWORK_FAILURES, value)
  );
}

/** The meta element's name by which a stand-in page stands for a failed load. */
export const NETWORK_FAILURE_MARKER = 'brev-network-failure';
