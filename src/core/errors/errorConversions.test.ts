/*
 * Checks how failed requests and web view events become app errors: which class they get, which
 * code and message they carry, and that the session token and cookies stay out of them. Two
 * builders make the request and the failure, and each test changes only the part it is about. The
 * tables cover the order of the decisions too: a network code or network status is looked at
 * before an HTTP error is made, and a value that did not come from the HTTP client is returned as
 * it is.
 */
import {AxiosError, AxiosHeaders, type InternalAxiosRequestConfig} from 'axios';
import {
  HttpError,
  InternetConnectionError,
  SessionExpiredError,
} from './errorClasses';
import {
  buildRequestSummary,
  convertWebViewError,
  convertWebViewHttpError,
  extractApiError,
} from './errorConversions';

/**
 * The percent-escape gives the token an encoded and a decoded form that differ. Both contain the
 * word "secret", as do the cookies below, so one search finds a leak of any of them.
 */
const TOKEN = 'tok%2Bsecret-42';

/**
 * Overrides replace whole fields and are not merged into them: passing params as undefined removes
 * the default parameters, so the token is then only where the test puts it.
 */
function request(
  overrides: Partial<InternalAxiosRequestConfig> = {},
): InternalAxiosRequestConfig {
  return {
    method: 'get',
    url: '/favorites',
    baseURL: 'https://h.example/hl/api',
    params: {Operation: 'ListFavorites', pageSize: 100, mbtc: TOKEN},
    headers: new AxiosHeaders({
      'X-Orvn-Android-Client-Version': '3.0.2',
      Cookie: 'SESSION=cookie-secret',
    }),
    ...overrides,
  };
}

/**
 * An undefined status builds a failure without a response, as when no answer arrived. Status 0
 * still gets a response, because the test is against undefined and not for a falsy value. Only 500
 * has a status text; the others exercise the composed description.
 */
function failure(
  status: number | undefined,
  code?: string,
  config: InternalAxiosRequestConfig = request(),
  headers: Record<string, string> = {},
): AxiosError {
  const response =
    status === undefined
      ? undefined
      : {
          status,
          statusText: status === 500 ? 'Internal Server Error' : '',
          headers,
          config,
          data: {},
        };
  return new AxiosError(
    `Request failed with status code ${status}`,
    code,
    config,
    {},
    response,
  );
}

