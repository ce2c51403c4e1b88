import {present} from '../../../jest/present';
import fc from 'fast-check';
import {
  addressArbitrary,
  canonicalAddressArbitrary,
  parsedAddress,
} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {allowedDashboardURL} from '../../dashboards/viewer/allowedDashboardURL';
import {createLoadedPageGuard} from './loadedPageGuard';
import {passesOriginWhitelist} from '../../platform/WebView/originWhitelist';

// A few addresses, so that loads, answers and senders often name the same one.
const pool = fc.array(
  fc.oneof(
    canonicalAddressArbitrary,
    fc.constantFrom(
      'https://lumetra.cloud.orvane.example/hl/mobileapp/dashboards/d',
      'https://lumetra.cloud.orvane.example/hl/mobileapp/dashboards/d#x',
      'https://lumetra.cloud.orvane.example',
      'https://lumetra.cloud.orvane.example:443/',
      'https://evil.example/hl/mobileapp/dashboards/d',
      'about:blank',
      '',
    ),
  ),
  {minLength: 1, maxLength: 5},
);

type GuardEvent =
  | {kind: 'loadStart' | 'navigation' | 'loadEnd'; url: number}
  | {kind: 'answer'; url: number; allowed: boolean}
  | {kind: 'reset'};

const guardEvent: fc.Arbitrary<GuardEvent> = fc.oneof(
  fc.record({
    kind: fc.constantFrom(
      'loadStart' as const,
      'navigation' as const,
      'loadEnd' as const,
    ),
    url: fc.nat(),
  }),
  fc.record({
    kind: fc.constant('answer' as const),
    url: fc.nat(),
    allowed: fc.boolean(),
  }),
  fc.constant({kind: 'reset' as const}),
);

const withoutFragment = (url: string) => url.split('#', 1)[0] ?? '';

const whatwgOrigin = (url: string) => {
  const parsed = parsedAddress(url);
  return parsed === null || parsed.origin === 'null' ? null : parsed.origin;
};

describe('page senders on generated loads and messages', () => {
  propertyTest(
    'createLoadedPageGuard',
    "a message is taken only from the loaded, allowed, unrefused page's origin",
    fc.tuple(
      pool,
      fc.array(guardEvent, {maxLength: 12}),
      fc.nat(),
      addressArbitrary,
    ),
    ([urls, events, sender, otherSender]) => {
      const guard = createLoadedPageGuard(allowedDashboardURL);
      const urlAt = (index: number) =>
        present(urls[index % urls.length], 'address');
      let page: string | null = null;
      const answers = new Map<string, boolean>();
      for (const event of events) {
        if (event.kind === 'reset') {
          guard.reset();
          page = null;
          answers.clear();
          continue;
        }
        const url = urlAt(event.url);
        if (event.kind === 'answer') {
          guard.onFilterAnswer(url, event.allowed);
          answers.set(withoutFragment(url), event.allowed);
        } else {
          if (event.kind === 'loadStart') {
            guard.onLoadStart(url);
          } else if (event.kind === 'navigation') {
            guard.onNavigationStateChange({url});
          } else {
            guard.onLoadEnd(url);
          }
          page = url === '' ? page : url;
        }
      }
      for (const messageUrl of [urlAt(sender), otherSender]) {
        if (!guard.accepts(messageUrl)) {
          continue;
        }
        if (
          page === null ||
          guard.loadedPage() !== page ||
          !allowedDashboardURL(page) ||
          answers.get(withoutFragment(page)) === false ||
          whatwgOrigin(page) === null ||
          whatwgOrigin(page) !== whatwgOrigin(messageUrl)
        ) {
          return false;
        }
      }
      return true;
    },
  );

  propertyTest(
    'passesOriginWhitelist',
    'any address and any pattern list give yes or no',
    fc.tuple(
      addressArbitrary,
      fc.array(
        fc.oneof(
          fc.string(),
          fc.constantFrom('https://*', '*', 'http://*.example', '(a+)+$'),
        ),
        {maxLength: 3},
      ),
    ),
    ([address, whitelist]) =>
      typeof passesOriginWhitelist(address, whitelist) === 'boolean',
  );
});
