/*
 * Builds the frozen list of legal pages, each with a string key, an English fallback title and a
 * full address. The addresses are joined once, when the module loads, so a later change to the
 * base address would not reach them.
 */
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import type {UIStringKey} from '../../ui/i18n/UIStringKey';

export type LegalLink = {
  key: UIStringKey;
  fallback: string;
  url: string;
};

/**
 * Plain concatenation: the paths start with a slash, so a base ending in one would give
 * "//privacy/".
 */
const link = (key: UIStringKey, fallback: string, path: string): LegalLink => ({
  key,
  fallback,
  url: DEPLOYMENT_SETTINGS.legalPagesBaseUrl + path,
});

/** The terms sheet's four legal pages, in order. */
export const LEGAL_LINKS: readonly LegalLink[] = Object.freeze([
  link(
    'RUVUVUREVO_SETTINGS_ORVCLOUD_CUSTOMER_AGREEMENT',
    'Orvcloud Customer Agreement',
    '/agreement/',
  ),
  link(
    'RUVUVUREVO_SETTINGS_ORVCLOUD_SERVICE_AGREEMENT',
    'Orvcloud Service Agreement',
    '/service-terms/',
  ),
  link(
    'RUVUVUREVO_SETTINGS_ORVCLOUD_PRIVACY_NOTICE',
    'Orvcloud Privacy Notice',
    '/privacy/',
  ),
  link('RUVUVUREVO_SETTINGS_ORVCLOUD_SITE_TERMS', 'Site Terms', '/terms/'),
]);
