// The service's attachment proxy as the app's uploads meet it: raw bodies up
// to a size limit, the declared length checked against the bytes received,
// and the stored files kept in memory for the chat page's answers and for the
// browser tests' control.
import {createHash} from 'node:crypto';
import type {IncomingHttpHeaders} from 'node:http';
import {DEMO_ACCOUNT} from './demoAccount';
import {itemAt} from './itemAt';

/** Uploads above this are answered 413. */
export const MAX_ATTACHMENT_BYTES = 25 * 1024 * 1024;

const UPLOAD_PATH =
  /^\/(?:hl|mobileapp\/sso)\/brxproxy\/lm-file-proxy\/accounts\/([^/]+)\/attachments\/presigned-url$/;
const SUMMARY_PATH =
  /^\/(?:hl|mobileapp\/sso)\/brxproxy\/lm-file-proxy\/attachments\/([A-Za-z0-9-]+)\/summary$/;

export type AttachmentRequest = {
  method: string;
  pathname: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  cookieNames: string[];
  body: Buffer;
  signedIn: boolean;
};

export type AttachmentAnswer = {status: number; body: unknown};

type StoredAttachment = {
  id: string;
  accountId: string;
  name: string;
  contentType: string;
  declaredLength: number;
  bytes: Buffer;
  cookieNames: string[];
  clientVersion: string | null;
  byMbtc: boolean;
};

function refuse(status: number, message: string): AttachmentAnswer {
  return {status, body: {message}};
}

export class AttachmentStore {
  private readonly stored = new Map<string, StoredAttachment>();
  private count = 0;

  /** The body limit of a request to the path. */
  bodyLimit(pathname: string, otherwise: number): number {
    return UPLOAD_PATH.test(pathname) ? MAX_ATTACHMENT_BYTES : otherwise;
  }

  /** Whether the path is the proxy's attachment part. */
  handles(pathname: string): boolean {
    return UPLOAD_PATH.test(pathname) || SUMMARY_PATH.test(pathname);
  }

  answer(request: AttachmentRequest): AttachmentAnswer {
    if (!request.signedIn) {
      return refuse(401, 'Session expired');
    }
    const summary = SUMMARY_PATH.exec(request.pathname);
    if (summary) {
      return request.method === 'GET'
        ? this.summary(itemAt(summary, 1))
        : refuse(405, 'The summary takes GET');
    }
    const upload = UPLOAD_PATH.exec(request.pathname);
    if (!upload) {
      return refuse(404, 'No such attachment path');
    }
    if (request.method !== 'POST') {
      return refuse(405, 'Uploads take POST');
    }
    return this.upload(decodeURIComponent(itemAt(upload, 1)), request);
  }

  private upload(
    pathAccount: string,
    request: AttachmentRequest,
  ): AttachmentAnswer {
    const {query, headers, body} = request;
    if (query.get('Operation') !== 'ConversationServiceFileAttachmentProxy') {
      return refuse(400, 'Unknown operation');
    }
    const accountId = query.get('orvcloudAccountId');
    if (accountId !== pathAccount) {
      return refuse(400, 'The account differs from the path');
    }
    if (accountId !== DEMO_ACCOUNT.accountId) {
      return refuse(403, 'Not your account');
    }
    const name = query.get('name') ?? '';
    if (name === '') {
      return refuse(400, 'The file has no name');
    }
    if (query.get('surfaceType') !== 'MOBILE_EXPERIENCE') {
      return refuse(400, 'Unknown surface');
    }
    const contentType = query.get('contentType') ?? '';
    if (contentType === '' || headers['content-type'] !== contentType) {
      return refuse(400, 'The content type differs from the header');
    }
    const declared = query.get('contentLength') ?? '';
    if (!/^\d+$/.test(declared) || Number(declared) !== body.length) {
      return refuse(
        400,
        `The declared length ${declared} is not the ${body.length} bytes received`,
      );
    }
    this.count += 1;
    const id = `att-${this.count}-${createHash('sha256')
      .update(body)
      .digest('hex')
      .slice(0, 8)}`;
    const versionHeader = headers['x-orvn-android-client-version'];
    this.stored.set(id, {
      id,
      accountId,
      name,
      contentType,
      declaredLength: Number(declared),
      bytes: Buffer.from(body),
      cookieNames: request.cookieNames,
      clientVersion: typeof versionHeader === 'string' ? versionHeader : null,
      byMbtc: query.has('mbtc'),
    });
    return {status: 200, body: {attachmentId: id}};
  }

  private summary(id: string): AttachmentAnswer {
    const found = this.stored.get(id);
    if (!found) {
      return refuse(404, 'No such attachment');
    }
    const isText = found.contentType.startsWith('text/');
    return {
      status: 200,
      body: {
        name: found.name,
        byteLength: found.bytes.length,
        contentType: found.contentType,
        firstLine: isText ? found.bytes.toString('utf8').split('\n')[0] : null,
      },
    };
  }

  /** What the tests may see: never a cookie's value. */
  list(): unknown[] {
    return [...this.stored.values()].map(item => ({
      id: item.id,
      accountId: item.accountId,
      name: item.name,
      contentType: item.contentType,
      declaredLength: item.declaredLength,
      receivedLength: item.bytes.length,
      sha256: createHash('sha256').update(item.bytes).digest('hex'),
      text: item.contentType.startsWith('text/')
        ? item.bytes.toString('utf8')
        : null,
      cookieNames: item.cookieNames,
      clientVersion: item.clientVersion,
      byMbtc: item.byMbtc,
    }));
  }

  reset(): void {
    this.stored.clear();
    this.count = 0;
  }
}
