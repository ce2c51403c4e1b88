/*
 * Checks the lines the logger writes: tags, level routing, and the removal of secrets from the
 * text and the values after it. Most tests capture at logSink, which receives lines after
 * redaction, so the assertions see what the console would get. The routing test spies on the
 * console itself to cover that last step.
 */
import {captureLogs} from './logCapture.testing';
import {createLogger, LOG_LEVELS, logger} from './logger';

afterEach(() => jest.restoreAllMocks());

/**
 * A class instance instead of a plain object, to show that redaction also reaches fields of
 * objects with their own prototype.
 */
class RequestHeaders {
  Authorization = 'Bearer s3cret';
}

/**
 * Has a field and a name of its own, which a redacted copy must carry over along with the class.
 */
class RequestFailure extends Error {
  constructor(message: string, readonly status: number) {
    super(message);
    this.name = 'RequestFailure';
  }
}

describe('createLogger', () => {
  it.each([
    [[], 'Sign out error:'],
    [['Bootstrap'], '[Bootstrap] Sign out error:'],
    [['AuthFlow', 'AuthStore'], '[AuthFlow][AuthStore] Sign out error:'],
  ])('tags %j begin the line', (tags, line) => {
    const logs = captureLogs();
    const failure = new Error('boom');

    createLogger(...tags).error('Sign out error:', failure, 3);

    expect(logs.error).toHaveBeenCalledWith(line, failure, 3);
  });

  it('writes each level to the console method of the same name', () => {
    // These spies work although the logger is already imported, because logSink looks up the
    // console method at each call.
    const spies = LOG_LEVELS.map(level =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );

    for (const level of LOG_LEVELS) {
      createLogger('T')[level](`a ${level} line`);
    }

    LOG_LEVELS.forEach((level, index) => {
      expect(spies[index]).toHaveBeenCalledTimes(1);
      expect(spies[index]).toHaveBeenCalledWith(`[T] a ${level} line`);
    });
  });
});

describe('redaction', () => {
  it.each([
    ['a token in the text', 'Opened /page?mbtc=s3cret', []],
    ['a token in a text detail', 'Opened:', ['/page?a=1&mbtc=s3cret']],
    ['a cookie header in a detail', 'Request:', ['Cookie: sid=s3cret']],
    [
      'request headers inside a failure',
      'Request failed:',
      [
        {
          config: {
            headers: {Cookie: 'sid=s3cret', Authorization: 'Bearer s3cret'},
          },
        },
      ],
    ],
    ['a token field', 'Answer:', [{mbtc: 's3cret', ok: true}]],
    ['headers kept in a class', 'Request:', [{headers: new RequestHeaders()}]],
    ['a token in a list', 'Links:', [['/a', '/b?mbtc=s3cret']]],
    ['a token in an error', 'Failed:', [new Error('GET /x?mbtc=s3cret')]],
  ])('removes %s', (_case, message, details) => {
    const logs = captureLogs();

    logger.warn(message, ...details);

    // lines() joins the text with all details, and for an error includes its message and stack, so
    // a secret left in any of them fails the row.
    const [line] = logs.lines();
    expect(line).not.toContain('s3cret');
    expect(line).toContain('[REDACTED]');
  });

  it('keeps a redacted error its class, name and other fields', () => {
    const logs = captureLogs();
    const failure = new RequestFailure('GET /x?mbtc=s3cret', 401);

    logger.error('Failed:', failure);

    // Argument 0 is the line's text; argument 1 is the first detail.
    const logged = logs.error.mock.calls[0][1];
    expect(logged).toBeInstanceOf(RequestFailure);
    expect(logged).toMatchObject({
      name: 'RequestFailure',
      message: 'GET /x?mbtc=[REDACTED]',
      status: 401,
    });
    // The stack repeats the message as it was at construction, so redacting the message alone
    // would leave the secret there.
    expect(logged.stack).not.toContain('s3cret');
    // The caller's error is left as it was.
    expect(failure.message).toBe('GET /x?mbtc=s3cret');
  });

  it('passes values without secrets on as they are', () => {
    const logs = captureLogs();
    const failure = new RequestFailure('plain', 500);
    const record = {id: 'd1', nested: {list: [1, 'two']}};

    logger.info('Values:', failure, record, 7, null, undefined);

    const [, ...logged] = logs.info.mock.calls[0];
    // toBe compares identity: a value holding no secret must be passed on itself, not as an equal
    // copy.
    expect(logged[0]).toBe(failure);
    expect(logged[1]).toBe(record);
    expect(logged.slice(2)).toEqual([7, null, undefined]);
  });

  it('survives a value that refers to itself', () => {
    const logs = captureLogs();
    const looped: Record<string, unknown> = {url: '/a?mbtc=s3cret'};
    // The secret in url forces a copy, and the loop then has to lead to that copy. redactValue
    // registers the copy before visiting fields, so on reaching self it finds the copy and stops.
    looped.self = looped;

    logger.debug('Looped:', looped);

    const logged = logs.debug.mock.calls[0][1];
    expect(logged.url).toBe('/a?mbtc=[REDACTED]');
    expect(logged.self).toBe(logged);
  });
});
