/*
 * Pins how arbitrary thrown values become the app's own error classes, and how those map to metric
 * names. The first table feeds texts, runtime errors, plain records and empty values to
 * classifyError and checks class, name, code and message together. Single cases then cover what a
 * table row cannot show: filled-in fields, identity and the cause. The last table covers
 * getErrorTypeForMetrics, whose names partly differ from the errors' own.
 */
import {AppLaunchTimeout, AppStateError} from './appStateError';
import {classifyError, getErrorTypeForMetrics} from './classifyError';
import {
  BaseError,
  HttpError,
  HTTPError418,
  InternetConnectionError,
  RenderError,
  ScriptError,
  ScriptInternalError,
  ScriptRangeError,
  ScriptReferenceError,
  ScriptTypeError,
  ScriptURIError,
  SessionExpiredError,
  UnknownError,
  WebViewOOMError,
} from './errorClasses';

/**
 * With never[] as parameters any class fits, whatever its constructor takes, so one table column
 * can hold them all; abstract admits abstract classes too.
 */
type Kind = abstract new (...args: never[]) => Error;

describe('classifyError', () => {
  // Columns: label, input, class, name, code, message. Falsy inputs (undefined, an empty text, 0)
  // share one default message. The kind of a runtime error outranks its text: a TypeError that
  // mentions HTTP stays a script error, while a bare text with HTTP becomes status 0, hence
  // Http0xx and 1000 + 0. A record's status or statusCode gives 1000 plus the status, so 404
  // becomes 1404. One letter counts as a minified error, two do not. Object.create(null) has no
  // toString, so it gets a fixed message instead of failing.
  it.each<[string, unknown, Kind, string, number, string]>([
    [
      'nothing',
      undefined,
      UnknownError,
      'UnknownError',
      100,
      'No error provided for classification',
    ],
    [
      'an empty text',
      '',
      UnknownError,
      'UnknownError',
      100,
      'No error provided for classification',
    ],
    [
      'zero',
      0,
      UnknownError,
      'UnknownError',
      100,
      'No error provided for classification',
    ],
    [
      'a thrown text with "HTTP" and no status',
      'HTTP request broke',
      HttpError,
      'Http0xx',
      1000,
      'HTTP request broke',
    ],
    [
      'a type error whose message says HTTP',
      new TypeError('HTTP x is undefined'),
      ScriptTypeError,
      'ScriptTypeError',
      900,
      'HTTP x is undefined',
    ],
    [
      'a reference error',
      new ReferenceError('a is not defined'),
      ScriptReferenceError,
      'ScriptReferenceError',
      900,
      'a is not defined',
    ],
    [
      'a range error',
      new RangeError('bad length'),
      ScriptRangeError,
      'ScriptRangeError',
      900,
      'bad length',
    ],
    [
      'a URI error',
      new URIError('URI malformed'),
      ScriptURIError,
      'ScriptURIError',
      900,
      'URI malformed',
    ],
    [
      'too much recursion',
      'too much recursion',
      ScriptInternalError,
      'ScriptInternalError',
      900,
      'too much recursion',
    ],
    [
      'a value named InternalError',
      {name: 'InternalError', message: 'deep'},
      ScriptInternalError,
      'ScriptInternalError',
      900,
      'deep',
    ],
    [
      'the configuration holder before registration',
      new Error('App config is not initialized yet.'),
      AppStateError,
      'AppStateError',
      1000,
      'App config is not initialized yet.',
    ],
    [
      'a one-letter text',
      'e',
      ScriptError,
      'ScriptError',
      900,
      'Minified error: e',
    ],
    ['a two-letter text', 'ab', UnknownError, 'UnknownError', 100, 'ab'],
    [
      'a record with status 404',
      {status: 404, message: 'Not here'},
      HttpError,
      'Http4xx',
      1404,
      'Not here',
    ],
    [
      'a record with statusCode 401',
      {statusCode: 401, message: 'expired', url: '/u'},
      SessionExpiredError,
      'SessionExpiredError',
      1401,
      'expired',
    ],
    [
      'an offline text',
      'The Internet connection appears to be offline.',
      InternetConnectionError,
      'InternetConnectionError',
      600,
      'The Internet connection appears to be offline.',
    ],
    [
      'a page-bridge failure',
      new Error('Bridge listener error: boom'),
      ScriptError,
      'ScriptError',
      900,
      'WebView bridge error: Bridge listener error: boom',
    ],
    [
      'a web-view memory text',
      'WebView ran out of memory',
      WebViewOOMError,
      'WebViewOOMError',
      700,
      'WebView ran out of memory',
    ],
    [
      'a launch time-out text',
      'Application launch timed out after 10s',
      AppLaunchTimeout,
      'AppLaunchTimeout',
      1100,
      'Application launch timed out after 10s',
    ],
    [
      'an UnknownError',
      new UnknownError('again'),
      UnknownError,
      'UnknownError',
      100,
      'again',
    ],
    [
      'a plain record',
      {},
      UnknownError,
      'UnknownError',
      100,
      '[object Object]',
    ],
    [
      'a record without a text form',
      Object.create(null),
      UnknownError,
      'UnknownError',
      100,
      'Unknown error',
    ],
  ])('%s', (_, value, kind, name, errorCode, message) => {
    const error = classifyError(value);
    // Also passes for a subclass, for example AppLaunchTimeout where AppStateError is expected;
    // the name check below pins the exact class.
    expect(error).toBeInstanceOf(kind);
    expect(error.name).toBe(name);
    expect(error.errorCode).toBe(errorCode);
    expect(error.message).toBe(message);
  });

  it('gives a record with a status the url "unknown" and the text as description', () => {
    // The record has no url, so the placeholder is used, and its message serves as both message
    // and description.
    const error = classifyError({
      status: 404,
      message: 'Not here',
    }) as HttpError;
    expect(error.url).toBe('unknown');
    expect(error.description).toBe('Not here');
    expect(getErrorTypeForMetrics(error)).toBe('Http4xx');
  });

  it('gives an app config failure a context', () => {
    const error = classifyError(
      new Error('App config is not initialized yet.'),
    );
    // When the stores cannot be read the context holds only an error field, so finding environment
    // proves that the snapshot succeeded.
    expect((error as AppStateError).appContext).toHaveProperty('environment');
  });

  it('returns the app own errors unchanged', () => {
    const errors = [
      new InternetConnectionError(),
      new HTTPError418({statusCode: 418, url: '', description: ''}),
      new ScriptTypeError('t'),
      new RenderError(new Error('r'), {}),
      new WebViewOOMError(),
      new AppLaunchTimeout(),
    ];
    for (const error of errors) {
      // toBe compares identity: an error that is already classified must not be wrapped or copied,
      // or its stack and extra fields could be lost.
      expect(classifyError(error)).toBe(error);
    }
  });

  it('keeps the runtime error as the cause of a script error', () => {
    const thrown = new TypeError('x');
    // The wrapper has its own stack, so the cause is what leads back to the place of the original
    // throw.
    expect(classifyError(thrown).cause).toBe(thrown);
  });
});

