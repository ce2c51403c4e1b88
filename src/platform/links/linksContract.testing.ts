import {check, checkEqual, type ContractCase} from '../contractCheck.testing';
import type {LinkSource} from './links.types';

/** A link source started without a link, and the system's way to send one. */
export type LinksSubject = {
  links: LinkSource;
  receive(url: string): Promise<void>;
  /**
   * The same phone with a manifest that asks about no web address; absent
   * where the manifest cannot change (the preview).
   */
  withoutWebQueries?: () => Promise<LinkSource>;
};

async function rejects(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return false;
  } catch {
    return true;
  }
}

/** What every link source does as Android's does. */
export const LINKS_CASES: ContractCase<LinksSubject>[] = [
  {
    name: 'an app started without a link has no starting link',
    async run({links}) {
      checkEqual(await links.getInitialURL(), null, 'starting link');
    },
  },
  {
    name: 'an incoming link reaches each listener as {url}',
    async run({links, receive}) {
      const heard: unknown[] = [];
      const first = links.addEventListener('url', event => heard.push(event));
      const second = links.addEventListener('url', event => heard.push(event));
      await receive('lumetra://sso?code=1');
      first.remove();
      second.remove();
      checkEqual(
        heard,
        [{url: 'lumetra://sso?code=1'}, {url: 'lumetra://sso?code=1'}],
        'heard',
      );
    },
  },
  {
    name: 'a removed listener hears no link',
    async run({links, receive}) {
      const heard: unknown[] = [];
      links.addEventListener('url', event => heard.push(event)).remove();
      await receive('lumetra://sso?code=2');
      checkEqual(heard, [], 'heard');
    },
  },
  {
    name: 'opening an empty address fails',
    async run({links}) {
      check(await rejects(() => links.openURL('')), 'refused');
    },
  },
  {
    name: "a web address, mail, a phone number and the app's own links can be opened",
    async run({links}) {
      for (const url of [
        'https://example.org/',
        'mailto:someone@example.org',
        'tel:+15550100',
        'lumetra://sso?code=3',
      ]) {
        checkEqual(await links.canOpenURL(url), true, url);
      }
    },
  },
  {
    // Android 11 and later: only what the manifest's <queries> asks about.
    name: 'a scheme the manifest does not ask about cannot be opened',
    async run({links}) {
      checkEqual(await links.canOpenURL('geo:0,0?q=Oslo'), false, 'answer');
    },
  },
  {
    name: 'without its <queries> entry a web address cannot be opened',
    async run({withoutWebQueries}) {
      if (!withoutWebQueries) {
        return;
      }
      const links = await withoutWebQueries();
      checkEqual(
        await links.canOpenURL('https://example.org/'),
        false,
        'answer',
      );
    },
  },
];
