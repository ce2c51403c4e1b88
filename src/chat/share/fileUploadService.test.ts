import {captureLogs} from '../../core/logging/logCapture.testing';
import {resetApiClient, setupApiClient} from '../../core/api/apiClient';
import {useAuthStore} from '../../core/auth/authStore';
import {
  cookieJar,
  fakeCookieJar,
} from '../../platform/cookieJar/cookieJar.fake';
import {FileUploadService, UPLOAD_TIMEOUT_MS} from './fileUploadService';
import {PromptLibrary} from './promptLibrary';

type Sent = {url: string; init: RequestInit};
let sent: Sent[];
let answer: () => Promise<unknown>;

function response(status: number, body: unknown): unknown {
  return {
    status,
    json: async () =>
      typeof body === 'string' ? JSON.parse(body) : (body as unknown),
  };
}

beforeEach(() => {
  sent = [];
  answer = async () => response(200, {attachmentId: 'att-1'});
  jest.spyOn(global, 'fetch').mockImplementation((async (
    url: string,
    init: RequestInit,
  ) => {
    sent.push({url, init});
    return answer();
  }) as never);
  useAuthStore.setState({mbtc: null});
  setupApiClient('https://eu.brev.localhost/hl/api');
});

afterEach(() => {
  resetApiClient();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const file = {
  fileName: 'notes.txt',
  fileSize: 3,
  mimeType: 'text/plain',
  fileData: 'abc',
};

/** The request the upload sent at the index. */
function request(index = 0): {url: string; init: RequestInit} {
  const found = sent[index];
  if (!found) {
    throw new Error(`No request ${index} was sent`);
  }
  return found;
}

function query(index = 0): [string, string][] {
  return [...new URL(request(index).url).searchParams.entries()];
}

describe('FileUploadService.upload', () => {
  it('posts the body to the account path with the six parameters in order', async () => {
    await expect(FileUploadService.upload('12/34 a', file)).resolves.toEqual({
      attachmentId: 'att-1',
    });
    const url = new URL(request().url);
    expect(url.origin + url.pathname).toBe(
      'https://eu.brev.localhost/hl/brxproxy/lm-file-proxy/accounts/12%2F34%20a/attachments/presigned-url',
    );
    expect(query()).toEqual([
      ['Operation', 'ConversationServiceFileAttachmentProxy'],
      ['orvcloudAccountId', '12/34 a'],
      ['name', 'notes.txt'],
      ['contentLength', '3'],
      ['contentType', 'text/plain'],
      ['surfaceType', 'MOBILE_EXPERIENCE'],
    ]);
    expect(request().init.method).toBe('POST');
    expect(Object.keys(request().init.headers as object)).toEqual([
      'Content-Type',
      'X-Orvn-Android-Client-Version',
    ]);
  });

  it('declares the UTF-8 byte length of the body it sends, whatever the caller counted', async () => {
    const text = 'Café ☕ 日本';
    await FileUploadService.upload('1', {
      ...file,
      fileSize: text.length,
      fileData: text,
    });
    const body = request().init.body as Uint8Array;
    expect(new TextDecoder().decode(body)).toBe(text);
    expect(query()).toContainEqual(['contentLength', String(body.byteLength)]);
    expect(body.byteLength).toBe(16);
  });

  it('adds the mbtc token decoded, for the form encoding to encode once', async () => {
    useAuthStore.setState({mbtc: 'a%2Bb%3D'});
    await FileUploadService.upload('1', file);
    expect(query().at(-1)).toEqual(['mbtc', 'a+b=']);
  });

  it('sends only the cookies that apply to the upload host', async () => {
    await cookieJar.set('https://eu.brev.localhost', {name: 'sid', value: '1'});
    await cookieJar.set('https://eu.brev.localhost', {
      name: 'lang',
      value: 'en',
    });
    await cookieJar.set('https://login.idp.localhost', {
      name: 'idp',
      value: 'x',
    });
    await FileUploadService.upload('1', file);
    expect((request().init.headers as Record<string, string>).Cookie).toBe(
      'sid=1; lang=en',
    );
    expect(request().init.credentials).toBe('include');
  });

  it('goes on without a Cookie header when the jar cannot be read', async () => {
    fakeCookieJar.failWith(new Error('jar closed'));
    const logs = captureLogs();
    await FileUploadService.upload('1', file);
    expect(logs.lines('warn')[0]).toMatch(
      /^\[FileUploadService\] Cookie fetch skipped:/,
    );
    expect(request().init.headers).not.toHaveProperty('Cookie');
  });

  it.each([
    [
      'a refused upload',
      async () => response(403, {}),
      'Upload failed with status 403',
    ],
    [
      'an answer without an id',
      async () => response(200, {}),
      'Upload answer carries no attachment id',
    ],
    [
      'an empty id',
      async () => response(201, {attachmentId: ''}),
      'Upload answer carries no attachment id',
    ],
    ['a body that is not JSON', async () => response(200, '<html>'), /JSON/],
    [
      'a network failure',
      async () => {
        throw new TypeError('Network request failed');
      },
      'Network request failed',
    ],
  ])('fails %s', async (_case, reply, message) => {
    answer = reply as () => Promise<unknown>;
    await expect(FileUploadService.upload('1', file)).rejects.toThrow(message);
  });

  it('fails a stalled upload after its time-out, so no flow waits for ever', async () => {
    jest.useFakeTimers();
    answer = () =>
      new Promise((_resolve, reject) => {
        (request().init.signal as AbortSignal).addEventListener('abort', () =>
          reject(new Error('Aborted')),
        );
      });
    const upload = FileUploadService.upload('1', file);
    const failure = upload.catch((error: Error) => error);
    await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS);
    expect((await failure) as Error).toHaveProperty(
      'message',
      'Upload timed out',
    );
  });

  it('fails without an API client', async () => {
    resetApiClient();
    await expect(FileUploadService.upload('1', file)).rejects.toThrow(
      'API client not setup, call setupApiClient() first',
    );
    expect(sent).toHaveLength(0);
  });
});

describe('PromptLibrary', () => {
  it.each([
    ['shareFilePrompt', 'Summarize the shared content'],
    [
      'meetingSummary',
      expect.stringMatching(/^Summarize this meeting transcript/),
    ],
  ])('gives the text of %s', (key, text) => {
    expect(PromptLibrary.get(key)).toEqual(text);
  });

  it.each(['other', 'constructor'])('fails for the unknown key %s', key => {
    expect(() => PromptLibrary.get(key)).toThrow(
      `Prompt not found for key: ${key}`,
    );
  });
});
