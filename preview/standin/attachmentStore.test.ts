import {AttachmentStore, MAX_ATTACHMENT_BYTES} from './attachmentStore';

const PATH =
  '/hl/brxproxy/lm-file-proxy/accounts/123456789012/attachments/presigned-url';

function uploadRequest(
  body: Buffer,
  overrides: Record<string, string> = {},
  extra: {signedIn?: boolean; contentType?: string} = {},
) {
  const query = new URLSearchParams({
    Operation: 'ConversationServiceFileAttachmentProxy',
    orvcloudAccountId: '123456789012',
    name: 'Café notes.txt',
    contentLength: String(body.length),
    contentType: 'text/plain',
    surfaceType: 'MOBILE_EXPERIENCE',
    ...overrides,
  });
  return {
    method: 'POST',
    pathname: PATH,
    query,
    headers: {'content-type': extra.contentType ?? 'text/plain'},
    cookieNames: ['sid'],
    body,
    signedIn: extra.signedIn ?? true,
  };
}

describe('AttachmentStore', () => {
  it('stores a raw body and answers its id, then summarises a text file', () => {
    const store = new AttachmentStore();
    const body = Buffer.from('Zoë’s notes\nsecond line', 'utf8');
    const answer = store.answer(uploadRequest(body));
    expect(answer.status).toBe(200);
    const id = (answer.body as {attachmentId: string}).attachmentId;
    const summary = store.answer({
      ...uploadRequest(Buffer.alloc(0)),
      method: 'GET',
      pathname: `/hl/brxproxy/lm-file-proxy/attachments/${id}/summary`,
    });
    expect(summary.body).toEqual({
      name: 'Café notes.txt',
      byteLength: body.length,
      contentType: 'text/plain',
      firstLine: 'Zoë’s notes',
    });
    expect(store.list()).toEqual([
      expect.objectContaining({
        declaredLength: body.length,
        receivedLength: body.length,
        cookieNames: ['sid'],
      }),
    ]);
  });

  it.each([
    [
      'a declared length counted in UTF-16 units',
      {contentLength: '11'},
      {},
      400,
    ],
    ['another account', {orvcloudAccountId: '999'}, {}, 400],
    ['a content type unlike the header', {}, {contentType: 'image/png'}, 400],
    ['another operation', {Operation: 'Other'}, {}, 400],
    ['no session', {}, {signedIn: false}, 401],
  ])('refuses %s', (_case, overrides, extra, status) => {
    const store = new AttachmentStore();
    const body = Buffer.from('Zoë’s notes', 'utf8');
    expect(store.answer(uploadRequest(body, overrides, extra)).status).toBe(
      status,
    );
    expect(store.list()).toEqual([]);
  });

  it('gives the upload path a larger body limit than other paths', () => {
    const store = new AttachmentStore();
    expect(store.bodyLimit(PATH, 1024)).toBe(MAX_ATTACHMENT_BYTES);
    expect(store.bodyLimit('/hl/api/x', 1024)).toBe(1024);
  });
});
