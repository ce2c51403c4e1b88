/*
 * Pins which account names count as internal: the bare name or one hyphenated suffix of letters,
 * in either case, and nothing else listed.
 */
import {isOrvaneBIAccount} from './isOrvaneBIAccount';

it.each([
  ['orvane', true],
  ['ORVANE', true],
  ['orvane-staging', true],
  ['Orvane-Dev', true],
  ['orvane-', false],
  ['orvane-123', false],
  ['orvanebi', false],
  ['orvane-dev-two', false],
  ['my-orvane', false],
  ['acme', false],
  ['', false],
  [undefined, false],
  [null, false],
])('account %p internal: %p', (name, internal) => {
  expect(isOrvaneBIAccount(name)).toBe(internal);
});
