/*
 * Prepares a feedback mail and hands it to the device's mail app. sendFeedbackEmail puts the fixed
 * subject and the body with the diagnostic lines into a mailto URL and asks the links module to
 * open it. Nothing here learns whether the user then sends the message.
 */
import {deviceInfo} from '../../core/environment/deviceInfo';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {logger} from '../../core/logging/logger';
import {links} from '../../platform/links/links';
import {osInfo} from '../../platform/osInfo/osInfo';
import {buildMailtoUrl} from './mailtoUrl';

export const FEEDBACK_SUBJECT = 'Brev Mobile App Feedback';

export type FeedbackDetails = {
  locale: string;
  region: string;
  orgName: string;
  userLoginName: string;
};

/** The mail's body: room to write, then the diagnostic lines. */
export function buildFeedbackBody({
  locale,
  region,
  orgName,
  userLoginName,
}: FeedbackDetails): string {
  // Empty details leave their label standing, as in "Org: ", so no line drops out.
  return [
    '\n\n\n',
    '-'.repeat(34),
    'Client: Mobile-android',
    `AppVersion: ${deviceInfo.appVersion}`,
    `Locale: ${locale}`,
    `Region: ${region}`,
    `Device: ${deviceInfo.brand} ${deviceInfo.deviceModel}`,
    `Platform: android ${osInfo.apiLevel()}`,
    `Org: ${orgName}`,
    `Username: ${userLoginName}`,
  ].join('\n');
}

/** Opens the user's mail app on a prepared feedback message; sends nothing itself. */
export function sendFeedbackEmail(details: FeedbackDetails): void {
  const url = buildMailtoUrl(DEPLOYMENT_SETTINGS.feedbackEmail, [
    ['subject', FEEDBACK_SUBJECT],
    ['body', buildFeedbackBody(details)],
  ]);
  // Not awaited: the caller gets control back at once, and a rejected opening ends in the log
  // without telling the user.
  links.openURL(url).catch(error => {
    logger.error('Failed to open email client:', error);
  });
}
