/// <reference types="vite/client" />
// The app's typeface ships with the Android build only. The preview declares
// every family of the theme on an open face of the same build (Roboto, the
// Android system face) so that no text falls back to the browser's serif.
// Like Android, a named face is one weight; "System" has them all.
import light from '@fontsource/roboto/files/roboto-latin-300-normal.woff2?url';
import lightExt from '@fontsource/roboto/files/roboto-latin-ext-300-normal.woff2?url';
import regular from '@fontsource/roboto/files/roboto-latin-400-normal.woff2?url';
import regularExt from '@fontsource/roboto/files/roboto-latin-ext-400-normal.woff2?url';
import medium from '@fontsource/roboto/files/roboto-latin-500-normal.woff2?url';
import mediumExt from '@fontsource/roboto/files/roboto-latin-ext-500-normal.woff2?url';
import bold from '@fontsource/roboto/files/roboto-latin-700-normal.woff2?url';
import boldExt from '@fontsource/roboto/files/roboto-latin-ext-700-normal.woff2?url';
import heavy from '@fontsource/roboto/files/roboto-latin-900-normal.woff2?url';
import heavyExt from '@fontsource/roboto/files/roboto-latin-ext-900-normal.woff2?url';
import unicodeRanges from '@fontsource/roboto/unicode.json';
import {FontFamilies} from '../../src/ui/theme/fonts';
import {FACES_ANDROID_LACKS} from './facesAndroidLacks';

type Weight = 300 | 400 | 500 | 700 | 900;

const FILES: Record<Weight, {latin: string; latinExt: string}> = {
  300: {latin: light, latinExt: lightExt},
  400: {latin: regular, latinExt: regularExt},
  500: {latin: medium, latinExt: mediumExt},
  700: {latin: bold, latinExt: boldExt},
  900: {latin: heavy, latinExt: heavyExt},
};
const ALL_WEIGHTS = Object.keys(FILES).map(Number) as Weight[];

// Each key of the theme's families; a new key without a weight here fails
// the type check rather than the preview's looks.
const WEIGHTS_OF: Record<keyof typeof FontFamilies, readonly Weight[]> = {
  light: [300],
  primary: [400],
  bold: [700],
  heavy: [900],
  fallback: ALL_WEIGHTS,
  system: ALL_WEIGHTS,
};

function fontFace(family: string, weight: Weight): string {
  const {latin, latinExt} = FILES[weight];
  return [
    [latin, unicodeRanges.latin],
    [latinExt, unicodeRanges['latin-ext']],
  ]
    .map(
      ([url, range]) =>
        `@font-face{font-family:${JSON.stringify(family)};font-style:normal;` +
        `font-weight:${weight};font-display:swap;` +
        `src:url(${JSON.stringify(
          url,
        )}) format("woff2");unicode-range:${range};}`,
    )
    .join('\n');
}

/** The @font-face rules for every family of the theme. */
export function previewFontFaces(): string {
  const rules = new Map<string, string>();
  for (const key of Object.keys(WEIGHTS_OF) as Array<
    keyof typeof FontFamilies
  >) {
    for (const weight of WEIGHTS_OF[key]) {
      const family = FontFamilies[key];
      rules.set(`${family} ${weight}`, fontFace(family, weight));
    }
  }
  for (const family of FACES_ANDROID_LACKS) {
    for (const weight of ALL_WEIGHTS) {
      rules.set(`${family} ${weight}`, fontFace(family, weight));
    }
  }
  return [...rules.values()].join('\n');
}

/** Puts the theme's families into the page, once. */
export function installPreviewFonts(doc: Document = document): void {
  if (doc.getElementById('brev-preview-fonts')) {
    return;
  }
  const style = doc.createElement('style');
  style.id = 'brev-preview-fonts';
  style.textContent = previewFontFaces();
  doc.head.appendChild(style);
}
