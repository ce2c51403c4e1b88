import {AccessControlHelper} from './accessControl/AccessControlHelper';
import {AppConfig} from './appConfig/AppConfig';
import {AppConfigProvider} from './appConfig/AppConfigProvider';
import {bootstrapAppConfig} from './appConfig/bootstrapAppConfig';
import type {ClientConfig, PageConfig} from './appConfig/configDocuments';
import {bootstrapFeatures} from './features/bootstrapFeatures';
import {FeatureTreatmentProvider} from './features/FeatureTreatmentProvider';
import type {PageLocation} from './page/pageLocation';

export const TEST_CLIENT_CONFIG: ClientConfig = Object.freeze({
  appServiceEndpoint: 'app.example',
});

/** Server-flag entries that read on. */
export function flagsOn(...names: string[]) {
  return names.map(name => ({name, status: true}));
}

/** Empties the holder and drops the judge, as App core does before a bootstrap. */
export function clearTestConfig(): void {
  AppConfigProvider._appConfig = undefined;
  AccessControlHelper.instance = undefined;
}

/** Registers a configuration and installs its server flags, as App core's bootstrap does. */
export function registerTestConfig(
  pageConfig: PageConfig | undefined,
  clientConfig: ClientConfig = {...TEST_CLIENT_CONFIG},
): AppConfig {
  clearTestConfig();
  const config = new AppConfig({clientConfig, pageConfig});
  bootstrapAppConfig(config);
  bootstrapFeatures(new FeatureTreatmentProvider({}));
  return config;
}

/** Gives the host a page address (and optionally a document) until the returned undo runs. */
export function setTestPage(
  location: PageLocation,
  withDocument = false,
): () => void {
  const page = globalThis as {location?: unknown; document?: unknown};
  page.location = location;
  if (withDocument) {
    page.document = {};
  }
  return () => {
    delete page.location;
    delete page.document;
  };
}

/** A page element as the library reads it. */
export interface TestPageElement {
  textContent: string;
  tagName?: string;
  attributes?: Record<string, string>;
}

export interface TestWebPage {
  location?: PageLocation & {href?: string};
  elements?: Record<string, TestPageElement>;
  localStorage?: Record<string, string>;
}

/**
 * Gives the host a browser-like page: a location, a document whose
 * `getElementById` finds the given elements, and a local storage; undone by
 * the returned function.
 */
export function setTestWebPage({
  location = {},
  elements = {},
  localStorage = {},
}: TestWebPage): () => void {
  const page = globalThis as {
    location?: unknown;
    document?: unknown;
    localStorage?: unknown;
  };
  page.location = location;
  page.document = {
    location,
    getElementById: (id: string) => {
      const element = Object.prototype.hasOwnProperty.call(elements, id)
        ? elements[id]
        : undefined;
      return element
        ? {
            textContent: element.textContent,
            tagName: element.tagName ?? 'DIV',
            getAttribute: (name: string) => element.attributes?.[name] ?? null,
          }
        : null;
    },
  };
  page.localStorage = {
    getItem: (key: string) => localStorage[key] ?? null,
  };
  return () => {
    delete page.location;
    delete page.document;
    delete page.localStorage;
  };
}