describe('extractApiError', () => {
  // The client's own code wins over the status: 504 with ERR_BAD_RESPONSE keeps that text, while
  // 504 without a code gives the number 504. Status 0 must survive as 0 and not be taken for a
  // missing value.
  it.each<[string, AxiosError, string | number | undefined]>([
    ['a time-out', failure(undefined, 'ECONNABORTED'), 'ECONNABORTED'],
    ['no network', failure(undefined, 'ERR_NETWORK'), 'ERR_NETWORK'],
    [
      '504 with its own code',
      failure(504, 'ERR_BAD_RESPONSE'),
      'ERR_BAD_RESPONSE',
    ],
    ['504 without a code', failure(504), 504],
    ['408', failure(408), 408],
    ['status 0', failure(0), 0],
  ])('turns %s into an internet error', (_, error, code) => {
    const converted = extractApiError(error);
    expect(converted).toBeInstanceOf(InternetConnectionError);
    expect((converted as InternetConnectionError).code).toBe(code);
  });

  // The error code 1500 is the status 500 plus the HTTP offset of 1000. The response headers are
  // given in mixed case and come out under lower-case names, with the cookie header left out.
  it('turns an answer into an HTTP error with a token-free request summary', () => {
    const config = request();
    const converted = extractApiError(
      failure(500, 'ERR_BAD_RESPONSE', config, {
        Date: 'Fri, 01 Jan 2027 00:00:00 GMT',
        'X-Orvn-RequestId': 'req-1',
        'Set-Cookie': 'SESSION=cookie-secret',
      }),
    ) as HttpError;

    expect(converted).toBeInstanceOf(HttpError);
    expect(converted).toMatchObject({
      name: 'Http5xx',
      statusCode: 500,
      errorCode: 1500,
      url: '/favorites',
      description: 'Internal Server Error',
      message: 'HTTP Error 500: Internal Server Error',
      config: {
        method: 'get',
        url: '/favorites',
        baseURL: 'https://h.example/hl/api',
        params: {Operation: 'ListFavorites', pageSize: 100, mbtc: '[REDACTED]'},
        platform: 'android',
        appVersion: '3.0.2',
      },
      responseHeaders: {
        date: 'Fri, 01 Jan 2027 00:00:00 GMT',
        'x-orvn-requestid': 'req-1',
      },
    });
    // The request's own parameters still carry the token.
    expect(config.params.mbtc).toBe(TOKEN);
    // The stack is appended because JSON.stringify covers only enumerable fields, and a stack
    // usually repeats the message.
    const logged = JSON.stringify(converted) + converted.stack;
    expect(logged).not.toContain('secret');
  });

  // A 401 built here has an empty status text, so the description falls back to "HTTP 401".
  it('gives the fatal kind for 401 and composes a description without a status text', () => {
    const converted = extractApiError(failure(401)) as SessionExpiredError;
    expect(converted).toBeInstanceOf(SessionExpiredError);
    expect(converted.description).toBe('HTTP 401');
    expect(converted.isFatal).toBe(true);
  });

  // Each row carries the token in a form that a plain search for "mbtc=" in the address could miss
  // or trip over. "m%62tc" decodes to "mbtc", since %62 is the letter b. "%E0%A4%A" is an
  // incomplete escape that decodeURIComponent rejects with an exception, so redaction has to cope
  // with text it cannot decode.
  it.each([
    ['in the address', {url: `/x?pageSize=1&mbtc=${TOKEN}`, params: undefined}],
    ['with an escaped name', {url: `/x?m%62tc=${TOKEN}`, params: undefined}],
    [
      'with broken percent-escapes',
      {url: '/x?mbtc=%E0%A4%A&a=%', params: {mbtc: '%E0%A4%A'}},
    ],
    ['under a name in other case', {params: {MBTC: TOKEN}}],
    [
      'in query parameters of the platform type',
      {params: new URLSearchParams({mbtc: TOKEN})},
    ],
  ])('keeps the token out of the summary when it is %s', (_, overrides) => {
    const converted = extractApiError(
      failure(500, undefined, request(overrides)),
    ) as HttpError;
    // This check gives the next ones their meaning: if building the summary threw, extractApiError
    // would return a plain "Request failed" error, which holds no token either and would pass
    // them.
    expect(converted).toBeInstanceOf(HttpError);
    const logged = JSON.stringify(converted) + converted.message;
    expect(logged).not.toContain(TOKEN);
    expect(logged).not.toContain('%E0%A4%A');
  });

  it('names the platform from the iOS header when that is the one present', () => {
    expect(
      buildRequestSummary({headers: {'x-orvn-ios-client-version': '9.9'}}),
    ).toEqual({
      method: undefined,
      url: undefined,
      baseURL: undefined,
      platform: 'ios',
      appVersion: '9.9',
    });
  });

  // The casts force a response without headers or config, which the client's types rule out. The
  // address then falls back to "unknown", and both optional parts stay undefined instead of
  // becoming empty records.
  it('leaves out the summary and headers when the failure had none', () => {
    const error = new AxiosError(
      'bad',
      undefined,
      undefined,
      {},
      {
        status: 503,
        statusText: 'Unavailable',
        headers: undefined as unknown as Record<string, string>,
        config: undefined as unknown as InternalAxiosRequestConfig,
        data: null,
      },
    );
    const converted = extractApiError(error) as HttpError;
    expect(converted.url).toBe('unknown');
    expect(converted.config).toBeUndefined();
    expect(converted.responseHeaders).toBeUndefined();
  });

  // ERR_CANCELED is not among the network codes and there is no response, so the last branch
  // applies. The empty message is replaced by the default text.
  it('gives a plain error for a failure without an answer or network code', () => {
    const converted = extractApiError(new AxiosError('', 'ERR_CANCELED'));
    expect(converted).not.toBeInstanceOf(InternetConnectionError);
    expect(converted).toBeInstanceOf(Error);
    expect((converted as Error).message).toBe('Request failed');
  });

  // toBe compares identity, so an error must come back as the same object and not as a copy or a
  // wrapper.
  it.each([
    ['a plain error', new Error('x')],
    ['a text', 'x'],
    ['nothing', undefined],
  ])('returns %s unchanged', (_, value) => {
    expect(extractApiError(value)).toBe(value);
  });
});

