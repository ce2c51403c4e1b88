import type {AnalyticsProperties} from '../../platform/analyticsClient/analyticsClient.types';

// Compared after lower-casing and removing white space, "_" and "-".
const BLOCKED_KEYS = new Set([
  'email',
  'emailaddress',
  'firstname',
  'lastname',
  'fullname',
  'username',
  'phonenumber',
  'phone',
  'address',
  'ipaddress',
  'biometricdata',
]);

const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/;
const PHONE = /\b\d{3}[-.]?\d{3}[-.]?\d{4}\b/;
const IPV4 = /\b\d{1,3}(?:\.\d{1,3}){3}\b/;

/** Whether a property of this name may carry personal data. */
export function isBlockedKey(key: string): boolean {
  return BLOCKED_KEYS.has(key.toLowerCase().replace(/[\s_-]/g, ''));
}

/** Whether the text holds an e-mail address, a phone number or an IPv4 address. */
export function containsPiiValue(text: string): boolean {
  return EMAIL.test(text) || PHONE.test(text) || IPV4.test(text);
}

/** A copy without the properties that may carry personal data. */
export function sanitizeProperties(
  properties: AnalyticsProperties,
): AnalyticsProperties {
  const kept: AnalyticsProperties = {};
  for (const [key, value] of Object.entries(properties)) {
    if (isBlockedKey(key)) {
      continue;
    }
    if (typeof value === 'string' && containsPiiValue(value)) {
      continue;
    }
    kept[key] = value;
  }
  return kept;
}
