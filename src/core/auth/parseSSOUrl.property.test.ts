import fc from 'fast-check';
import {addressArbitrary, staysOnService} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {DEPLOYMENT_SETTINGS} from '../environment/deploymentSettings';
import {ENVIRONMENT_IDS} from '../environment/environmentConstants';
import {getSignInType, isValidSSOUrl, parseSSOUrl} from './parseSSOUrl';

const WEBSITE_DOMAINS = [
  DEPLOYMENT_SETTINGS.mainDomain,
  DEPLOYMENT_SETTINGS.cloudDomain,
  DEPLOYMENT_SETTINGS.devCloudDomain,
];

// Sign-on links as the identity provider sends them, and their look-alikes.
const signOnLink = fc
  .tuple(
    fc.constantFrom(
      'lumetra://',
      'https://',
      'http://',
      'lumetra:',
      'https:\\\\',
    ),
    fc.constantFrom(
      'us-east-1.lumetra.orvcloud.example',
      'alpha.orvane.example',
      'x.orvcloud.test',
      'evil.example',
      'a.orvane.example@evil.example',
      'a.orvane.example.evil.example',
    ),
    fc.constantFrom(
      '/mobileapp/sso?',
      '/hl/auth/signin?directory_alias=',
      '/mobileapp/sso',
    ),
    fc.string({maxLength: 20}),
  )
  .map(parts => parts.join(''));

const input = fc.oneof(addressArbitrary, signOnLink);

describe('sign-on links on generated input', () => {
  propertyTest(
    'parseSSOUrl',
    'a parsed link names an https endpoint on a service website host',
    input,
    link => {
      const parsed = parseSSOUrl(link);
      if (parsed === null) {
        return !isValidSSOUrl(link);
      }
      return (
        isValidSSOUrl(link) &&
        staysOnService(parsed.endpoint, WEBSITE_DOMAINS) &&
        ENVIRONMENT_IDS.includes(parsed.environment) &&
        !/[\r\n]/.test(parsed.queryParams)
      );
    },
  );

  propertyTest(
    'getSignInType',
    'anything gives one of the two sign-in types',
    fc.oneof(input, fc.anything()),
    value => {
      const type = getSignInType(value as string);
      return type === 'IdpSso' || type === 'SsoLogin';
    },
  );
});