describe('convertWebViewError', () => {
  // Codes of both platforms are recognised wherever the app runs; the small negative ones are
  // Android's and those near -1000 are iOS's.
  it.each([-2, -6, -8, -1009, -1001, -1003, -1004])(
    'code %i means no network',
    code => {
      const error = convertWebViewError({code, description: 'net::ERR'});
      expect(error).toBeInstanceOf(InternetConnectionError);
      expect(error.message).toBe('Network error: net::ERR');
      expect((error as InternetConnectionError).code).toBe(code);
    },
  );

  // A missing event still gives a readable message, with the text "undefined" where the code would
  // be.
  it.each<[Parameters<typeof convertWebViewError>[0], string]>([
    [{code: -2}, 'Network error: Unable to connect'],
    [
      {code: -10, description: 'unsupported scheme'},
      'WebView error (-10): unsupported scheme',
    ],
    [{code: -10}, 'WebView error (-10): Unknown error'],
    [undefined, 'WebView error (undefined): Unknown error'],
  ])('%p gives "%s"', (event, message) => {
    expect(convertWebViewError(event).message).toBe(message);
  });

  // Without an errorCode field, getErrorCode falls back to 100 for this error.
  it('gives a plain error for other codes', () => {
    const error = convertWebViewError({code: -10, description: 'x'});
    expect(error).not.toBeInstanceOf(InternetConnectionError);
    expect((error as {errorCode?: number}).errorCode).toBeUndefined();
  });
});

describe('convertWebViewHttpError', () => {
  // A 418 is fatal but still carries the name "Http4xx", so the name alone does not tell it from
  // other client errors. Boolean() lets a class without an isFatal field count as not fatal.
  it.each<[number, unknown, boolean, string]>([
    [401, SessionExpiredError, true, 'SessionExpiredError'],
    [418, HttpError, true, 'Http4xx'],
    [500, HttpError, false, 'Http5xx'],
    [408, InternetConnectionError, false, 'InternetConnectionError'],
    [504, InternetConnectionError, false, 'InternetConnectionError'],
    [0, InternetConnectionError, false, 'InternetConnectionError'],
  ])('status %i', (statusCode, kind, fatal, name) => {
    const error = convertWebViewHttpError({
      statusCode,
      description: 'd',
      url: 'https://h.example/p',
    });
    expect(error).toBeInstanceOf(kind as typeof Error);
    expect(Boolean((error as {isFatal?: boolean}).isFatal)).toBe(fatal);
    expect(error.name).toBe(name);
  });

  it('names the server when a network status has no description', () => {
    const error = convertWebViewHttpError({statusCode: 408});
    expect(error.message).toBe('Network error: Unable to reach server');
    expect((error as InternetConnectionError).code).toBe(408);
  });

  // The marker has to appear with literal brackets, not percent-encoded, and the rest of the
  // address has to stay as it was.
  it('keeps the token out of a page address', () => {
    const error = convertWebViewHttpError({
      statusCode: 500,
      url: `https://h.example/hl/mobileapp/chat?mbtc=${TOKEN}`,
    }) as HttpError;
    expect(error.url).toBe(
      'https://h.example/hl/mobileapp/chat?mbtc=[REDACTED]',
    );
  });
});
