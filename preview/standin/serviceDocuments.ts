import {DEMO_ACCOUNT, DEMO_REGIONS} from './demoAccount';
import {
  accountRegions,
  defaultAccount,
  type StandinAccount,
} from './standinAccount';
import type {Session} from './sessions';
import {itemAt} from './itemAt';

/** What the sign-in page's documents depend on. */
export type DocumentContext = {
  /** Scheme, host and port the page was served at. */
  origin: string;
  /** The region of the host, or the home region for a plain host, or null. */
  region: string | null;
  /** The stand-in's home region (the user's capacity region), or null. */
  homeRegion: string | null;
  /** The user's UI locale, as the profile holds it. */
  locale: string;
  /** The account as the test control set it; the demo account otherwise. */
  account?: StandinAccount;
};

/** The client configuration: deployment facts of the service. */
export function buildClientConfig(context: DocumentContext) {
  return {
    appServiceEndpoint: context.origin,
    regionInfo: {
      ...(context.region ? {currentRegion: context.region} : {}),
      availableRegions: accountRegions(context.account ?? defaultAccount()),
      hiddenRegions: {},
      accountOptInRegions: [],
      vrnPartition: 'orvcloud',
    },
  };
}

/** The page configuration: the signed-in user's account and settings. */
export function buildPageConfig(context: DocumentContext) {
  const region =
    context.region ?? context.homeRegion ?? itemAt(DEMO_REGIONS, 0).id;
  return {
    localeConfig: {locale: context.locale},
    edition: (context.account ?? defaultAccount()).edition,
    userRole: DEMO_ACCOUNT.userRole,
    accountAlias: DEMO_ACCOUNT.accountAlias,
    orvcloudAccountId: DEMO_ACCOUNT.accountId,
    accountSessionDifferentiator: DEMO_ACCOUNT.accountId,
    lumetraUserId: `vrn:orvcloud:lumetra:${region}:${
      DEMO_ACCOUNT.accountId
    }:user/default/${(context.account ?? defaultAccount()).userLoginName}`,
    userMetricsId: DEMO_ACCOUNT.userMetricsId,
    featureFlags: DEMO_ACCOUNT.serverFlags.map(name => ({
      name,
      status: true,
      enabledForPreviewManager: false,
    })),
    enabledCapabilities: [...DEMO_ACCOUNT.enabledCapabilities],
    isUserRoleOnboardedToCapabilities: true,
  };
}

/** A cookie as the app's jar records it. */
export type CookieRecord = {
  name: string;
  value: string;
  domain: string;
  path: string;
  secure: boolean;
  httpOnly: boolean;
  expires: string;
};

/** The five elements of a signed-in sign-in page, by element id. */
export function buildAuthElements(
  context: DocumentContext,
  session: Session,
  refreshCookie: CookieRecord,
): Record<string, unknown> {
  return {
    'client-config': buildClientConfig(context),
    'page-config': buildPageConfig(context),
    capacityRegion: {capacityRegion: context.homeRegion},
    mbtc: {mbtc: session.mbtc},
    authTokens: {Cookie: refreshCookie, Expires: session.expires.toISOString()},
  };
}
