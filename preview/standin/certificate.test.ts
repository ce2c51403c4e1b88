import {X509Certificate} from 'node:crypto';
import {mkdtempSync, rmSync, statSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  AUTHORITY_CERTIFICATE_FILE,
  createCertificate,
  localAuthority,
} from './certificate';

describe('the stand-in certificates', () => {
  let folder: string;
  beforeEach(() => {
    folder = mkdtempSync(path.join(os.tmpdir(), 'brev-ca-'));
  });
  afterEach(() => rmSync(folder, {recursive: true, force: true}));

  it('signs a server certificate for every preview host, regions included, with an authority bound to localhost names', async () => {
    const authority = await localAuthority(null);
    const server = new X509Certificate(
      (await createCertificate(authority)).cert,
    );
    const ca = new X509Certificate(authority.cert);
    expect(ca.ca).toBe(true);
    expect(server.ca).toBe(false);
    expect(server.checkIssued(ca)).toBe(true);
    expect(server.verify(ca.publicKey)).toBe(true);
    for (const host of [
      'lumetra.cloud.brev.localhost',
      'us-east-1.lumetra.cloud.brev.localhost',
      'eu-west-1.alpha.brev.localhost',
      'legal.brev.localhost',
    ]) {
      expect(server.checkHost(host)).toBeDefined();
    }
    expect(server.checkHost('example.com')).toBeUndefined();
    // Critical name constraints: the authority vouches for localhost names only.
    const constraints = Buffer.from(
      '0603551d1e0101ff0411300fa00d300b82096c6f63616c686f7374',
      'hex',
    );
    expect(ca.raw.includes(constraints)).toBe(true);
  });

  it('keeps the authority between starts, its key for the owner alone, and replaces one near its end', async () => {
    const first = await localAuthority(folder);
    expect(first).toMatchObject({
      created: true,
      certificatePath: path.join(folder, AUTHORITY_CERTIFICATE_FILE),
    });
    const keyMode = statSync(path.join(folder, 'preview-ca-key.pem')).mode;
    // Neither group nor others may read or write it.
    expect((keyMode % 0o100).toString(8)).toBe('0');

    const again = await localAuthority(folder);
    expect(again.created).toBe(false);
    expect(again.cert).toBe(first.cert);
    // A server certificate of a later start is issued by the kept authority.
    const server = new X509Certificate((await createCertificate(again)).cert);
    expect(server.checkIssued(new X509Certificate(first.cert))).toBe(true);

    const nearItsEnd = new Date(Date.now() + 2 * 365 * 24 * 3600 * 1000);
    const renewed = await localAuthority(folder, nearItsEnd);
    expect(renewed.created).toBe(true);
    expect(renewed.cert).not.toBe(first.cert);
  });
});
