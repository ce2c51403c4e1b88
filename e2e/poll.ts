// The browser tests' one wait on a condition that no event announces: read
// again every 50 ms until the answer is the one awaited, or fail naming what
// was awaited and the last answer.
import {patience} from './phoneSpeed';

const POLL_MS = 50;

function shown(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Reads until `done` holds for the answer, and gives that answer. */
export async function until<T>(
  what: string,
  read: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = patience(10_000),
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  let value = await read();
  while (!done(value)) {
    if (Date.now() > deadline) {
      throw new Error(`Timed out waiting for ${what}: still ${shown(value)}`);
    }
    await new Promise(resolve => setTimeout(resolve, POLL_MS));
    value = await read();
  }
  return value;
}

/** Reads until the answer is something (not false, null, 0 or ""), and gives it. */
export function waitFor<T>(
  what: string,
  probe: () => Promise<T | null | undefined | false>,
  timeoutMs = patience(10_000),
): Promise<T> {
  return until(what, probe, Boolean, timeoutMs) as Promise<T>;
}
