// The preview as a newcomer meets it: the stand-in started as `npm start`
// starts it (home region, a kept certificate authority), the one step its
// printout names run as printed, and Chromium on a fresh profile and a fresh
// home with no certificate flag at all.
import {execFileSync} from 'node:child_process';
import {mkdtempSync, rmSync} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {chromium, type BrowserContext, type Page} from 'playwright-core';
import {startStandin, type Standin} from '../preview/standin/standinServer';
import {readStandinSettings} from '../preview/standin/standinSettings';
import {trustSteps} from '../preview/standin/trustSteps';
import {chromiumPath, PLAIN_FLAGS} from './browser';
import {screenshot} from './signIn';
import {TEST_STANDIN_SETTINGS} from './testStandin';

export type FreshPreview = {
  standin: Standin;
  /** The fresh home folder the browser runs with. */
  home: string;
  /** Runs the printed trust step as the person would, in that home. */
  trustAsPrinted(): void;
  /** Chromium on a fresh profile in that home, certificate checks on. */
  openBrowser(): Promise<{context: BrowserContext; page: Page}>;
  /** A screenshot of the last browser's page, for a failed test. */
  screenshotLast(folder: string, name: string): Promise<void>;
  close(): Promise<void>;
};

/** The printed line that trusts the authority, from `npm start`'s steps. */
export function printedTrustCommand(standin: Standin): string {
  const line = trustSteps(
    standin.authority.certificatePath,
    standin.authority.created,
  )
    .map(text => text.trim())
    .find(text => text.includes('certutil'));
  if (!line) {
    throw new Error('The printout names no trust step');
  }
  return line;
}

/** Starts the stand-in as `npm start` does, with the tests' demo account. */
export async function startFreshPreview(): Promise<FreshPreview> {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'brev-fresh-'));
  const home = path.join(scratch, 'home');
  const settings = readStandinSettings(
    {
      BREV_PREVIEW_PORT: '0',
      BREV_PREVIEW_PASSWORD: TEST_STANDIN_SETTINGS.password,
      BREV_PREVIEW_USER: TEST_STANDIN_SETTINGS.username,
    },
    {
      webRoot: TEST_STANDIN_SETTINGS.webRoot,
      homeRegion: 'us-east-1',
      authorityFolder: path.join(home, '.config', 'brev-preview'),
    },
  );
  const standin = await startStandin(settings);
  const contexts: BrowserContext[] = [];
  return {
    standin,
    home,
    trustAsPrinted() {
      try {
        execFileSync('sh', ['-c', printedTrustCommand(standin)], {
          env: {...process.env, HOME: home},
          stdio: 'pipe',
        });
      } catch (error) {
        throw new Error(
          `The printed trust step failed (certutil comes with libnss3-tools): ${
            error instanceof Error ? error.message : String(error)
          }`,
        );
      }
    },
    async openBrowser() {
      const context = await chromium.launchPersistentContext(
        mkdtempSync(path.join(scratch, 'profile-')),
        {
          executablePath: chromiumPath(),
          headless: true,
          args: PLAIN_FLAGS,
          env: {...process.env, HOME: home},
        },
      );
      contexts.push(context);
      const page = context.pages()[0] ?? (await context.newPage());
      return {context, page};
    },
    async screenshotLast(folder, name) {
      const page = contexts.at(-1)?.pages()[0];
      if (page) {
        await screenshot(page, folder, name).catch(() => undefined);
      }
    },
    async close() {
      await Promise.all(contexts.map(c => c.close().catch(() => undefined)));
      await standin.close();
      rmSync(scratch, {recursive: true, force: true});
    },
  };
}
