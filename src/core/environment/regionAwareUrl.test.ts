/*
 * Covers when `buildRegionAwareUrl` puts the region before the host and when it simply joins base
 * and path. A region other than the default, a region-aware environment and an http or https
 * scheme are all needed.
 */
import {captureLogs} from '../logging/logCapture.testing';
import {buildRegionAwareUrl} from './regionAwareUrl';

describe('buildRegionAwareUrl', () => {
  afterEach(() => jest.restoreAllMocks());

  // In the http case the region lands between scheme and host, so port 8080 stays behind the host.
  it.each([
    [
      'the default region',
      'https://h.example',
      'default',
      'PROD',
      'https://h.example/p',
    ],
    [
      'no environment',
      'https://h.example',
      'us-east-1',
      undefined,
      'https://h.example/p',
    ],
    [
      'an environment that is not region-aware',
      'https://h.example',
      'us-east-1',
      'BETA',
      'https://h.example/p',
    ],
    [
      'a PROD region over https',
      'https://h.example',
      'us-east-1',
      'PROD',
      'https://us-east-1.h.example/p',
    ],
    [
      'a PROD region over http',
      'http://h.example:8080',
      'us-east-1',
      'PROD',
      'http://us-east-1.h.example:8080/p',
    ],
  ] as const)('%s', (_, base, region, environment, expected) => {
    expect(buildRegionAwareUrl(base, region, '/p', environment)).toBe(expected);
  });

  it('warns and keeps the base when it has no scheme', () => {
    // Capturing starts before the call so that its warning is recorded; `afterEach` restores the
    // mocks.
    const warn = captureLogs().warn;
    expect(buildRegionAwareUrl('h.example', 'us-east-1', '/p', 'PROD')).toBe(
      'h.example/p',
    );
    expect(warn).toHaveBeenCalledWith(
      '[buildRegionAwareUrl] Invalid URL format, falling back to base URL',
    );
  });
});
