import {logger} from '../logger';
import {setTestPage, setTestWebPage} from '../registerTestConfig';
import {AppConfig} from './AppConfig';
import {AppConfigProvider} from './AppConfigProvider';
import {bootstrapAppConfig} from './bootstrapAppConfig';

const newConfig = () =>
  new AppConfig({clientConfig: {}, pageConfig: {accessToken: 'secret'}});

const pageObject = globalThis as {AppConfig?: unknown};

afterEach(() => {
  AppConfigProvider._appConfig = undefined;
});

describe('AppConfigProvider', () => {
  it('fails to read before any registration, with the fixed text', () => {
    expect(AppConfigProvider._appConfig).toBeUndefined();
    expect(() => AppConfigProvider.getAppConfig()).toThrow(
      new Error('App config is not initialized yet.'),
    );
  });

  it('returns the registered instance each time', () => {
    const config = newConfig();
    AppConfigProvider.initAppConfig(config);
    expect(AppConfigProvider.getAppConfig()).toBe(config);
    expect(AppConfigProvider.getAppConfig()).toBe(config);
    expect(AppConfigProvider._appConfig).toBe(config);
  });

  it('refuses a second registration and keeps the first', () => {
    const first = newConfig();
    AppConfigProvider.initAppConfig(first);
    expect(() => AppConfigProvider.initAppConfig(newConfig())).toThrow(
      new Error('App config should only be initialized once.'),
    );
    expect(() => bootstrapAppConfig(newConfig())).toThrow(
      'App config should only be initialized once.',
    );
    expect(AppConfigProvider.getAppConfig()).toBe(first);
  });

  it.each<[string, () => void]>([
    ['emptying the slot', () => (AppConfigProvider._appConfig = undefined)],
    ['setting the slot to null', () => (AppConfigProvider._appConfig = null)],
    ['unregistering', () => AppConfigProvider.unregisterAppConfig()],
  ])('accepts a new registration after %s', (_label, clear) => {
    AppConfigProvider.initAppConfig(newConfig());
    clear();
    expect(() => AppConfigProvider.getAppConfig()).toThrow(
      'App config is not initialized yet.',
    );
    const next = newConfig();
    AppConfigProvider.initAppConfig(next);
    expect(AppConfigProvider.getAppConfig()).toBe(next);
  });
});

describe('AppConfigProvider.subscribe', () => {
  it('tells each registration and removal once, until unsubscribed', () => {
    const listener = jest.fn();
    const stop = AppConfigProvider.subscribe(listener);
    AppConfigProvider.initAppConfig(newConfig());
    AppConfigProvider.unregisterAppConfig();
    AppConfigProvider.unregisterAppConfig();
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    AppConfigProvider.initAppConfig(newConfig());
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('keeps telling the others when one listener fails', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = AppConfigProvider.subscribe(() => {
      throw new Error('listener broke');
    });
    const listener = jest.fn();
    const stop = AppConfigProvider.subscribe(listener);
    AppConfigProvider.initAppConfig(newConfig());
    expect(listener).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    failing();
    stop();
    error.mockRestore();
  });
});

describe('bootstrapAppConfig', () => {
  it('registers the given configuration', () => {
    const config = newConfig();
    bootstrapAppConfig(config);
    expect(AppConfigProvider.getAppConfig()).toBe(config);
  });

  it('refuses anything but a configuration', () => {
    expect(() => bootstrapAppConfig({} as AppConfig)).toThrow(TypeError);
    expect(AppConfigProvider._appConfig).toBeUndefined();
  });

  it('leaves the app’s global object without the configuration', () => {
    const undo = setTestPage({});
    try {
      bootstrapAppConfig(newConfig());
      expect(pageObject.AppConfig).toBeUndefined();
    } finally {
      undo();
    }
  });

  it('on a web page puts it on the page object until the holder is emptied', () => {
    const undo = setTestPage({pathname: '/hl'}, true);
    try {
      const config = newConfig();
      bootstrapAppConfig(config);
      expect(pageObject.AppConfig).toBe(config);
      AppConfigProvider._appConfig = undefined;
      expect('AppConfig' in pageObject).toBe(false);
    } finally {
      undo();
      delete pageObject.AppConfig;
    }
  });

  it('without a configuration builds one from the web page’s elements and "pco"', () => {
    const undo = setTestWebPage({
      location: {pathname: '/hl/start', search: '?pco=userRole%3AREADER'},
      elements: {
        'client-config': {
          textContent: '{"appServiceEndpoint":"app.example"}',
          tagName: 'SCRIPT',
        },
        'page-config': {
          textContent:
            '{&quot;userRole&quot;:&quot;ADMIN&quot;,&quot;accountAlias&quot;:&quot;acme&quot;}',
          tagName: 'SCRIPT',
          attributes: {encoding: 'HTML_ESCAPE'},
        },
      },
    });
    try {
      bootstrapAppConfig();
      const config = AppConfigProvider.getAppConfig();
      expect(config.getUserRole()).toBe('READER');
      expect(config.getAccountAlias()).toBe('acme');
      expect(config.getAppServiceEndpoint()).toBe('https://app.example/hl/api');
      expect(pageObject.AppConfig).toBe(config);
    } finally {
      AppConfigProvider._appConfig = undefined;
      undo();
    }
  });

  it('without a configuration or a page document registers an empty one and logs both elements', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    bootstrapAppConfig();
    expect(AppConfigProvider.getAppConfig().getUserRole()).toBeUndefined();
    expect(error.mock.calls).toEqual([
      ['Could not get json from element: client-config'],
      ['Could not get json from element: page-config'],
    ]);
    error.mockRestore();
  });

  it('without a configuration still refuses a second registration', () => {
    const first = newConfig();
    bootstrapAppConfig(first);
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    expect(() => bootstrapAppConfig()).toThrow(
      'App config should only be initialized once.',
    );
    error.mockRestore();
    expect(AppConfigProvider.getAppConfig()).toBe(first);
  });
});
