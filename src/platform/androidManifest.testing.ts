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
  for (const intent of queries[1].matchAll(/<intent>([\s\S]*?)<\/intent>/g)) {
    if (!intent[1].includes('android.intent.action.VIEW')) {
      continue;
    }
    for (const data of intent[1].matchAll(/android:scheme="([^"]+)"/g)) {
      schemes.push(data[1]);
    }
  }
  return schemes;
}
