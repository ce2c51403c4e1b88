// Runs the stand-in of the service on its own: `npm start` builds the web
// bundle first, then comes here.
import os from 'node:os';
import path from 'node:path';
import {dashboardAt} from './fixtures';
import {startStandin} from './standinServer';
import {trustSteps} from './trustSteps';
import {readStandinSettings} from './standinSettings';

const DEFAULT_HOME_REGION = 'us-east-1';

/** Where the local authority is kept between starts, so it is trusted once. */
function defaultAuthorityFolder(): string {
  const config =
    process.env.XDG_CONFIG_HOME || path.join(os.homedir(), '.config');
  return path.join(config, 'brev-preview');
}

/** The app's address with a dashboard link in its fragment: entered while
 * signed in, it opens that dashboard as a tapped link would. */
function dashboardLinkUrl(appUrl: string): string {
  const app = new URL(appUrl);
  const link = `${app.origin}/dashboards/${dashboardAt(1).dashboardId}`;
  return `${app.origin}/#${encodeURIComponent(link)}`;
}

async function main(): Promise<void> {
  const settings = readStandinSettings(process.env, {
    webRoot: path.resolve(__dirname, '../../build/web'),
    testMode: process.argv.includes('--test'),
    // A home region, so the region setting shows where the user is.
    homeRegion: DEFAULT_HOME_REGION,
    authorityFolder: defaultAuthorityFolder(),
  });
  const standin = await startStandin(settings);
  const password = settings.defaultPassword
    ? `${settings.password} (made for this start; set BREV_PREVIEW_PASSWORD to choose one)`
    : '(from BREV_PREVIEW_PASSWORD)';
  console.log(
    [
      '',
      `Brev preview: ${standin.appUrl}`,
      ...trustSteps(
        standin.authority.certificatePath,
        standin.authority.created,
      ),
      `  Demo account: ${settings.username}`,
      `  Home region:  ${settings.homeRegion ?? 'none'} (BREV_PREVIEW_REGION)`,
      `  Organisation: ${
        settings.orgName ?? 'the demo one'
      } (BREV_PREVIEW_ORG; the announcement shows to orvane and orvane-<letters>)`,
      `  Password:     ${password}`,
      `  A dashboard (enter once signed in): ${dashboardLinkUrl(
        standin.appUrl,
      )}`,
      settings.testMode ? '  Test control: /__standin/ is on' : '',
      '  It keeps running: run the tests in a second terminal. Stop with Ctrl+C.',
      '',
    ]
      .filter(line => line !== '')
      .join('\n'),
  );
  const stop = () => {
    standin.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
