// What the stand-in reads off the host a request came to.

const REGION_PREFIX = /^([a-z]{2}-[a-z]+-\d+)\./;

/** The host name of a Host header, lower case, without its port. */
export function hostName(hostHeader: string | undefined): string {
  const host = (hostHeader ?? '').trim().toLowerCase();
  if (host.startsWith('[')) {
    return host.slice(0, host.indexOf(']') + 1);
  }
  return host.replace(/:\d+$/, '');
}

/** Only loopback names are served: nothing else resolves to this machine. */
export function isServedHost(host: string): boolean {
  return host === 'localhost' || host.endsWith('.localhost');
}

/** The region id a host starts with ("eu-west-1.lumetra..."), or null. */
export function regionOfHost(host: string): string | null {
  return REGION_PREFIX.exec(host)?.[1] ?? null;
}

/**
 * The domain the service sets its cookies on for a host: a dot and the host's
 * last two labels, as the app computes its own cookie domain.
 */
export function cookieDomainFor(host: string): string {
  const labels = host.split('.');
  return labels.length >= 2 ? `.${labels.slice(-2).join('.')}` : host;
}
