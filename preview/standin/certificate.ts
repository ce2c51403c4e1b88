import {generate} from 'selfsigned';
import {
  PREVIEW_DOMAINS,
  PREVIEW_HOSTS,
  PREVIEW_LEGAL_HOST,
} from '../previewHosts';

export type Certificate = {key: string; cert: string};

const LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;

/** Every name the stand-in answers for, region-prefixed hosts included. */
export function certificateNames(): string[] {
  const hosts = [...Object.values(PREVIEW_HOSTS), PREVIEW_LEGAL_HOST];
  const domains = Object.values(PREVIEW_DOMAINS).filter(d => d.includes('.'));
  return [
    'localhost',
    ...hosts,
    // A region id in front of an environment host.
    ...hosts.map(host => `*.${host}`),
    ...domains.map(domain => `*.${domain}`),
  ].filter((name, index, all) => all.indexOf(name) === index);
}

/**
 * A certificate made at each start, never written to disk: browsers are told
 * to accept it (the tests start Chromium so) or the user accepts it once.
 */
export async function createCertificate(
  now = new Date(),
): Promise<Certificate> {
  const result = await generate(
    [{name: 'commonName', value: PREVIEW_HOSTS.PROD}],
    {
      keyType: 'ec',
      curve: 'P-256',
      algorithm: 'sha256',
      notBeforeDate: new Date(now.getTime() - 60_000),
      notAfterDate: new Date(now.getTime() + LIFETIME_MS),
      extensions: [
        {name: 'basicConstraints', cA: false},
        {name: 'keyUsage', digitalSignature: true, keyEncipherment: true},
        {name: 'extKeyUsage', serverAuth: true},
        {
          name: 'subjectAltName',
          altNames: certificateNames().map(value => ({
            type: 2 as const,
            value,
          })),
        },
      ],
    },
  );
  return {key: result.private, cert: result.cert};
}
