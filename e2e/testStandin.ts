// The stand-in as the browser tests and the benchmark run it: in test mode, on
// a free port (or BREV_E2E_PORT), serving the web build. Its demo password is
// made for the run (or BREV_PREVIEW_PASSWORD), so none is written down.
import path from 'node:path';
import {build} from 'vite';
import {
  chatPageScript,
  dashboardPageScript,
} from '../preview/standin/pageBundle';
import {startStandin, type Standin} from '../preview/standin/standinServer';
import {readStandinSettings} from '../preview/standin/standinSettings';

const ROOT = path.resolve(__dirname, '..');

export const TEST_STANDIN_SETTINGS = readStandinSettings(
  {...process.env, BREV_PREVIEW_PORT: process.env.BREV_E2E_PORT ?? '0'},
  {
    webRoot: process.env.BREV_WEB_OUT ?? path.join(ROOT, 'build', 'web'),
    testMode: true,
  },
);

/**
 * Builds the web bundle (unless BREV_E2E_SKIP_BUILD) and starts the stand-in,
 * its pages' scripts built before the first test needs them: a cold build
 * would hold a page back and hide how the app meets a page that is there at
 * once.
 * `apiDelayMs` holds back each app-service answer.
 */
export async function startTestStandin(
  options: {apiDelayMs?: number} = {},
): Promise<Standin> {
  if (!process.env.BREV_E2E_SKIP_BUILD) {
    console.log('Building the web bundle…');
    await build({
      configFile: path.join(ROOT, 'vite.config.mts'),
      logLevel: 'warn',
    });
  }
  await Promise.all([chatPageScript(), dashboardPageScript()]);
  return startStandin({
    ...TEST_STANDIN_SETTINGS,
    apiDelayMs: options.apiDelayMs ?? 0,
  });
}
