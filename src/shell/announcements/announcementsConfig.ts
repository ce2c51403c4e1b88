import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';

export const ANNOUNCEMENT_TYPES = Object.freeze({STARTUP: 'startup'} as const);

export type AnnouncementType =
  (typeof ANNOUNCEMENT_TYPES)[keyof typeof ANNOUNCEMENT_TYPES];

export type AnnouncementRecord = {
  /** Raised by a release that wants the notice shown again. */
  version: number;
  title?: string;
  /** Markdown: paragraphs and inline links. */
  bodyText: string;
  /** The last day it shows, YYYY-MM-DD. */
  expiresOn: string;
};

/** The announcements this release carries, one per type. */
export const ANNOUNCEMENTS_CONFIG: Readonly<
  Partial<Record<AnnouncementType, AnnouncementRecord>>
> = Object.freeze({
  [ANNOUNCEMENT_TYPES.STARTUP]: {
    version: 1,
    title: 'Brev for Orvane staff',
    bodyText:
      'You are using **Brev** with an internal Orvane account. Dashboards and chat behave as they do for customers, so please tell us about anything that looks wrong at ' +
      `[${DEPLOYMENT_SETTINGS.feedbackEmail}](mailto:${DEPLOYMENT_SETTINGS.feedbackEmail}).\n\n` +
      `What is new in this release is in [the user guide](${DEPLOYMENT_SETTINGS.docsBaseUrl}).`,
    expiresOn: '2026-03-12',
  },
});
