/*
 * Checks sharedFileUrl on generated paths and folders: an address it returns must decode to a path
 * inside the folder and keep that exact path when parsed. Null passes, so the property limits the
 * addresses given and does not say which paths must be accepted.
 */
import fc from 'fast-check';
import {parsedAddress} from '../../../jest/addressArbitrary';
import {propertyTest} from '../../../jest/propertyTest';
import {sharedFileUrl} from './sharedFileUrl';

const FOLDER = '/data/user/0/example.orvane.brev/files/shared';

// Paths another app may hand over: inside the folder, beside it, climbing out
// of it plainly or escaped, with odd names.
const segment = fc.oneof(
  fc.constantFrom(
    '..',
    '.',
    '',
    'a.txt',
    'Café menu.txt',
    '%2e%2e',
    '%2E%2e',
    '%2f',
    '..%2f',
    '%5c',
    '\\',
    '%00',
    '#',
    '?',
    'name with space',
    'shared',
  ),
  fc.string({maxLength: 6}),
);
const path = fc
  .tuple(
    fc.constantFrom('', 'file://', 'file:///', 'FILE://'),
    fc.constantFrom(
      FOLDER,
      `${FOLDER}/`,
      '/data/user/0/example.orvane.brev/files',
      `${FOLDER}-other`,
      `${FOLDER}/..`,
      '/etc',
      '',
    ),
    fc.array(segment, {maxLength: 4}),
  )
  .map(([scheme, root, parts]) => `${scheme}${root}/${parts.join('/')}`);

/**
 * A malformed escape makes decodeURIComponent throw; null turns that into a failed property
 * instead of an exception.
 */
function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

describe('shared file paths from other apps on generated input', () => {
  propertyTest(
    'sharedFileUrl',
    'an address it gives opens a file inside the folder, and only that file',
    fc.tuple(
      path,
      fc.constantFrom(FOLDER, `${FOLDER}/`, undefined, '', 'relative'),
    ),
    ([filePath, folder]) => {
      const url = sharedFileUrl(filePath, folder);
      if (url === null) {
        return true;
      }
      // The platform decodes every escape of the path before it opens it.
      const opened = decoded(url.slice('file://'.length));
      // An unescaped '#' or '?' would end the pathname early, so comparing it with `opened` shows
      // a missing escape.
      const parsed = parsedAddress(url);
      return (
        typeof folder === 'string' &&
        opened !== null &&
        opened.startsWith(`${folder.replace(/\/+$/, '')}/`) &&
        !opened.split('/').some(s => s === '..' || s === '.') &&
        !/[\\\0]/.test(opened) &&
        parsed !== null &&
        decoded(parsed.pathname) === opened
      );
    },
  );
});
