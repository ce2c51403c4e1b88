/*
 * Checks which links `parseDashboardId` takes an id from and which give null. Both tables build
 * their links around one fixed id, so each case varies a single part: scheme, prefix, account, or
 * what follows the id.
 */
import {parseDashboardId} from './parseDashboardId';

const ID = '0a1b2c3d-4e5f-6789-abcd-ef0123456789';
/**
 * A sheet id is two ids joined by "_", and the first half repeats the dashboard id here.
 */
const SHEET = `${ID}_11111111-2222-3333-4444-555555555555`;
const HOST = 'https://any.host.test';

describe('parseDashboardId', () => {
  it.each([
    ['a plain dashboard link', `${HOST}/dashboards/${ID}`],
    ['the app scheme', `lumetra://x/dashboards/${ID}`],
    ['the /hl prefix', `${HOST}/hl/dashboards/${ID}`],
    ['an account alias', `${HOST}/hl/accounts/acme-corp--eu/dashboards/${ID}`],
    ['the singular account prefix', `${HOST}/hl/account/acme/dashboards/${ID}`],
    [
      'an account id form',
      `${HOST}/hl/accounts/123456789012_acme.eu-1/dashboards/${ID}`,
    ],
    [
      'repeated account id forms',
      `${HOST}/hl/accounts/123456789012_a123456789012_b/dashboards/${ID}`,
    ],
    ['an empty account part', `${HOST}/hl/accounts//dashboards/${ID}`],
    ['a sheet and a query', `${HOST}/dashboards/${ID}/sheets/${SHEET}?a=1&b=2`],
    ['a trailing slash', `${HOST}/dashboards/${ID}/`],
    ['a query straight after the id', `${HOST}/dashboards/${ID}?x`],
  ])('reads the id from %s', (_case, link) => {
    expect(parseDashboardId(link)).toBe(ID);
  });

  // The first three cases guard the lookahead after the id: without it, the pattern would accept
  // the 36 leading characters and ignore the extra one. The long run repeats an account form 40
  // times and ends in "!", which no account may contain, so the match must fail, and do so without
  // exponential backtracking.
  it.each<[string, unknown]>([
    ['an id followed by a letter', `${HOST}/dashboards/${ID}a`],
    ['an id followed by a digit', `${HOST}/dashboards/${ID}0`],
    ['an id followed by "_"', `${HOST}/dashboards/${ID}_`],
    ['an upper-case id', `${HOST}/dashboards/${ID.toUpperCase()}`],
    ['a capital scheme', `HTTPS://any.host.test/dashboards/${ID}`],
    ['a scheme with a digit', `h2://any.host.test/dashboards/${ID}`],
    ['no host', `https:///dashboards/${ID}`],
    ['an unknown prefix', `${HOST}/x/dashboards/${ID}`],
    ['a short id', `${HOST}/dashboards/0a1b2c3d-4e5f-6789-abcd-ef012345678`],
    [
      'an account part with a blank',
      `${HOST}/hl/accounts/a b/dashboards/${ID}`,
    ],
    [
      'a long run of account id forms without a dashboard',
      `${HOST}/hl/accounts/${'123456789012_a'.repeat(40)}!/dashboards/${ID}`,
    ],
    ['an empty text', ''],
    ['a number', 42],
    ['nothing', undefined],
  ])('gives null for %s', (_case, value) => {
    expect(parseDashboardId(value)).toBeNull();
  });
});
