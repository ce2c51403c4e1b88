// Steps the share and meeting browser tests share: the preview's share
// target, the progress overlay and the stand-in's attachment store.
import type {Frame, Page} from 'playwright-core';
import type {E2EContext} from './harness';
import type {PreviewTestHook} from '../src/platform/preview/previewTestHook.web';
import {byTestId} from './signIn';
import {patience} from './phoneSpeed';
import {waitFor} from './poll';

type HookWindow = Window & {__brevTest?: PreviewTestHook};

export const UPLOAD_PATH_PREFIX = '/hl/brxproxy/lm-file-proxy/*';
export const SHARE_FLAG = 'lm_mobile_share_extension_android_prod';
export const FILE_UPLOAD_FLAG = 'lm_mobile_chat_file_upload_android_prod';
export const MEETING_FLAG = 'lm_mobile_meeting_recording_android_prod';
export const BRIDGE_V2_FLAG = 'lm_mobile_chat_bridge_v2_android_prod';

export type SharedFile = {
  name: string;
  type: string;
  content: string | number[];
};

/** Shares an item into the app, as another app's share sheet would. */
export async function shareIntoApp(
  page: Page,
  item: {prompt?: string; files?: SharedFile[]},
): Promise<void> {
  await page.evaluate(shared => {
    const hook = (window as HookWindow).__brevTest;
    if (!hook?.share) {
      throw new Error('The preview has no share target');
    }
    hook.share(shared);
  }, item);
}

/** The overlay's message, or null while no overlay is drawn. */
export async function overlayMessage(page: Page): Promise<string | null> {
  const message = byTestId(page, 'progress-overlay-message');
  return (await message.count()) > 0 ? message.first().innerText() : null;
}

export function waitForOverlay(
  page: Page,
  text: string,
  timeoutMs = patience(15_000),
): Promise<true> {
  return waitFor(
    `the overlay showing "${text}"`,
    async () => (await overlayMessage(page)) === text || null,
    timeoutMs,
  ) as Promise<true>;
}

export function waitForNoOverlay(page: Page): Promise<true> {
  return waitFor(
    'the overlay to go',
    async () => (await byTestId(page, 'progress-overlay').count()) === 0,
    patience(15_000),
  );
}

export type StoredAttachment = {
  id: string;
  accountId: string;
  name: string;
  contentType: string;
  declaredLength: number;
  receivedLength: number;
  sha256: string;
  text: string | null;
  cookieNames: string[];
  clientVersion: string | null;
};

/** What the stand-in's attachment store holds, oldest first. */
export async function storedAttachments({
  context,
  standin,
}: E2EContext): Promise<StoredAttachment[]> {
  const answer = await context.request.get(
    `https://localhost:${standin.port}/__standin/attachments`,
  );
  return (await answer.json()).attachments;
}

/** The texts of the page's user messages and their attachment chips. */
export function pageMessages(
  frame: Frame,
): Promise<Array<{role: string; text: string; chips: string[]}>> {
  return frame.$$eval('.message', nodes =>
    nodes.map(node => ({
      role: node.classList.contains('user') ? 'user' : 'agent',
      text: node.querySelector('p')?.textContent ?? '',
      chips: [...node.querySelectorAll('.chip')].map(
        chip => chip.textContent ?? '',
      ),
    })),
  );
}

/** Whether the preview's share target still holds an item. */
export function pendingShareHeld(page: Page): Promise<boolean> {
  return page.evaluate(
    () => window.localStorage.getItem('brev.preview.pendingShare') !== null,
  );
}
