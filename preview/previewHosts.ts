// Where the preview's stand-in of the service lives: every host is a
// "*.localhost" name, which browsers resolve to the loopback address, so
// nothing leaves the machine. The domains keep the service's placement: the
// PROD host under the cloud sub-domain of the main domain, ALPHA and BETA
// directly under the main domain, the LITE hosts under the cloud domains.

export const PREVIEW_DOMAINS = Object.freeze({
  mainDomain: 'brev.localhost',
  cloudSubdomain: 'cloud',
  cloudDomain: 'brevcloud.localhost',
  // The development cloud domain cannot sit under another top-level label:
  // only "localhost" resolves to this machine without a resolver of our own.
  devCloudDomain: 'brevcloud-dev.localhost',
  signInPortalDomain: 'brevsignin.localhost',
  accessPortalDomain: 'brevaccess.localhost',
});

export const PREVIEW_HOSTS = Object.freeze({
  ALPHA: `alpha.${PREVIEW_DOMAINS.mainDomain}`,
  BETA: `beta.${PREVIEW_DOMAINS.mainDomain}`,
  PROD: `lumetra.${PREVIEW_DOMAINS.cloudSubdomain}.${PREVIEW_DOMAINS.mainDomain}`,
  LITE_ALPHA: `alpha.${PREVIEW_DOMAINS.devCloudDomain}`,
  LITE_BETA: `beta.${PREVIEW_DOMAINS.devCloudDomain}`,
  LITE_PROD: `lumetra.${PREVIEW_DOMAINS.cloudDomain}`,
});

/** The host of the preview's legal pages. */
export const PREVIEW_LEGAL_HOST = `legal.${PREVIEW_DOMAINS.mainDomain}`;

/** The host the app is opened at: the PROD host, the app's first environment. */
export const PREVIEW_APP_HOST = PREVIEW_HOSTS.PROD;
