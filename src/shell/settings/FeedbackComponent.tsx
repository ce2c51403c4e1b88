/*
 * Draws the feedback row and, on a press, gathers the account, user, locale and region and hands
 * them to the mail sender. The gathering happens at the press and not while drawing, so the mail
 * carries the values of that moment. Missing values become empty strings and do not stop the mail.
 */
import React from 'react';
import {AppConfigProvider} from '../../config/appConfig/AppConfigProvider';
import {useUserStore} from '../../core/auth/userStore';
import {DEBUG_ERROR_KEYS, useDebugError} from '../../core/errors/useDebugError';
import {withInlineErrorBoundary} from '../../core/errors/withInlineErrorBoundary';
import {createLogger} from '../../core/logging/logger';
import {AMPLITUDE_EVENTS} from '../../core/telemetry/amplitudeEvents';
import {AmplitudeService} from '../../core/telemetry/amplitudeService';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgEmail} from '../../ui/icons/SvgEmail';
import {SvgExternalLink} from '../../ui/icons/SvgExternalLink';
import {Colors} from '../../ui/theme/Colors';
import {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';
import {sendFeedbackEmail} from './sendFeedbackEmail';

const icon = <SvgEmail strokeColor={Colors.mediumGray} />;

const log = createLogger('FeedbackComponent');

/**
 * Both values are read in one try: if the region lookup throws after the locale was read, both
 * come back empty. The catch keeps a failing config from blocking the feedback mail.
 */
function localeAndRegion(): {locale: string; region: string} {
  try {
    const config = AppConfigProvider.getAppConfig();
    return {
      locale: config.getLocale() || '',
      region: config.getRegionInfo().currentRegion || '',
    };
  } catch (error) {
    log.error('Failed to get app config:', error);
    return {locale: '', region: ''};
  }
}

/** Opens a feedback mail with the app's diagnostic lines. */
export function openFeedbackMail(): void {
  // Tracked before the mail is opened, so the event counts taps and not mails sent.
  AmplitudeService.track(AMPLITUDE_EVENTS.SETTINGS_FEEDBACK_TAPPED);
  // This runs outside rendering, so it reads the store's current state directly instead of through
  // the hook.
  const {accountName, username} = useUserStore.getState();
  sendFeedbackEmail({
    ...localeAndRegion(),
    orgName: accountName || '',
    userLoginName: username || '',
  });
}

function Feedback() {
  useDebugError(DEBUG_ERROR_KEYS.FEEDBACK);
  return (
    <BaseSettingsNavigationItem
      icon={icon}
      title={
        getUIString('RUVUVUREVO_SETTINGS_FEEDBACK_TITLE') || 'Provide feedback'
      }
      subtitle={getUIString('RUVUVUREVO_SETTINGS_FEEDBACK_SUBTITLE')}
      rightIcon={SvgExternalLink}
      onPress={openFeedbackMail}
      testID="settings-feedback"
    />
  );
}
Feedback.displayName = 'Feedback';

const FeedbackComponent = withInlineErrorBoundary(Feedback, {icon});
export default FeedbackComponent;
