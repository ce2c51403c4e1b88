import {isWebAddress} from './signInUrl';

describe('isWebAddress', () => {
  // A page the web view would load as a web page may go to a browser tab;
  // nothing else may leave the sign-in screen.
  test.each([
    ['https://portal.example/x', true],
    ['HTTP://portal.example', true],
    ['https:portal.example/x', true],
    [' https://portal.example', true],
    ['https://', false],
    ['https://portal.example:99999/', false],
    ['intent://portal.example/#Intent;scheme=https;end', false],
    ['javascript:alert(1)', false], // eslint-disable-line no-script-url
    ['portal.example', false],
  ])('%j: %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});
