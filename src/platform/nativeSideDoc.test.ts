// The native-side document names every native module the code reaches by
// name, each method it calls on one and each constant it reads: a native
// developer builds from that document alone.
import fs from 'fs';
import path from 'path';
import {nativeSideDoc} from './androidManifest.testing';

const SRC = path.resolve(__dirname, '..');
// What runs on a phone: no tests, fakes or preview variants.
const NOT_ON_A_PHONE = /\.(test|testing|fake|web|bench|property\.test)\.tsx?$/;

type Usage = {module: string; methods: string[]; constants: string[]};

/**
 * Walks the tree depth first; the recursive calls append to the one `out` array, so their return
 * value is not needed.
 */
function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, {withFileTypes: true})) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !NOT_ON_A_PHONE.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

function withoutComments(code: string): string {
  return code
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** The body between the brace at `open` and its match. */
function braced(code: string, open: number): string {
  // `open` must point at a brace: that brace raises the depth to 1, and the one that brings it
  // back to 0 is its match. "{a{b}c}" from 0 gives "a{b}c"; an unclosed brace gives an empty body.
  let depth = 0;
  for (let at = open; at < code.length; at++) {
    if (code[at] === '{') {
      depth++;
    } else if (code[at] === '}' && --depth === 0) {
      return code.slice(open + 1, at);
    }
  }
  return '';
}

/** Top-level members of a type body: name, and whether it is a method. */
function members(
  body: string,
): Array<{name: string; method: boolean; text: string}> {
  const parts: string[] = [];
  // Only a separator at depth 0 ends a member, so commas in a parameter list and semicolons in a
  // nested type stay inside theirs.
  let depth = 0;
  let start = 0;
  for (let at = 0; at < body.length; at++) {
    const c = body.charAt(at);
    if ('({[<'.includes(c)) {
      depth++;
    } else if (')}]>'.includes(c) && body[at - 1] !== '=') {
      // The > of an arrow is excluded above because it closes nothing: counting it would take the
      // depth to -1 after "() => void", and later separators would be missed.
      depth--;
    } else if (depth === 0 && (c === ';' || c === ',' || c === '\n')) {
      parts.push(body.slice(start, at));
      start = at + 1;
    }
  }
  // The last member may have no separator after it.
  parts.push(body.slice(start));
  const found: Array<{name: string; method: boolean; text: string}> = [];
  for (const part of parts) {
    // The character after the name tells the kind: "getItem(id: string)" gives "(" and a method,
    // "locale?: string" gives ":" and a property. Blank pieces match nothing and are skipped.
    const match = /^\s*(?:readonly\s+)?(\w+)\??\s*([(:])/.exec(part);
    const [, name, opener] = match ?? [];
    if (name !== undefined) {
      found.push({name, method: opener === '(', text: part});
    }
  }
  return found;
}

/**
 * The pattern ends on the opening brace, so the match's last character is where braced() has to
 * start. A type not declared in the same text gives null.
 */
function typeBody(code: string, name: string): string | null {
  const match = new RegExp(
    `(?:type\\s+${name}\\s*=\\s*|interface\\s+${name}\\s*)\\{`,
  ).exec(code);
  return match ? braced(code, match.index + match[0].length - 1) : null;
}

/** What the code on a phone asks of the native-module registry. */
export function scanUsages(files = sourceFiles(SRC)): Usage[] {
  const codes = files.map(file =>
    withoutComments(fs.readFileSync(file, 'utf8')),
  );
  // Collected from all files before any call is examined, since a call may name its module by a
  // constant declared in another file.
  const names = new Map<string, string>();
  for (const code of codes) {
    for (const [, name = '', value = ''] of code.matchAll(
      /const\s+(\w+)\s*=\s*'([^']+)'/g,
    )) {
      names.set(name, value);
    }
  }
  const resolve = (arg: string): string | undefined => {
    const literal = /^['"]([^'"]+)['"]$/.exec(arg.trim());
    return literal ? literal[1] : names.get(arg.trim());
  };
  const usages = new Map<string, Usage>();
  // Creates the entry on first request and then returns the same object, so the three scans below
  // add to one shared record per module.
  const usage = (module: string): Usage => {
    if (!usages.has(module)) {
      usages.set(module, {module, methods: [], constants: []});
    }
    return usages.get(module)!;
  };
  const add = (list: string[], name: string) =>
    list.includes(name) || list.push(name);
  for (const code of codes) {
    for (const m of code.matchAll(
      /nativeModules\s*\.get(?:<(\w+)>)?\(\s*([^,)]+?)\s*,?\s*\)/g,
    )) {
      const [, typeName, moduleArg = ''] = m;
      const module = resolve(moduleArg);
      if (!module) {
        // Stops the scan, since skipping the call would let a module go undocumented without a
        // failing test.
        throw new Error(`Cannot tell which module ${moduleArg} names`);
      }
      const entry = usage(module);
      const body = typeName ? typeBody(code, typeName) : null;
      for (const member of body ? members(body) : []) {
        if (member.method) {
          add(entry.methods, member.name);
          // A constants record typed by another type's keys.
          const keys =
            member.name === 'getConstants' && /keyof\s+(\w+)/.exec(member.text);
          // For "getConstants(): Record<keyof Info, unknown>" the members of Info, looked up in
          // the same file, become the constants.
          const keyBody = keys && keys[1] ? typeBody(code, keys[1]) : null;
          for (const key of keyBody ? members(keyBody) : []) {
            add(entry.constants, key.name);
          }
        } else {
          add(entry.constants, member.name);
        }
      }
    }
    // The whole constants record, typed by the keys of another type.
    for (const m of code.matchAll(
      /readNativeConstants<keyof\s+(\w+)>\(\s*([^,)]+?)\s*,?\s*\)/g,
    )) {
      const module = resolve(m[2] ?? '');
      const keyBody = typeBody(code, m[1] ?? '');
      if (module && keyBody) {
        for (const key of members(keyBody)) {
          add(usage(module).constants, key.name);
        }
      }
    }
    for (const m of code.matchAll(
      /readNativeConstant(?:<[^>]*>)?\(\s*([^,]+?)\s*,\s*([^,)]+?)\s*,?\s*\)/g,
    )) {
      const [, moduleArg = '', keyArg = ''] = m;
      const module = resolve(moduleArg);
      const key = resolve(keyArg);
      // The adapters' own declaration of readNativeConstant matches the pattern too, with
      // "moduleName: string" as its argument. That resolves to nothing, so it is passed over here
      // instead of throwing.
      if (module && key) {
        add(usage(module).constants, key);
      }
    }
  }
  return [...usages.values()].sort((a, b) => a.module.localeCompare(b.module));
}

