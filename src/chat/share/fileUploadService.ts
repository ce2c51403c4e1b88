import {deviceInfo} from '../../core/environment/deviceInfo';
import {getBRXProxyBaseURL} from '../../core/api/apiClient';
import {CLIENT_VERSION_HEADER} from '../../core/api/clientVersionHeader';
import {useAuthStore} from '../../core/auth/authStore';
import {createLogger} from '../../core/logging/logger';
import {cookieJar} from '../../platform/cookieJar/cookieJar';
import {utf8Bytes} from './utf8Bytes';

const log = createLogger('FileUploadService');

/** An upload that has not been answered by then fails, so no flow waits forever. */
export const UPLOAD_TIMEOUT_MS = 60000;

export type FileUploadInput = {
  fileName: string;
  /** The size the caller counted; the declared length is the body's own. */
  fileSize: number;
  mimeType: string;
  /** Bytes, or text sent as UTF-8. */
  fileData: Uint8Array | string;
};

export type FileUploadResult = {attachmentId: string};

function decodedMbtc(): string | null {
  const mbtc = useAuthStore.getState().getMbtc();
  if (!mbtc) {
    return null;
  }
  try {
    return decodeURIComponent(mbtc);
  } catch {
    return mbtc;
  }
}

// Only the cookies a request to the upload address would carry: the jar also
// holds the sign-in provider's and other hosts' cookies.
async function cookieHeader(url: string): Promise<string> {
  try {
    const cookies = await cookieJar.get(url);
    return Object.values(cookies)
      .map(cookie => `${cookie.name}=${cookie.value}`)
      .join('; ');
  } catch (error) {
    log.warn('Cookie fetch skipped:', error);
    return '';
  }
}

function uploadAddress(accountId: string): string {
  return `${getBRXProxyBaseURL()}/lm-file-proxy/accounts/${encodeURIComponent(
    accountId,
  )}/attachments/presigned-url`;
}

/** Stores a file with the service's attachment proxy. */
export const FileUploadService = {
  async upload(
    accountId: string,
    file: FileUploadInput,
  ): Promise<FileUploadResult> {
    const address = uploadAddress(accountId);
    const body =
      typeof file.fileData === 'string'
        ? utf8Bytes(file.fileData)
        : file.fileData;
    const query = new URLSearchParams();
    query.append('Operation', 'ConversationServiceFileAttachmentProxy');
    query.append('orvcloudAccountId', accountId);
    query.append('name', file.fileName);
    query.append('contentLength', String(body.byteLength));
    query.append('contentType', file.mimeType);
    query.append('surfaceType', 'MOBILE_EXPERIENCE');
    const mbtc = decodedMbtc();
    if (mbtc !== null) {
      query.append('mbtc', mbtc);
    }
    const url = `${address}?${query.toString()}`;
    const headers: Record<string, string> = {
      'Content-Type': file.mimeType,
      [CLIENT_VERSION_HEADER]: deviceInfo.appVersion,
    };
    const cookies = await cookieHeader(address);
    if (cookies !== '') {
      headers.Cookie = cookies;
    }
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers,
        body: body as never,
        credentials: 'include',
        signal: abort.signal,
      });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Upload failed with status ${response.status}`);
      }
      const answer = (await response.json()) as {
        attachmentId?: unknown;
      } | null;
      const attachmentId = answer?.attachmentId;
      // A success without an id would send the page a file it cannot find.
      if (typeof attachmentId !== 'string' || attachmentId === '') {
        throw new Error('Upload answer carries no attachment id');
      }
      return {attachmentId};
    } catch (error) {
      if (abort.signal.aborted) {
        throw new Error('Upload timed out');
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  },
};
