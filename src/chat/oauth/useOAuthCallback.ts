import {useEffect, useRef} from 'react';
import {useAuthStore} from '../../core/auth/authStore';
import {useEnvironmentStore} from '../../core/environment/environmentStore';
import {createLogger} from '../../core/logging/logger';
import {MetricsService} from '../../core/telemetry/metricsService';
import {links} from '../../platform/links/links';
import {environmentPageHosts} from '../screen/serviceWebsitePage';
import {OAUTH_METRICS} from './customTabBridgeEvents';
import {callbackForSession, isOAuthCallbackUrl} from './oauthCallbackUrl';
import type {PendingConsent} from './pendingConsent';

const log = createLogger('OAuthCallback');

export type OAuthCallbackOptions = {
  /** Not used: the callback view tells the page. */
  sendEvent?: unknown;
  isReady: boolean;
  onCallbackReceived: (url: string) => void;
  /** Only a callback that an opened consent tab waits for is taken. */
  consent: PendingConsent;
};

/**
 * Catches the OAuth callback link while the chat page is ready and a consent
 * tab it opened waits for it. Other links are left to the app's own link
 * handling.
 */
export function useOAuthCallback({
  isReady,
  onCallbackReceived,
  consent,
}: OAuthCallbackOptions): void {
  const receiver = useRef(onCallbackReceived);
  receiver.current = onCallbackReceived;

  useEffect(() => {
    if (!isReady) {
      return;
    }
    const subscription = links.addEventListener('url', ({url}) => {
      const hosts = environmentPageHosts(useEnvironmentStore.getState().config);
      if (typeof url !== 'string' || !isOAuthCallbackUrl(url, hosts)) {
        log.warn('Invalid OAuth callback URL');
        return;
      }
      if (!consent.isWaiting()) {
        // Another app or a page sent it: loading it would act on the user's
        // session for a consent the user never gave here.
        log.warn(
          `Ignored an OAuth callback no consent tab waits for: ${
            url.split('?')[0]
          }`,
        );
        return;
      }
      consent.end();
      const address = callbackForSession(
        url,
        useAuthStore.getState().isSSOMode,
      );
      MetricsService.recordAppServiceMetrics(OAUTH_METRICS.DEEPLINK_RECEIVED);
      receiver.current(address);
    });
    return () => subscription.remove();
  }, [isReady, consent]);
}