describe('getErrorTypeForMetrics', () => {
  // Builds the general class for every status, so the 403 row shows that the name follows the
  // number and needs no special class.
  const http = (statusCode: number) =>
    new HttpError({statusCode, url: '', description: ''});

  // 401, 403 and 418 have names of their own; the other client and server statuses fall into
  // Http4xx and Http5xx, so 404 gives Http4xx and 503 gives Http5xx. Statuses outside those
  // ranges, such as 302 and 0, count as UnknownError, although classifyError names a status 0
  // error Http0xx. Unclassified input, a plain Error or undefined, gives UnknownError as well and
  // does not throw.
  it.each<[string, unknown, string]>([
    [
      'InternetConnectionError',
      new InternetConnectionError(),
      'InternetConnectionError',
    ],
    ['403', http(403), 'Http403'],
    [
      '401',
      new SessionExpiredError({statusCode: 401, url: '', description: ''}),
      'Http401',
    ],
    [
      '418',
      new HTTPError418({statusCode: 418, url: '', description: ''}),
      'Http418',
    ],
    ['404', http(404), 'Http4xx'],
    ['503', http(503), 'Http5xx'],
    ['302', http(302), 'UnknownError'],
    ['status 0', http(0), 'UnknownError'],
    ['ScriptURIError', new ScriptURIError('u'), 'ScriptURIError'],
    ['WebViewOOMError', new WebViewOOMError(), 'WebViewOOMError'],
    ['AppLaunchTimeout', new AppLaunchTimeout(), 'AppLaunchTimeout'],
    ['AppStateError', new AppStateError('s'), 'AppStateError'],
    ['ScriptError', new ScriptError('s'), 'ScriptError'],
    ['RenderError', new RenderError(new Error('r'), {}), 'RenderError'],
    ['UnknownError', new UnknownError(), 'UnknownError'],
    ['a bare BaseError', new BaseError('b', {errorCode: 100}), 'UnknownError'],
    ['a plain error', new Error('p'), 'UnknownError'],
    ['nothing', undefined, 'UnknownError'],
  ])('%s', (_, error, type) => {
    expect(getErrorTypeForMetrics(error)).toBe(type);
  });
});
