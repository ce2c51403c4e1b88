// Steps the chat browser tests share: the chat page inside the app's frame,
// what it received from the app, and the stand-in's chat settings.
import type {Frame, Page} from 'playwright-core';
import type {E2EContext, StandinControl} from './harness';
import {installTestHook} from './testHook';
import {signInWithDemoAccount} from './signIn';
import type {PageEvent} from './pageEvent';
import {patience} from './phoneSpeed';
import {waitFor} from './poll';

export const CHAT_PAGE_PATH = '/hl/mobileapp/chat';

/** The app's log line of the chat page's hydration. */
export const HYDRATED_LINE = '[Incoming] chat.hydrated';

/** The chat page's frame once its React app has rendered. */
export function chatFrame(
  page: Page,
  timeoutMs = patience(20_000),
): Promise<Frame> {
  return waitFor(
    'the chat page',
    async () => {
      const frame = page
        .frames()
        .find(
          candidate => new URL(candidate.url()).pathname === CHAT_PAGE_PATH,
        );
      return frame && (await frame.$('.chat').catch(() => null)) && frame;
    },
    timeoutMs,
  );
}

/** The app's reports of the chat page's hydration among the console lines. */
export function hydrationReports(lines: readonly string[], from = 0): number {
  return lines.slice(from).filter(line => line.includes(HYDRATED_LINE)).length;
}

/** The app has logged the chat page's hydration (in the lines from `from`). */
export async function waitForHydration(
  lines: readonly string[],
  {from = 0, timeoutMs = patience(10_000)} = {},
): Promise<void> {
  await waitFor(
    'chat.hydrated at the app',
    async () => hydrationReports(lines, from) > 0,
    timeoutMs,
  );
}

/** What the app sent the chat page, oldest first. */
export function receivedByPage(frame: Frame): Promise<PageEvent[]> {
  return frame.evaluate(
    () =>
      (window as unknown as {chatPageReceived?: PageEvent[]})
        .chatPageReceived ?? [],
  );
}

/** The stand-in's control origin (Node resolves "localhost" only). */
function controlOrigin({standin}: E2EContext): string {
  return `https://localhost:${standin.port}`;
}

/** Sets how the stand-in's chat page behaves. */
export async function setChatPage(
  context: E2EContext,
  settings: Record<string, unknown>,
): Promise<void> {
  const answer = await context.context.request.put(
    `${controlOrigin(context)}/__standin/chat`,
    {data: settings},
  );
  if (answer.status() !== 200) {
    throw new Error(`Chat settings refused: ${await answer.text()}`);
  }
}

/** The OAuth grants the stand-in recorded. */
export async function oauthGrants(context: E2EContext): Promise<unknown[]> {
  const answer = await context.context.request.get(
    `${controlOrigin(context)}/__standin/oauth`,
  );
  return (await answer.json()).grants;
}

/** The app's console lines (all levels), collected from now on. */
export function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', message => lines.push(message.text()));
  return lines;
}

/** Signs in with the given mobile flags and waits for the chat page. */
export async function openChat(
  page: Page,
  appUrl: string,
  control: StandinControl,
  flags: Record<string, boolean> = {},
  options: {crashReports?: boolean} = {},
): Promise<Frame> {
  await control.setMobileFlags(flags);
  await installTestHook(page);
  if (options.crashReports) {
    await page.addInitScript(() => {
      (
        window as unknown as {__brevTest: {crashReports: unknown[]}}
      ).__brevTest.crashReports = [];
    });
  }
  await signInWithDemoAccount(page, appUrl);
  return chatFrame(page);
}

/**
 * Calls the chat screen's sendPrompt once the screen offers it (with its
 * flags known); gives its result or its error text.
 */
export async function sendPrompt(
  page: Page,
  message: string,
  attachments: unknown[] = [],
): Promise<{result?: unknown; error?: string}> {
  await page
    .waitForFunction(
      () =>
        typeof (window as unknown as {__brevTest?: {sendChatPrompt?: unknown}})
          .__brevTest?.sendChatPrompt === 'function',
      undefined,
      {timeout: patience(10_000)},
    )
    .catch(() => undefined);
  return page.evaluate(
    async ([text, files]) => {
      const hook = (
        window as unknown as {
          __brevTest?: {
            sendChatPrompt?: (m: string, a: unknown[]) => Promise<unknown>;
          };
        }
      ).__brevTest;
      if (!hook?.sendChatPrompt) {
        return {error: 'no chat screen'};
      }
      try {
        return {
          result: await hook.sendChatPrompt(text as string, files as unknown[]),
        };
      } catch (error) {
        return {error: error instanceof Error ? error.message : String(error)};
      }
    },
    [message, attachments] as const,
  );
}

function historyEventCount(frame: Frame): Promise<number> {
  return receivedByPage(frame).then(
    events =>
      events.filter(e => e.eventName === 'chat.toggleHistorySheet').length,
  );
}

/**
 * Opens and closes the history through the header and waits until the page
 * has heard both: the app sends the page its events in order, so whatever it
 * sent before has arrived by then. A check that something was not sent
 * stands on this rather than on a pause.
 */
export async function pageHeardEverythingSent(
  page: Page,
  frame: Frame,
): Promise<void> {
  for (let press = 0; press < 2; press++) {
    const before = await historyEventCount(frame);
    await page.getByLabel('Toggle chat history').first().click();
    await waitFor(
      'the page hearing the history control',
      async () => (await historyEventCount(frame)) > before,
    );
  }
}
