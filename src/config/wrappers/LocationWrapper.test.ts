/*
 * Drives the page-navigation wrapper against a fake location object and a spied logger. The setup
 * installs a fresh location as the page before each test and keeps the function that undoes it,
 * which the cleanup calls. The tests then read what was written to href, how often reload ran and
 * what reached the log.
 */
import {logger} from '../logger';
import {setTestPage} from '../registerTestConfig';
import {LocationWrapper} from './LocationWrapper';

interface FakeLocation {
  pathname: string;
  href?: string;
  reload: jest.Mock;
}

let location: FakeLocation;
let undoPage: () => void;
let info: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  // href starts out absent, so finding it undefined later proves that no navigation took place.
  location = {pathname: '/hl/start', reload: jest.fn()};
  undoPage = setTestPage(location, true);
  info = jest.spyOn(logger, 'info').mockImplementation(() => {});
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  undoPage();
  jest.restoreAllMocks();
});

describe('LocationWrapper.goToLocation', () => {
  // Rows hold the address given, the href expected and the logged text. Blanks and line breaks at
  // the ends go from both, while credentials, query and fragment go from the log alone:
  // '/hl/dashboards/d1?mbtc=secret#token=t1' is visited whole and logged as '/hl/dashboards/d1'.
  it.each<[string, string, string]>([
    [
      'https://lumetra.example/hl/start',
      'https://lumetra.example/hl/start',
      'https://lumetra.example/hl/start',
    ],
    [
      'HTTP://lumetra.example/x',
      'HTTP://lumetra.example/x',
      'HTTP://lumetra.example/x',
    ],
    [
      '/hl/dashboards/d1?mbtc=secret#token=t1',
      '/hl/dashboards/d1?mbtc=secret#token=t1',
      '/hl/dashboards/d1',
    ],
    [
      'https://user:pw@lumetra.example/p?code=c1',
      'https://user:pw@lumetra.example/p?code=c1',
      'https://lumetra.example/p',
    ],
    [
      '  https://lumetra.example/p\n',
      'https://lumetra.example/p',
      'https://lumetra.example/p',
    ],
    ['dashboards/d1', 'dashboards/d1', 'dashboards/d1'],
  ])('goes to %j and logs no more than %3$j', (address, href, logged) => {
    LocationWrapper.goToLocation(address);
    expect(location.href).toBe(href);
    expect(info.mock.calls).toEqual([[`Going to: ${logged}`]]);
  });

  // The scheme is judged after leading control characters and inner tabs are dropped, so a tab
  // inside the word javascript does not hide it.
  it.each([
    // eslint-disable-next-line no-script-url -- the address that must be refused
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    '\u0001javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:x',
    'file:///etc/passwd',
  ])('refuses %j without logging it', address => {
    LocationWrapper.goToLocation(address);
    expect(location.href).toBeUndefined();
    expect(info).not.toHaveBeenCalled();
    expect(JSON.stringify(warn.mock.calls)).not.toContain('alert');
  });

  it('does nothing for an empty address or where there is no page document', () => {
    LocationWrapper.goToLocation('');
    expect(location.href).toBeUndefined();
    undoPage();
    // The same location is installed without a page document, and undoPage is replaced so that the
    // cleanup undoes this second page, not the first again.
    undoPage = setTestPage(location);
    LocationWrapper.goToLocation('https://lumetra.example/');
    LocationWrapper.refreshPage();
    expect(location.href).toBeUndefined();
    expect(location.reload).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});

describe('LocationWrapper.refreshPage', () => {
  it('reloads the page and says so', () => {
    LocationWrapper.refreshPage();
    expect(location.reload).toHaveBeenCalledTimes(1);
    expect(info.mock.calls).toEqual([['Refreshing the current page.']]);
  });
});
