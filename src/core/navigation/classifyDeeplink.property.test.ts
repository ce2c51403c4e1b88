/*
 * Checks parseDashboardId and classifyDeeplink on generated links: well-formed dashboard links,
 * random addresses and long repetitive ones. The dashboard generator hands out each link together
 * with the id it was built from, which gives the tests a known answer to compare with.
 */
import fc from 'fast-check';
import {
  addressArbitrary,
  repetitiveAddressArbitrary,
} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {isValidSSOUrl} from '../auth/parseSSOUrl';
import {SHARE_CHAT_DEEPLINK_PATH} from '../environment/environmentConstants';
import {classifyDeeplink} from './classifyDeeplink';
import {parseDashboardId} from '../environment/parseDashboardId';

/**
 * Anchored and lower-case only, so an id with upper-case digits or extra text around it fails the
 * property.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

const hex = (length: number) =>
  fc.string({
    unit: fc.constantFrom(...'0123456789abcdef'),
    minLength: length,
    maxLength: length,
  });
const dashboardId = fc
  .tuple(hex(8), hex(4), hex(4), hex(4), hex(12))
  .map(parts => parts.join('-'));

/**
 * The optional sheet part adds two more ids of the same shape after the dashboard's own; the
 * parser must return the first, not one of these.
 */
const dashboardLink = fc
  .tuple(
    fc.constantFrom('https', 'lumetra', 'http'),
    fc.constantFrom('lumetra.cloud.orvane.example', 'a.orvcloud.test:8443'),
    fc.constantFrom(
      '',
      '/hl',
      '/hl/account/acme',
      '/hl/accounts/123456789012_a.b-c',
      '/hl/account/a-b-c',
    ),
    dashboardId,
    fc.option(fc.tuple(dashboardId, dashboardId), {nil: undefined}),
    fc.constantFrom('', '?a=1', '/'),
  )
  .map(([scheme, host, prefix, id, sheet, rest]) => ({
    id,
    link: `${scheme}://${host}${prefix}/dashboards/${id}${
      sheet ? `/sheets/${sheet[0]}_${sheet[1]}` : ''
    }${rest}`,
  }));

/**
 * The repeated account parts reach 6000 characters ('a-' taken 3000 times) and end in '!', so a
 * slow pattern shows up as a test that hangs.
 */
const link = fc.oneof(
  addressArbitrary,
  dashboardLink.map(d => d.link),
  // An account part long enough that a nested repetition would not finish.
  fc
    .tuple(
      fc.constantFrom('a-', '1', 'a', '-a'),
      fc.integer({min: 50, max: 3000}),
      dashboardId,
    )
    .map(
      ([unit, count, id]) =>
        `https://h/hl/account/${unit.repeat(count)}!/dashboards/${id}`,
    ),
  repetitiveAddressArbitrary,
);

describe('incoming links on generated input', () => {
  propertyTest(
    'parseDashboardId',
    'anything reads as null or a lower-case id that the link holds',
    fc.oneof(link, fc.anything()),
    value => {
      const id = parseDashboardId(value);
      // The generator also yields values that are not strings, for which only null passes. The
      // includes test is case-sensitive: the id must stand in the link exactly as returned.
      return (
        id === null ||
        (typeof value === 'string' && UUID.test(id) && value.includes(id))
      );
    },
  );

  propertyTest(
    'parseDashboardId',
    'a dashboard link gives back its own id',
    dashboardLink,
    ({id, link: text}) => parseDashboardId(text) === id,
  );

  propertyTest(
    'classifyDeeplink',
    'every link gets exactly the kind its first matching test names',
    link,
    text => {
      // The early returns repeat the order of the tests in classifyDeeplink. A link that holds
      // both the share path and a dashboard id must come out as 'share', so reordering either side
      // breaks this property.
      const kind = classifyDeeplink(text);
      if (text.includes(SHARE_CHAT_DEEPLINK_PATH)) {
        return kind.kind === 'share';
      }
      if (isValidSSOUrl(text)) {
        return kind.kind === 'sso';
      }
      const id = parseDashboardId(text);
      return id === null
        ? kind.kind === 'unrecognised'
        : kind.kind === 'dashboard' && kind.dashboardId === id;
    },
  );
});
