/*
 * Checks the class name given for app errors, runtime errors and thrown values that are no errors.
 * Subclasses are listed beside their base class, because a 401 or 418 error is also an HttpError
 * and must get its own, more specific name.
 */
import {AppLaunchTimeout} from './appStateError';
import {
  HttpError,
  HTTPError418,
  InternetConnectionError,
  ScriptTypeError,
  SessionExpiredError,
  WebViewOOMError,
} from './errorClasses';
import {getErrorClassName} from './getErrorClassName';

/**
 * The status alone does not choose the class; each row constructs the class it tests.
 */
const fields = (statusCode: number) => ({
  statusCode,
  url: '/x',
  description: 'd',
});

describe('getErrorClassName', () => {
  it.each<[unknown, string]>([
    [new HttpError(fields(500)), 'HttpError'],
    [new SessionExpiredError(fields(401)), 'SessionExpiredError'],
    [new HTTPError418(fields(418)), 'HTTPError418'],
    [new InternetConnectionError(), 'InternetConnectionError'],
    [new WebViewOOMError('Dashboard'), 'WebViewOOMError'],
    [new AppLaunchTimeout(), 'AppLaunchTimeout'],
    [new ScriptTypeError('x'), 'ScriptTypeError'],
    [new TypeError('x'), 'TypeError'],
    [new Error('x'), 'Error'],
    ['thrown text', 'Unknown'],
  ])('%p is %s', (error, name) => {
    expect(getErrorClassName(error)).toBe(name);
  });
});
