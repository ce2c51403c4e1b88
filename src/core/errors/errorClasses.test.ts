/*
 * Checks the contract that the error classes share: literal name, numeric code, fatal flag,
 * message, and a stack whose first line agrees with the name. Further groups cover how causes and
 * component stacks join the stack, the snapshot of store state that AppStateError takes, the
 * choice of class by HTTP status, and what the logged form leaves out. The context tests write to
 * shared stores, so the chat store is reset before each of them and spies are restored after.
 */
import {useChatStore} from '../../chat/screen/chatStore';
import {useEnvironmentStore} from '../environment/environmentStore';
import {AppLaunchTimeout, AppStateError} from './appStateError';
import {
  BaseError,
  createHttpError,
  HttpError,
  HTTPError418,
  InternetConnectionError,
  isFatalError,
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
import {captureLogs} from '../logging/logCapture.testing';

/**
 * Shared base for the HTTP cases. A case spreads it and overrides what it tests, so {...FIELDS,
 * statusCode: 503} keeps the "Server Error" description and yields "HTTP Error 503: Server Error".
 */
const FIELDS = {statusCode: 500, url: '/x', description: 'Server Error'};

describe('error classes', () => {
  // The columns are test title, builder, expected name, expected code, fatal flag and message. The
  // builder is a function so that the error is constructed inside its own test, and a constructor
  // that throws fails that row instead of the whole table.
  it.each<[string, () => BaseError, string, number, boolean, string]>([
    [
      'InternetConnectionError',
      () => new InternetConnectionError(),
      'InternetConnectionError',
      600,
      false,
      'No internet connection available',
    ],
    [
      'HttpError',
      () => new HttpError({...FIELDS, statusCode: 503}),
      'Http5xx',
      1503,
      false,
      'HTTP Error 503: Server Error',
    ],
    [
      'HttpError with a message',
      () => new HttpError({...FIELDS, statusCode: 404, message: 'Gone'}),
      'Http4xx',
      1404,
      false,
      'Gone',
    ],
    [
      'fatal HttpError',
      () => new HttpError(FIELDS, {isFatal: true}),
      'Http5xx',
      1500,
      true,
      'HTTP Error 500: Server Error',
    ],
    [
      'SessionExpiredError',
      () => new SessionExpiredError(FIELDS),
      'SessionExpiredError',
      1401,
      true,
      'Your session expired. Sign in to continue.',
    ],
    [
      'HTTPError418',
      () => new HTTPError418({...FIELDS, message: ''}),
      'Http4xx',
      1418,
      true,
      'To keep using Orvane Brev, update it to the latest version',
    ],
    [
      'WebViewOOMError',
      () => new WebViewOOMError('ChatScreen'),
      'WebViewOOMError',
      700,
      false,
      'WebView process crashed due to out of memory (ChatScreen)',
    ],
    [
      'WebViewOOMError with an empty message',
      () => new WebViewOOMError('x', ''),
      'WebViewOOMError',
      700,
      false,
      'WebView process crashed due to out of memory (x)',
    ],
    [
      'RenderError',
      () => new RenderError(new Error('boom'), {componentStack: ''}),
      'RenderError',
      800,
      false,
      'boom',
    ],
    [
      'AppStateError',
      () => new AppStateError('bad state'),
      'AppStateError',
      1000,
      false,
      'bad state',
    ],
    [
      'AppStateError with its own code',
      () => new AppStateError('bad', {errorCode: 1234, isFatal: true}),
      'AppStateError',
      1234,
      true,
      'bad',
    ],
    [
      'AppLaunchTimeout',
      () => new AppLaunchTimeout(),
      'AppLaunchTimeout',
      1100,
      false,
      'Application launch timed out',
    ],
    ['ScriptError', () => new ScriptError('s'), 'ScriptError', 900, false, 's'],
    ...(
      [
        ['ScriptReferenceError', ScriptReferenceError],
        ['ScriptTypeError', ScriptTypeError],
        ['ScriptRangeError', ScriptRangeError],
        ['ScriptURIError', ScriptURIError],
        ['ScriptInternalError', ScriptInternalError],
      ] as const
    ).map(
      ([name, Kind]): [
        string,
        () => BaseError,
        string,
        number,
        boolean,
        string,
      ] => [name, () => new Kind('k'), name, 900, false, 'k'],
    ),
    [
      'UnknownError',
      () => new UnknownError(),
      'UnknownError',
      100,
      false,
      'Unknown error occurred',
    ],
  ])('%s', (_, build, name, errorCode, fatal, message) => {
    const error = build();
    expect(error).toBeInstanceOf(Error);
    // Depends on the base constructor setting the prototype from new.target.
    expect(error).toBeInstanceOf(BaseError);
    // Set as an own literal, so a minified class name never shows.
    expect(Object.prototype.hasOwnProperty.call(error, 'name')).toBe(true);
    // The name column need not match the class: HTTPError418 reports "Http4xx", the name its
    // parent derives from the status.
    expect(error.name).toBe(name);
    // Crash reports name the error by its stack's first line.
    expect(error.stack?.split('\n')[0]).toBe(`${name}: ${message}`);
    expect(error.errorCode).toBe(errorCode);
    expect(isFatalError(error)).toBe(fatal);
    expect(error.message).toBe(message);
    // The key must exist even when its value is undefined, which is the case for errors built
    // without a fatal flag.
    expect('isFatal' in error).toBe(true);
  });

  it('names an HTTP error by the hundreds digit of its status', () => {
    // Status 0 gives Math.floor(0 / 100) = 0, hence "Http0xx" and no special case for a missing
    // status.
    expect(new HttpError({...FIELDS, statusCode: 0}).name).toBe('Http0xx');
  });

  it('appends the cause to the stack', () => {
    const cause = new Error('inner');
    const error = new AppStateError('outer', {cause});
    expect(error.cause).toBe(cause);
    // The cause's message labels the section and its full stack follows, so both failures can be
    // read from one trace.
    expect(error.stack).toContain(`\n\nCaused by: inner\n${cause.stack}`);
  });

  it('adds the component stack to a render error and the cause stack to a script error', () => {
    const caught = new Error('render');
    // The component stack already starts with a newline, so the constructor adds none of its own
    // before it.
    const render = new RenderError(caught, {componentStack: '\n    in Screen'});
    expect(render.cause).toBe(caught);
    expect(render.errorInfo.componentStack).toBe('\n    in Screen');
    expect(render.stack).toMatch(/Component stack:\n? *in Screen/);

    const script = new ScriptError('wrapped', caught);
    // A script error takes over the cause's stack whole, where other errors append it under
    // "Caused by". That is why this expects equality and not containment.
    expect(script.stack).toBe(caught.stack);
    // A lent stack keeps the name of the error that lent it.
    expect(new ScriptTypeError('wrapped', caught).stack).toBe(caught.stack);
  });

  it('carries the network speed of a launch time-out', () => {
    const error = new AppLaunchTimeout('2g');
    expect(error.networkSpeed).toBe('2g');
    expect(error.stack).toContain('\n\nNetwork Speed: 2g');
    // Code that handles AppStateError by instanceof therefore handles launch time-outs too.
    expect(error).toBeInstanceOf(AppStateError);
  });

  it('keeps an internet error its network code', () => {
    expect(new InternetConnectionError('offline', 'ERR_NETWORK').code).toBe(
      'ERR_NETWORK',
    );
  });
});

describe('AppStateError context', () => {
  beforeEach(() => {
    // The second argument replaces the whole state instead of merging into it, so a flag set by
    // one test cannot reach the next.
    useChatStore.setState(useChatStore.getInitialState(), true);
  });
  // Puts back the real getState after the test that makes it throw; AppStateError reads the store
  // through it.
  afterEach(() => jest.restoreAllMocks());

  it('records the stores as they were when it was built', () => {
    useEnvironmentStore.getState().setRegion('eu-west-1');
    useChatStore.setState({hasInitiallyLoaded: true});
    const error = new AppStateError('App config is not initialized yet.');
    // Changed after the error is built: chatWebViewLoaded is still expected to be true below,
    // which proves the context is a snapshot and not a live view.
    useChatStore.setState({hasInitiallyLoaded: false});

    expect(error.appContext).toEqual({
      isAuthenticated: false,
      isLoaded: false,
      environment: 'PROD',
      region: 'eu-west-1',
      isSSOMode: false,
      hasClientConfig: false,
      hasPageConfig: false,
      capacityRegion: null,
      chatWebViewLoaded: true,
      isChatEnabled: true,
      isChatReloadRequired: false,
    });
    // The same snapshot is also written into the stack as indented JSON, so a report that carries
    // only the stack still shows it.
    expect(error.stack).toContain('\n\nApp Context:\n{\n  "isAuthenticated"');
  });

  it('gives the error record when a store cannot be read', () => {
    const logged = captureLogs().error;
    // A failing store must not keep the error from being built, so the capture has to swallow this
    // exception and return a record in its place.
    jest.spyOn(useChatStore, 'getState').mockImplementation(() => {
      throw new Error('no store');
    });
    expect(AppStateError.captureAppState()).toEqual({
      error: 'Failed to capture app state',
    });
    expect(logged).toHaveBeenCalledWith(
      '[AppStateError] Failed to capture app state:',
      expect.any(Error),
    );
  });
});

describe('createHttpError', () => {
  it.each<[number, unknown, string, boolean]>([
    [401, SessionExpiredError, 'SessionExpiredError', true],
    [418, HTTPError418, 'Http4xx', true],
    [403, HttpError, 'Http4xx', false],
    [500, HttpError, 'Http5xx', false],
  ])('%i', (statusCode, Kind, name, fatal) => {
    const error = createHttpError({...FIELDS, statusCode});
    // A subclass would pass this check as well, so the name and fatal columns are needed to tell
    // the kinds apart. For 403 the name equals that of a 418, and only the fatal flag separates
    // them.
    expect(error).toBeInstanceOf(Kind as typeof HttpError);
    expect(error.name).toBe(name);
    expect(error.statusCode).toBe(statusCode);
    expect(isFatalError(error)).toBe(fatal);
  });
});

describe('isFatalError', () => {
  // The check goes by the field and not by the class, so a plain record counts and a truthy 1 is
  // enough. The text row matters because the "in" operator throws on a string.
  it.each<[string, unknown, boolean]>([
    ['a plain runtime error', new Error('x'), false],
    ['HttpError 500', createHttpError(FIELDS), false],
    ['SessionExpiredError', new SessionExpiredError(FIELDS), true],
    ['the record {isFatal: 1}', {isFatal: 1}, true],
    ['a text', 'fatal', false],
    ['nothing', undefined, false],
  ])('%s', (_, value, expected) => {
    expect(isFatalError(value)).toBe(expected);
  });
});

describe('the logged form of an error', () => {
  it('holds the fields and only the name and message of its cause', () => {
    // Gives the cause a nested request config with a cookie, the kind of data a failed client call
    // can carry, to show that it stays out of the JSON.
    const cause = Object.assign(new Error('inner'), {
      config: {headers: {Cookie: 'SESSION=secret-cookie'}},
    });
    const error = new AppStateError('outer', {cause});
    // JSON.stringify calls toJSON by itself, so this reads the form a log would receive.
    const json = JSON.parse(JSON.stringify(error));
    expect(json).toMatchObject({
      name: 'AppStateError',
      message: 'outer',
      errorCode: 1000,
      cause: {name: 'Error', message: 'inner'},
    });
    expect(JSON.stringify(error)).not.toContain('secret-cookie');
  });

  it('never shows the token, however the caller filled the fields', () => {
    // Puts the token in every text that the constructor takes in, once under an upper-case key,
    // because each field goes through its own redaction step.
    const error = new HttpError({
      statusCode: 500,
      url: '/dashboards?mbtc=tok-123&pageSize=100',
      description: 'failed at ?mbtc=tok-123',
      message: 'GET /dashboards?mbtc=tok-123 failed',
      config: {url: '/x?MBTC=tok-123', params: {mbtc: 'tok-123', pageSize: 1}},
    });
    // Joins the JSON, the message and the stack into one string, so a single check covers all
    // three places the token could surface.
    const logged = [JSON.stringify(error), error.message, error.stack].join();
    expect(logged).not.toContain('tok-123');
    // Redaction works per key: the mbtc value is replaced, while pageSize stays the number 1.
    expect(error.config?.params).toEqual({mbtc: '[REDACTED]', pageSize: 1});
  });
});
