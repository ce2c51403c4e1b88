import {CROSS_ORIGIN_SHIM} from './crossOriginShim';
import {htmlEscape} from './htmlEscape';

/**
 * A page of the stand-in: the document around its style and body, with the
 * cross-origin script every page carries, then the page's own head scripts.
 */
export function renderStandinPage(page: {
  title: string;
  style: string;
  headScripts?: readonly string[];
  body: string;
}): string {
  const scripts = [CROSS_ORIGIN_SHIM, ...(page.headScripts ?? [])]
    .map(script => `<script>${script}</script>`)
    .join('\n');
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${htmlEscape(page.title)}</title>
<style>
${page.style}
</style>
${scripts}
</head>
<body>
${page.body}
</body>
</html>
`;
}
