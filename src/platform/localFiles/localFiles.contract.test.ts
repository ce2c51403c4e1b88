// One table of what the app sees of local files, run against the Android
// reader (over a stand-in of React Native's fetch, which answers a "file://"
// address with a native blob and fails a missing file as a network request)
// and against the in-memory fake the other tests use.
import {fileUrlPath} from './fileUrlPath';
import {LOCAL_FILES_CASES} from './localFilesContract.testing';
import {FileTooLargeError, type LocalFiles} from './localFiles.types';

const deviceFiles = new Map<string, Uint8Array>();

class StandInFileReader {
  result: unknown = null;
  error: Error | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  readAsArrayBuffer(blob: Blob) {
    blob.arrayBuffer().then(buffer => {
      this.result = buffer;
      this.onload?.();
    });
  }
  readAsText(blob: Blob) {
    // React Native's reader decodes as Java's String does, keeping a BOM.
    blob.arrayBuffer().then(buffer => {
      this.result = new TextDecoder('utf-8', {ignoreBOM: true}).decode(buffer);
      this.onload?.();
    });
  }
}

type Driver = {
  files: LocalFiles;
  put(path: string, content: string | Uint8Array): void;
};

function androidDriver(): Driver {
  const {localFiles} = jest.requireActual('./localFiles');
  return {
    files: localFiles,
    put(path, content) {
      deviceFiles.set(
        path,
        typeof content === 'string'
          ? new TextEncoder().encode(content)
          : content,
      );
    },
  };
}

function fakeDriver(): Driver {
  const {localFiles, fakeLocalFiles} = jest.requireActual('./localFiles.fake');
  return {
    files: localFiles,
    put: (path, content) => fakeLocalFiles.put(path, content),
  };
}

const realFetch = global.fetch;
beforeAll(() => {
  global.fetch = (async (url: string) => {
    const path = fileUrlPath(url);
    const bytes = path === null ? undefined : deviceFiles.get(path);
    if (!bytes) {
      throw new TypeError('Network request failed');
    }
    return {blob: async () => new Blob([bytes as unknown as Blob])};
  }) as unknown as typeof fetch;
  (global as unknown as {FileReader: unknown}).FileReader = StandInFileReader;
});
afterAll(() => {
  global.fetch = realFetch;
});
beforeEach(() => deviceFiles.clear());

describe.each([
  ['Android', androidDriver],
  ['fake', fakeDriver],
])('local files (%s)', (_name, makeDriver) => {
  it.each(
    LOCAL_FILES_CASES.map(contractCase => [contractCase.name, contractCase]),
  )('%s', async (_case, contractCase) => {
    const {files, put} = makeDriver();
    await contractCase.run({
      files,
      put: async (path, content) =>
        put(
          path,
          typeof content === 'string' ? content : new Uint8Array(content),
        ),
    });
  });

  it('fails above the limit with the size and the limit it was given', async () => {
    const {files, put} = makeDriver();
    put('/data/big.bin', new Uint8Array(11));
    const failure = files.readBytes('file:///data/big.bin', 10);
    await expect(failure).rejects.toBeInstanceOf(FileTooLargeError);
    await expect(failure).rejects.toMatchObject({size: 11, limit: 10});
  });
});

describe('the shared-items folder on Android', () => {
  const {localFiles} = jest.requireActual('./localFiles');
  const {fakeNativeModules} = jest.requireActual(
    '../nativeModules/nativeModules.fake',
  );

  it.each([
    [
      'the share target names',
      '/data/user/0/app/cache/shared/',
      '/data/user/0/app/cache/shared',
    ],
    ['a relative folder', 'cache/shared', undefined],
    ['no folder', undefined, undefined],
  ])('is what %s', (_case, named, folder) => {
    // A TurboModule gives its constants through getConstants() only; a
    // legacy module also as properties.
    fakeNativeModules.install('ShareExtensionModule', {
      getConstants: () => ({sharedItemsDirectory: named}),
    });
    expect(localFiles.sharedItemsFolder()).toBe(folder);
    fakeNativeModules.install('ShareExtensionModule', {
      sharedItemsDirectory: named,
    });
    expect(localFiles.sharedItemsFolder()).toBe(folder);
  });
});
