export type EnvironmentOriginKey =
  | 'ALPHA'
  | 'BETA'
  | 'PROD'
  | 'LITE_ALPHA'
  | 'LITE_BETA'
  | 'LITE_PROD';

/** Every host, domain, key and fixed link of a deployment of the app. */
export type DeploymentSettings = {
  /** The service owner's main domain (two labels). */
  mainDomain: string;
  /** One label in front of the main domain; the PROD host lies under it. */
  cloudSubdomain: string;
  /** The owner's cloud domain (two labels). */
  cloudDomain: string;
  /** The cloud domain's first label under another top-level label. */
  devCloudDomain: string;
  /** The cloud sign-in portal's two-label domain. */
  signInPortalDomain: string;
  /** The single-sign-on access portal's two-label domain. */
  accessPortalDomain: string;
  /** The six https origins (scheme and host, no path, no trailing slash). */
  environmentOrigins: Record<EnvironmentOriginKey, string>;
  /**
   * A port every origin the app builds carries, for a local stand-in of the
   * service; the empty text for a real deployment.
   */
  port: string;
  /** The legal pages' base URL; the four legal paths follow it. */
  legalPagesBaseUrl: string;
  feedbackEmail: string;
  /** The public documentation site's user-guide base URL. */
  docsBaseUrl: string;
  /** The documentation mirror for the China partition. */
  chinaDocsBaseUrl: string;
  /** The store page that the update-required screen opens. */
  storePageUrl: string;
  /** Product-analytics keys; empty keys keep analytics off. */
  amplitudeProductionApiKey: string;
  amplitudeDevelopmentApiKey: string;
  /** The organisation under which the service maker's own staff use it. */
  internalOrganisationName: string;
  /** The app's package id. */
  packageId: string;
  /**
   * User name and secret of the secure-store entry whose read makes the
   * system ask for biometry; only the entry's presence matters.
   */
  biometricPlaceholderCredential: string;
};