/** Each name of the usages that the document does not name in its place. */
export function missingFromDoc(doc: string, usages: Usage[]): string[] {
  // The text before the first heading is dropped, so a name mentioned only there does not count.
  const sections = doc.split(/^### /m).slice(1);
  const missing: string[] = [];
  for (const {module, methods, constants} of usages) {
    const section = sections.find(text =>
      (text.split('\n')[0] ?? '').includes(`\`${module}\``),
    );
    if (!section) {
      // A module without a section is reported once, by its name alone, and its members are not
      // listed.
      missing.push(module);
      continue;
    }
    for (const method of methods) {
      // The token has no closing part, so the document may show parameters after the parenthesis.
      if (!section.includes(`\`${method}(`)) {
        missing.push(`${module}.${method}()`);
      }
    }
    for (const constant of constants) {
      if (!section.includes(`\`${constant}\``)) {
        missing.push(`${module}.${constant}`);
      }
    }
  }
  return missing;
}

/**
 * Read while the file loads, because it.each below needs its rows before any test runs.
 */
const usages = scanUsages();
const doc = nativeSideDoc();

describe('docs/native-side.md', () => {
  it('finds the app modules the code reaches, with their methods and constants', () => {
    // Guards the next test, which would pass on an empty list if the scan found nothing.
    expect(usages.map(entry => entry.module)).toEqual(
      expect.arrayContaining([
        'AppInfoModule',
        'AuthNativeModule',
        'AuthenticationSessionModule',
        'CrashReporterModule',
        'DeviceInfoModule',
        'MeetingRecordingModule',
        'OrientationModule',
        'ShareExtensionModule',
      ]),
    );
    const share = usages.find(entry => entry.module === 'ShareExtensionModule');
    expect(share?.methods).toContain('getPendingSharedMessage');
    expect(share?.constants).toContain('sharedItemsDirectory');
    const device = usages.find(entry => entry.module === 'DeviceInfoModule');
    expect(device?.constants).toContain('deviceLocale');
  });

  it('names every module, method and constant the code uses', () => {
    expect(missingFromDoc(doc, usages)).toEqual([]);
  });

  // The tokens must keep the form missingFromDoc searches for, or dropping one would change
  // nothing it sees.
  const names = usages.flatMap(({module, methods, constants}) => [
    {module, name: module, token: `\`${module}\``},
    ...methods.map(method => ({
      module,
      name: `${module}.${method}()`,
      token: `\`${method}(`,
    })),
    ...constants.map(constant => ({
      module,
      name: `${module}.${constant}`,
      token: `\`${constant}\``,
    })),
  ]);
  it.each(names)(
    'misses $name once the document drops it',
    ({module, name, token}) => {
      // Dropped from that module's section only (a name may recur elsewhere).
      const at = doc.indexOf(`### \`${module}\``);
      // The last section has no heading after it; -1 then means that it runs to the end of the
      // document.
      const end = doc.indexOf('\n### ', at + 1);
      const section = doc.slice(at, end === -1 ? undefined : end);
      const dropped =
        doc.slice(0, at) +
        section.split(token).join('`gone') +
        (end === -1 ? '' : doc.slice(end));
      expect(missingFromDoc(dropped, usages)).toContain(name);
    },
  );
});
