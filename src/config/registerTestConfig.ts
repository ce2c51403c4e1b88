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
