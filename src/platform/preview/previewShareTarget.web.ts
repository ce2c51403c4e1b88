// The preview's share target: what Android's share sheet and the app's native
// hand-over do on a phone. A shared item's files are copied into the preview's
// file store, the item is kept in the browser's storage (so it survives a
// reload, as the native side keeps it across a cold start) and the app is
// handed the share link. A person drives it from a small panel shown with
// "?share-target" in the preview's address (collapsed to a toggle at the top
// right); the browser tests through the tests' hook.
import {deliverIncomingLink} from '../links/links.web';
import {
  PREVIEW_SHARED_ITEMS_FOLDER,
  previewFileStore,
} from './previewFileStore.web';
import {previewTestHook} from './previewTestHook.web';

const PENDING_KEY = 'brev.preview.pendingShare';
const SHARE_LINK = 'lumetra://mobileapp/share/chat';

export type PreviewSharedFile = {
  name: string;
  type: string;
  /** The file's content: text is stored as UTF-8. */
  content: string | Uint8Array | number[];
};

export type PreviewSharedItem = {prompt?: string; files?: PreviewSharedFile[]};

type StoredAttachment = {
  filePath: string;
  fileName: string;
  fileSize: number;
  mimeType: string;
};
type StoredMessage = {
  timestamp: number;
  prompt?: string;
  attachments: StoredAttachment[];
};

function bytesOf(content: PreviewSharedFile['content']): Uint8Array {
  if (typeof content === 'string') {
    return new TextEncoder().encode(content);
  }
  return content instanceof Uint8Array ? content : new Uint8Array(content);
}

function readPending(): StoredMessage | null {
  const text = window.localStorage.getItem(PENDING_KEY);
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as StoredMessage;
  } catch {
    return null;
  }
}

function dropPending(): boolean {
  const pending = readPending();
  for (const attachment of pending?.attachments ?? []) {
    previewFileStore.remove(attachment.filePath);
  }
  window.localStorage.removeItem(PENDING_KEY);
  return pending !== null;
}

/** Shares an item into the app, replacing one that still waits. */
export function shareIntoApp(item: PreviewSharedItem): void {
  dropPending();
  const timestamp = Date.now();
  const attachments = (item.files ?? []).map((file, index) => {
    const bytes = bytesOf(file.content);
    const filePath = `${PREVIEW_SHARED_ITEMS_FOLDER}/${timestamp}-${index}/${file.name}`;
    previewFileStore.write(filePath, bytes);
    return {
      filePath,
      fileName: file.name,
      fileSize: bytes.length,
      mimeType: file.type || 'application/octet-stream',
    };
  });
  const message: StoredMessage = {timestamp, attachments};
  if (item.prompt !== undefined && item.prompt !== '') {
    message.prompt = item.prompt;
  }
  window.localStorage.setItem(PENDING_KEY, JSON.stringify(message));
  deliverIncomingLink(SHARE_LINK);
}

// As a TurboModule: methods only, its constants from getConstants().
export const previewShareExtensionModule = Object.freeze({
  getConstants: () => ({sharedItemsDirectory: PREVIEW_SHARED_ITEMS_FOLDER}),
  async saveState(_key: string, _value: string): Promise<boolean> {
    return true;
  },
  async hasPendingSharedMessage(): Promise<boolean> {
    return readPending() !== null;
  },
  async getPendingSharedMessage(): Promise<StoredMessage | null> {
    return readPending();
  },
  async clearPendingSharedMessage(): Promise<boolean> {
    return dropPending();
  },
});

// Collapsed to a small toggle at the top edge, so it covers none of the
// app's controls until a person opens it.
function showPanel(): void {
  const box = document.createElement('div');
  box.setAttribute('data-testid', 'preview-share-target');
  Object.assign(box.style, {
    position: 'fixed',
    right: '64px',
    top: '4px',
    zIndex: '2147483000',
    font: '12px sans-serif',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-end',
    gap: '4px',
    opacity: '0.85',
  });
  const toggle = document.createElement('button');
  toggle.type = 'button';
  toggle.setAttribute('data-testid', 'preview-share-target-toggle');
  toggle.setAttribute('aria-expanded', 'false');
  toggle.textContent = 'Share target ▾';
  Object.assign(toggle.style, {
    font: '11px sans-serif',
    padding: '1px 6px',
    border: '1px solid #888',
    borderRadius: '4px',
    background: '#fff',
  });
  const panel = document.createElement('form');
  panel.setAttribute('aria-label', 'Share into the app');
  Object.assign(panel.style, {
    background: '#fff',
    border: '1px solid #888',
    borderRadius: '8px',
    padding: '8px',
    font: '13px sans-serif',
    display: 'none',
    flexDirection: 'column',
    gap: '6px',
    width: '220px',
  });
  const setOpen = (open: boolean) => {
    panel.style.display = open ? 'flex' : 'none';
    box.style.opacity = open ? '1' : '0.85';
    toggle.setAttribute('aria-expanded', String(open));
    toggle.textContent = open ? 'Share target ▴' : 'Share target ▾';
  };
  toggle.addEventListener('click', () =>
    setOpen(panel.style.display === 'none'),
  );
  const title = document.createElement('strong');
  title.textContent = 'Share into Brev';
  const text = document.createElement('textarea');
  text.placeholder = 'Text to share (optional)';
  text.rows = 2;
  const files = document.createElement('input');
  files.type = 'file';
  files.multiple = true;
  const submit = document.createElement('button');
  submit.type = 'submit';
  submit.textContent = 'Share';
  panel.append(title, text, files, submit);
  panel.addEventListener('submit', event => {
    event.preventDefault();
    const chosen = [...(files.files ?? [])];
    Promise.all(
      chosen.map(async file => ({
        name: file.name,
        type: file.type,
        content: new Uint8Array(await file.arrayBuffer()),
      })),
    ).then(shared => {
      shareIntoApp({prompt: text.value, files: shared});
      panel.reset();
      setOpen(false);
    });
  });
  box.append(toggle, panel);
  document.body.append(box);
}

const hook = previewTestHook();
if (hook) {
  hook.share = shareIntoApp;
}
if (new URLSearchParams(window.location.search).has('share-target')) {
  if (document.body) {
    showPanel();
  } else {
    window.addEventListener('DOMContentLoaded', showPanel);
  }
}
