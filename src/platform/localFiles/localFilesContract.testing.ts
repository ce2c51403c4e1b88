/*
 * Holds the table of cases a local-file reader must pass. Each case first stores a file through
 * the subject's put, then reads by address and checks the content or the failure's message, so one
 * table fits different readers.
 */
import {check, checkEqual, type ContractCase} from '../contractCheck.testing';
import type {LocalFiles} from './localFiles.types';

/** Local files and the platform's own way of putting a file on the device. */
export type LocalFilesSubject = {
  files: LocalFiles;
  put(path: string, content: string | number[]): Promise<void>;
};

/**
 * Turns a rejection into its message. A read that succeeds gives "no failure", which matches
 * neither expected text, so the case still fails.
 */
async function failure(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
  return 'no failure';
}

/** What every local-file reader does as Android's does. */
export const LOCAL_FILES_CASES: ContractCase<LocalFilesSubject>[] = [
  {
    name: 'reads the bytes of a file by its file address',
    async run({files, put}) {
      await put('/contract/a.bin', [0, 255, 7]);
      const bytes = await files.readBytes('file:///contract/a.bin', 10);
      checkEqual(Array.from(bytes), [0, 255, 7], 'bytes');
    },
  },
  {
    name: 'reads text as UTF-8',
    async run({files, put}) {
      await put('/contract/t.txt', 'Café ☕');
      checkEqual(
        await files.readText('file:///contract/t.txt', 100),
        'Café ☕',
        'text',
      );
    },
  },
  {
    name: 'keeps a byte-order mark at the start of a text',
    async run({files, put}) {
      // The first three bytes are the mark, 0x41 is "A"; a TextDecoder with default options would
      // drop the mark.
      await put('/contract/bom.txt', [0xef, 0xbb, 0xbf, 0x41]);
      checkEqual(
        await files.readText('file:///contract/bom.txt', 10),
        '\uFEFFA',
        'text',
      );
    },
  },
  {
    name: 'fails a missing file, a plain path, a host without a path and a folder path as a network request',
    async run({files, put}) {
      await put('/contract/t.txt', 'x');
      for (const url of [
        'file:///contract/none.txt',
        '/contract/t.txt',
        'file://contract/t.txt',
        'file:///contract/t.txt/',
      ]) {
        const message = await failure(files.readBytes(url, 100));
        check(message.includes('Network request failed'), `${url}: ${message}`);
      }
    },
  },
  {
    name: 'opens the path an address names: escapes decoded, query dropped, ".." resolved',
    async run({files, put}) {
      await put('/contract/Q&A #1.txt', 'x');
      // "%2F" must become "/" before ".." is resolved: "/contract/sub/../Q&A #1.txt" then loses
      // "sub".
      for (const url of [
        'file:///contract/Q%26A%20%231.txt?v=1',
        'file:///contract/sub/..%2FQ%26A%20%231.txt',
      ]) {
        checkEqual(await files.readText(url, 10), 'x', url);
      }
    },
  },
  {
    name: 'refuses a file above the limit with its size',
    async run({files, put}) {
      await put('/contract/big.bin', new Array(11).fill(1));
      // Both methods are called detached from their object, so a reader cannot rely on `this`.
      for (const read of [files.readBytes, files.readText]) {
        const message = await failure(read('file:///contract/big.bin', 10));
        check(
          message.includes('holds 11 bytes, more than the 10 allowed'),
          message,
        );
      }
    },
  },
];
