/*
 * Checks how a Host header is read, feeding each table row through hostName and its expected
 * result into the region, cookie domain and served checks.
 */
import {
  cookieDomainFor,
  hostName,
  isServedHost,
  regionOfHost,
} from './serviceHost';

describe('stand-in hosts', () => {
  it.each([
    [
      'lumetra.cloud.brev.localhost:9443',
      'lumetra.cloud.brev.localhost',
      null,
      '.brev.localhost',
    ],
    [
      'EU-WEST-1.lumetra.cloud.brev.localhost',
      'eu-west-1.lumetra.cloud.brev.localhost',
      'eu-west-1',
      '.brev.localhost',
    ],
    [
      'lumetra.brevcloud.localhost',
      'lumetra.brevcloud.localhost',
      null,
      '.brevcloud.localhost',
    ],
  ])('reads %s', (header, host, region, domain) => {
    expect(hostName(header)).toBe(host);
    // Takes the normalised host because the region pattern matches lower case only; the raw
    // EU-WEST-1 header would give null.
    expect(regionOfHost(host)).toBe(region);
    expect(cookieDomainFor(host)).toBe(domain);
    expect(isServedHost(host)).toBe(true);
  });

  it('serves loopback names only', () => {
    expect(isServedHost('localhost')).toBe(true);
    // The loopback suffix must end the name, not merely occur in it.
    expect(isServedHost('brev.localhost.example')).toBe(false);
    expect(isServedHost('')).toBe(false);
  });
});
