import * as x509 from '@peculiar/x509';
import {randomBytes, webcrypto} from 'node:crypto';
import {
  chmodSync,
  existsSync,
  mkdirSync,
  readFileSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import {
  PREVIEW_DOMAINS,
  PREVIEW_HOSTS,
  PREVIEW_LEGAL_HOST,
} from '../previewHosts';

// The stand-in's certificates: a local authority the person trusts once,
// kept on disk, and a server certificate for every preview host that it signs
// at each start. Browsers keep a certificate exception per host, and a frame
// cannot ask for one, so one trusted authority is what lets every preview host
// (each region's included) load in an ordinary browser profile.

export type Certificate = {key: string; cert: string};

/** The local authority and where its certificate is kept, if anywhere. */
export type LocalAuthority = Certificate & {
  certificatePath: string | null;
  /** True when it was made at this start (so it is not trusted yet). */
  created: boolean;
};

const ECDSA = {name: 'ECDSA', namedCurve: 'P-256', hash: 'SHA-256'};
const SERVER_LIFETIME_MS = 7 * 24 * 60 * 60 * 1000;
const AUTHORITY_LIFETIME_MS = 2 * 365 * 24 * 60 * 60 * 1000;
/** An authority this close to its end is replaced. */
const AUTHORITY_RENEWAL_MS = 30 * 24 * 60 * 60 * 1000;

export const AUTHORITY_CERTIFICATE_FILE = 'preview-ca.pem';
const AUTHORITY_KEY_FILE = 'preview-ca-key.pem';

// The DOM's Web Crypto types, which the certificate library is written to.
const crypto = webcrypto as unknown as Crypto;
x509.cryptoProvider.set(crypto);

/**
 * Name constraints: the authority may vouch for "localhost" and its
 * sub-domains alone, so its key, should it leak, can stand for no real site.
 * DER: NameConstraints { permittedSubtrees [0] { { dNSName "localhost" } } }.
 */
function localhostOnlyConstraints(): ArrayBuffer {
  const name = Buffer.from('localhost', 'ascii');
  const dnsName = Buffer.concat([Buffer.from([0x82, name.length]), name]);
  const subtree = Buffer.concat([Buffer.from([0x30, dnsName.length]), dnsName]);
  const permitted = Buffer.concat([
    Buffer.from([0xa0, subtree.length]),
    subtree,
  ]);
  return Uint8Array.from(
    Buffer.concat([Buffer.from([0x30, permitted.length]), permitted]),
  ).buffer;
}

function serialNumber(): string {
  // A leading zero bit keeps the serial number positive.
  return '0' + randomBytes(12).toString('hex').slice(1);
}

async function privateKeyPem(key: CryptoKey): Promise<string> {
  const der = Buffer.from(await crypto.subtle.exportKey('pkcs8', key));
  const lines = der.toString('base64').match(/.{1,64}/g) ?? [];
  return `-----BEGIN PRIVATE KEY-----\n${lines.join(
    '\n',
  )}\n-----END PRIVATE KEY-----\n`;
}

async function importPrivateKey(pem: string): Promise<CryptoKey> {
  const body = pem.replace(/-----[^-]+-----/g, '').replace(/\s/g, '');
  return crypto.subtle.importKey(
    'pkcs8',
    Buffer.from(body, 'base64'),
    ECDSA,
    false,
    ['sign'],
  );
}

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

async function createAuthority(now: Date): Promise<Certificate> {
  const keys = (await crypto.subtle.generateKey(ECDSA, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const cert = await x509.X509CertificateGenerator.createSelfSigned({
    serialNumber: serialNumber(),
    // A name of its own per authority, so an old one is told apart in a list.
    name: `CN=Brev preview local authority ${randomBytes(4).toString(
      'hex',
    )}, O=Brev preview`,
    notBefore: new Date(now.getTime() - 60_000),
    notAfter: new Date(now.getTime() + AUTHORITY_LIFETIME_MS),
    keys,
    signingAlgorithm: ECDSA,
    extensions: [
      new x509.BasicConstraintsExtension(true, 0, true),
      new x509.KeyUsagesExtension(
        // eslint-disable-next-line no-bitwise -- the library's flag set
        x509.KeyUsageFlags.keyCertSign | x509.KeyUsageFlags.cRLSign,
        true,
      ),
      new x509.Extension('2.5.29.30', true, localhostOnlyConstraints()),
      await x509.SubjectKeyIdentifierExtension.create(keys.publicKey),
    ],
  });
  return {
    key: await privateKeyPem(keys.privateKey),
    cert: cert.toString('pem'),
  };
}

function usable(authority: Certificate, now: Date): boolean {
  try {
    const cert = new x509.X509Certificate(authority.cert);
    return (
      cert.notBefore.getTime() <= now.getTime() &&
      cert.notAfter.getTime() - AUTHORITY_RENEWAL_MS > now.getTime()
    );
  } catch {
    return false;
  }
}

/**
 * The local authority kept in the folder (made there, key readable by the
 * owner alone, when missing or near its end), or with no folder one made for
 * this start only (the browser tests).
 */
export async function localAuthority(
  folder: string | null,
  now = new Date(),
): Promise<LocalAuthority> {
  if (folder === null) {
    return {
      ...(await createAuthority(now)),
      certificatePath: null,
      created: true,
    };
  }
  const certificatePath = path.join(folder, AUTHORITY_CERTIFICATE_FILE);
  const keyPath = path.join(folder, AUTHORITY_KEY_FILE);
  if (existsSync(certificatePath) && existsSync(keyPath)) {
    const kept = {
      cert: readFileSync(certificatePath, 'utf8'),
      key: readFileSync(keyPath, 'utf8'),
    };
    if (usable(kept, now)) {
      return {...kept, certificatePath, created: false};
    }
  }
  const made = await createAuthority(now);
  mkdirSync(folder, {recursive: true, mode: 0o700});
  writeFileSync(keyPath, made.key, {mode: 0o600});
  chmodSync(keyPath, 0o600);
  writeFileSync(certificatePath, made.cert);
  return {...made, certificatePath, created: true};
}

/** The server certificate for every preview host, signed by the authority. */
export async function createCertificate(
  authority: Certificate,
  now = new Date(),
): Promise<Certificate> {
  const issuer = new x509.X509Certificate(authority.cert);
  const keys = (await crypto.subtle.generateKey(ECDSA, true, [
    'sign',
    'verify',
  ])) as CryptoKeyPair;
  const cert = await x509.X509CertificateGenerator.create({
    serialNumber: serialNumber(),
    subject: `CN=${PREVIEW_HOSTS.PROD}`,
    issuer: issuer.subject,
    notBefore: new Date(now.getTime() - 60_000),
    notAfter: new Date(now.getTime() + SERVER_LIFETIME_MS),
    publicKey: keys.publicKey,
    signingKey: await importPrivateKey(authority.key),
    signingAlgorithm: ECDSA,
    extensions: [
      new x509.BasicConstraintsExtension(false, undefined, true),
      new x509.KeyUsagesExtension(x509.KeyUsageFlags.digitalSignature, true),
      new x509.ExtendedKeyUsageExtension([x509.ExtendedKeyUsage.serverAuth]),
      new x509.SubjectAlternativeNameExtension(
        certificateNames().map(value => ({type: 'dns' as const, value})),
      ),
      await x509.AuthorityKeyIdentifierExtension.create(issuer),
    ],
  });
  return {
    key: await privateKeyPem(keys.privateKey),
    cert: cert.toString('pem'),
  };
}
