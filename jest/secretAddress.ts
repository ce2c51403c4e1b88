import fc from 'fast-check';
import {parsedAddress} from './addressArbitrary';

/** Secrets a query or fragment may carry: signatures, codes, tokens. */
export const secretArbitrary = fc
  .string({
    unit: fc.constantFrom(...'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'),
    minLength: 10,
    maxLength: 16,
  })
  .map(body => `S3cr${body}`);

export type SecretAddress = {address: string; secrets: readonly string[]};

/**
 * Addresses on the given bases with the given query parts (name, text before
 * the secret, secret) and maybe a secret fragment, written as the page's
 * URL parser writes them, with the secrets they hold.
 */
export function secretAddressArbitrary(
  base: fc.Arbitrary<string>,
  parts: fc.Arbitrary<Array<[string, string, string]>>,
): fc.Arbitrary<SecretAddress> {
  return fc
    .tuple(base, parts, fc.option(secretArbitrary, {nil: undefined}))
    .map(([at, query, fragment]) => {
      const raw = `${at}?${query
        .map(([name, before, value]) => `${name}=${before}${value}`)
        .join('&')}${fragment === undefined ? '' : `#${fragment}`}`;
      return {
        address: parsedAddress(raw)?.href ?? raw,
        secrets: [
          ...query.map(([, , value]) => value),
          ...(fragment ? [fragment] : []),
        ],
      };
    });
}
