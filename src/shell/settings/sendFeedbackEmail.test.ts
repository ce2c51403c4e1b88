/*
 * Checks the feedback mail by taking the URL handed to the fake links module apart again, as a
 * mail app would. The content cases go through sentMail, which triggers the mail, waits and parses
 * the first opened link. The failure case makes the opening fail and reads the captured log
 * instead.
 */
import {present} from '../../../jest/present';
import {osInfo} from '../../platform/osInfo/osInfo';
import {deviceInfo} from '../../core/environment/deviceInfo';
import {DEPLOYMENT_SETTINGS} from '../../core/environment/deploymentSettings';
import {captureLogs} from '../../core/logging/logCapture.testing';
import {fakeLinks} from '../../platform/links/links.fake';
import {FEEDBACK_SUBJECT, sendFeedbackEmail} from './sendFeedbackEmail';

/** What a mail app reads from a mailto URL (RFC 6068). */
function readMailto(url: string) {
  // Without a match exec returns null, and the empty array leaves both names undefined, which the
  // check below turns into an error showing the URL.
  const [, to, query] = /^mailto:([^?]*)\?(.*)$/.exec(url) ?? [];
  if (to === undefined || query === undefined) {
    throw new Error(`Not a mailto URL with fields: ${url}`);
  }
  const fields: Record<string, string> = {};
  for (const pair of query.split('&')) {
    // Cuts at the first "=". For "body=a%3Db" the index is 4, so the name is "body" and the value
    // decodes to "a=b".
    const at = pair.indexOf('=');
    fields[pair.slice(0, at)] = decodeURIComponent(pair.slice(at + 1));
  }
  return {to: decodeURIComponent(to), fields};
}

/**
 * sendFeedbackEmail returns nothing to await, so one turn of the event loop lets pending promise
 * callbacks, such as its catch handler, run first.
 */
const flush = () => new Promise(resolve => setImmediate(resolve));

async function sentMail(details: Parameters<typeof sendFeedbackEmail>[0]) {
  sendFeedbackEmail(details);
  await flush();
  const url = present(fakeLinks.opened()[0], 'opened link');
  return {url, ...readMailto(url)};
}

describe('sendFeedbackEmail', () => {
  it('opens a mail to the feedback address with the subject and the diagnostic lines', async () => {
    const {to, fields} = await sentMail({
      locale: 'de-DE',
      region: 'eu-west-1',
      orgName: 'Brev Demo',
      userLoginName: 'demo',
    });
    expect(to).toBe(DEPLOYMENT_SETTINGS.feedbackEmail);
    expect(Object.keys(fields)).toEqual(['subject', 'body']);
    expect(fields.subject).toBe(FEEDBACK_SUBJECT);
    // The body opens with three line feeds and the join adds a fourth, so splitting gives four
    // empty strings before the dashes.
    expect(fields.body?.split('\n')).toEqual([
      '',
      '',
      '',
      '',
      '-'.repeat(34),
      'Client: Mobile-android',
      `AppVersion: ${deviceInfo.appVersion}`,
      'Locale: de-DE',
      'Region: eu-west-1',
      `Device: ${deviceInfo.brand} ${deviceInfo.deviceModel}`,
      `Platform: android ${osInfo.apiLevel()}`,
      'Org: Brev Demo',
      'Username: demo',
    ]);
  });

  // Each row holds a label, an organisation and a login name. The values carry characters that
  // would cut or split the query if left raw: "R&D=1" has to travel as "R%26D%3D1".
  it.each([
    ['an ampersand and an equals sign', 'R&D=1', 'a&b=c'],
    ['a number sign and a question mark', 'Team #1?', 'x#y?z'],
    ['a line feed, a percent sign and a plus', 'North\nSouth 100%+', 'a+b'],
    ['quotes, stars and brackets', "O'Brien (*)", 'ü!'],
  ])(
    'an organisation and a login name with %s arrive whole',
    async (_case, orgName, userLoginName) => {
      const {url, fields} = await sentMail({
        locale: 'en-US',
        region: 'us-east-1',
        orgName,
        userLoginName,
      });
      // Compares the end of the whole text, not single lines, because an organisation with a line
      // feed spans two of them.
      expect(
        fields.body?.endsWith(`Org: ${orgName}\nUsername: ${userLoginName}`),
      ).toBe(true);
      // Only unreserved characters stand unencoded inside a field's value.
      const values = url.slice(url.indexOf('?') + 1).split('&');
      // A raw "&" inside a value would show up here as an extra pair, and a raw "=" would stay in
      // the slice and fail the pattern.
      for (const pair of values) {
        expect(pair.slice(pair.indexOf('=') + 1)).toMatch(
          /^[A-Za-z0-9\-._~%]*$/,
        );
      }
    },
  );

  it('ends with empty organisation and user lines without user data', async () => {
    const {fields} = await sentMail({
      locale: '',
      region: '',
      orgName: '',
      userLoginName: '',
    });
    // The last six lines start at the locale; empty details keep their labels, including the blank
    // after the colon.
    expect(fields.body?.split('\n').slice(-6)).toEqual([
      'Locale: ',
      'Region: ',
      `Device: ${deviceInfo.brand} ${deviceInfo.deviceModel}`,
      `Platform: android ${osInfo.apiLevel()}`,
      'Org: ',
      'Username: ',
    ]);
  });

  it('logs when no mail app opens, and shows nothing', async () => {
    const logs = captureLogs();
    fakeLinks.failOpenWith(new Error('no mail app'));
    sendFeedbackEmail({locale: '', region: '', orgName: '', userLoginName: ''});
    await flush();
    expect(logs.lines('error').join('\n')).toContain(
      'Failed to open email client:',
    );
  });
});
