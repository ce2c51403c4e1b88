import fs from 'fs';
import path from 'path';

const NATIVE_SIDE_DOC = path.resolve(__dirname, '../../docs/native-side.md');

/** The native-side document's text. */
export function nativeSideDoc(): string {
  return fs.readFileSync(NATIVE_SIDE_DOC, 'utf8');
}

/**
 * The schemes of the ACTION_VIEW intents in the `<queries>` of the manifest
 * that the native-side document prescribes.
 */
export function manifestQueriedSchemes(doc = nativeSideDoc()): string[] {
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(doc);
  if (!queries) {
    throw new Error('The native-side document has no <queries> block');
  }
  const schemes: string[] = [];
  const block = queries[1] ?? '';
  for (const [, intent = ''] of block.matchAll(
    /<intent>([\s\S]*?)<\/intent>/g,
  )) {
    if (!intent.includes('android.intent.action.VIEW')) {
      continue;
    }
    for (const [, scheme = ''] of intent.matchAll(
      /android:scheme="([^"]+)"/g,
    )) {
      schemes.push(scheme);
    }
  }
  return schemes;
}
