// The stand-in's settings, from the environment, each with a default that the
// start-up banner prints.
import {randomBytes} from 'node:crypto';

export type StandinSettings = {
  /** The one port every preview host is served on. */
  port: number;
  /** The demo account's sign-in name and password. */
  username: string;
  password: string;
  /** True when the password was made for this start, not the environment's. */
  defaultPassword: boolean;
  /**
   * The region the plain (unprefixed) hosts stand for, or null: then their
   * pages name no current region and no capacity region, so the app stays on
   * the host it was opened at.
   */
  homeRegion: string | null;
  /**
   * The demo account's organisation, or null for the demo one; the service
   * maker's own organisation sees the startup announcement.
   */
  orgName: string | null;
  /** Serves the test control endpoint under "/__standin/". */
  testMode: boolean;
  /** The folder of the app's web build. */
  webRoot: string;
  /**
   * Where the local certificate authority is kept, or null for one made at
   * each start (the browser tests, whose browser trusts it for the run).
   */
  authorityFolder: string | null;
  /** An extra wait before each answer of the app-service API (a phone's network). */
  apiDelayMs: number;
};

export const DEFAULT_PORT = 9443;
export const DEFAULT_USERNAME = 'demo@brev.localhost';

/**
 * The demo password when none is set: made at each start and printed, so no
 * password is written down anywhere; BREV_PREVIEW_PASSWORD sets a fixed one.
 */
function makeDemoPassword(): string {
  return randomBytes(9).toString('base64url');
}

const REGION_ID = /^[a-z]{2}-[a-z]+-\d+$/;

function readPort(text: string | undefined): number {
  if (text === undefined || text.trim() === '') {
    return DEFAULT_PORT;
  }
  const port = Number(text);
  // 0 asks the system for a free port (the browser tests do).
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`BREV_PREVIEW_PORT must be a port number, got "${text}"`);
  }
  return port;
}

function readRegion(text: string | undefined): string | null {
  const region = text?.trim() ?? '';
  if (region === '') {
    return null;
  }
  if (!REGION_ID.test(region)) {
    throw new Error(`BREV_PREVIEW_REGION must be a region id, got "${text}"`);
  }
  return region;
}

function readOrgName(text: string | undefined): string | null {
  const name = text?.trim();
  if (!name) {
    return null;
  }
  if (name.length > 200) {
    throw new Error('BREV_PREVIEW_ORG must be at most 200 characters');
  }
  return name;
}

export function readStandinSettings(
  env: Record<string, string | undefined>,
  defaults: {
    webRoot: string;
    testMode?: boolean;
    homeRegion?: string | null;
    authorityFolder?: string | null;
    apiDelayMs?: number;
  },
): StandinSettings {
  const password = env.BREV_PREVIEW_PASSWORD;
  return {
    port: readPort(env.BREV_PREVIEW_PORT),
    username: env.BREV_PREVIEW_USER?.trim() || DEFAULT_USERNAME,
    password: password || makeDemoPassword(),
    defaultPassword: !password,
    homeRegion:
      readRegion(env.BREV_PREVIEW_REGION) ?? defaults.homeRegion ?? null,
    orgName: readOrgName(env.BREV_PREVIEW_ORG),
    testMode: defaults.testMode ?? false,
    webRoot: defaults.webRoot,
    authorityFolder:
      env.BREV_PREVIEW_CA_DIR?.trim() || defaults.authorityFolder || null,
    apiDelayMs: defaults.apiDelayMs ?? 0,
  };
}
