import {execFileSync} from 'node:child_process';
import {existsSync} from 'node:fs';
import {chromium, type Browser} from 'playwright-core';

// Debian's Chromium, driven by playwright-core (which adds --no-sandbox).
/** The flags of every browser the tests start, certificate checks left on. */
export const PLAIN_FLAGS = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--no-first-run',
  '--disable-sync',
  '--disable-quic',
  // Every preview host is "*.localhost"; nothing else resolves, so no test
  // can send traffic off the machine.
  '--host-resolver-rules=MAP *.localhost 127.0.0.1, MAP localhost 127.0.0.1, MAP * ~NOTFOUND',
];

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) {
      throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    }
    return configured;
  }
  try {
    return execFileSync('which', ['chromium'], {encoding: 'utf8'}).trim();
  } catch {
    throw new Error(
      'Chromium is not on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
    );
  }
}

/** `extraFlags`: a profile's own, such as the phone-speed one's. */
export function launchChromium(
  extraFlags: readonly string[] = [],
): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...PLAIN_FLAGS, '--ignore-certificate-errors', ...extraFlags],
  });
}
