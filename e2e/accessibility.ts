// Accessibility checks of the app's screens with axe-core in Chromium: the
// app's own document, without the service's pages inside its web views.
import {createRequire} from 'node:module';
import {readFileSync} from 'node:fs';
import type {Page} from 'playwright-core';

const AXE_SOURCE = readFileSync(
  createRequire(__filename).resolve('axe-core/axe.min.js'),
  'utf8',
);

export type AxeFinding = {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** The start of each element's markup, to find it by. */
  html: string[];
};

type AxeWindow = Window & {
  axe?: {
    run(
      context: unknown,
      options: unknown,
    ): Promise<{
      violations: Array<{
        id: string;
        impact: string | null;
        help: string;
        nodes: Array<{target: unknown[]; html: string}>;
      }>;
    }>;
  };
};

// Names the product gives as they are, whatever the control shows: the sheet
// selector is named "Select sheet" while it shows the sheet's name.
const GIVEN_NAMES: ReadonlyArray<{rule: string; label: string}> = [
  {rule: 'label-content-name-mismatch', label: 'Select sheet'},
];

function isGivenName(rule: string, html: string): boolean {
  return GIVEN_NAMES.some(
    given =>
      given.rule === rule && html.includes(`aria-label="${given.label}"`),
  );
}

/** The serious and critical findings of axe on the page as it is shown. */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(
    () => typeof (window as AxeWindow).axe !== 'undefined',
  );
  if (!loaded) {
    await page.addScriptTag({content: AXE_SOURCE});
  }
  const findings = await page.evaluate(async () => {
    const result = await (window as AxeWindow).axe!.run(
      {exclude: [['iframe']]},
      {iframes: false, resultTypes: ['violations']},
    );
    return result.violations.map(v => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map(n => n.target.map(String).join(' ')),
      html: v.nodes.map(n => n.html.slice(0, 160)),
    }));
  });
  return findings
    .filter(f => f.impact === 'serious' || f.impact === 'critical')
    .map(f => {
      const kept = f.html
        .map((html, i) => ({html, target: f.targets[i]}))
        .filter(node => !isGivenName(f.id, node.html));
      return {
        ...f,
        html: kept.map(n => n.html),
        targets: kept.map(n => n.target),
      };
    })
    .filter(f => f.html.length > 0);
}

/** Fails with each serious or critical finding, named by rule and element. */
export async function assertAccessible(page: Page, screen: string) {
  const findings = await seriousFindings(page);
  if (findings.length > 0) {
    throw new Error(
      `${screen}: ${findings
        .map(
          f =>
            `${f.impact} ${f.id} (${f.help}) at ${f.html
              .slice(0, 3)
              .join(', ')}${f.html.length > 3 ? ', …' : ''}`,
        )
        .join('; ')}`,
    );
  }
}
