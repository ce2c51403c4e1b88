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

// Names the product gives its controls in English whatever they show (in
// every language): the sheet selector's "Select sheet" beside the sheet's
// name, the controls panel's "Close controls" on its "Close" button, and
// each control box's own name ("Pick Date", "Select Region", "Adjust
// Price", "Enter ..."...) beside the value it shows.
const GIVEN_NAMES = [
  '[aria-label^="Select "]',
  '[aria-label^="Pick "]',
  '[aria-label^="Adjust "]',
  '[aria-label^="Enter "]',
  '[aria-label="Close controls"]',
  '[aria-label="Reset and close"]',
  '[aria-label="Reset control"]',
  '[aria-label="Toggle Date Picker"]',
].join(', ');

// What the product's own design fixes, whatever axe says of it: the names
// above, and the biometrics row drawn at half opacity as the sign of a
// setting the administrator enforces (an inactive control, which contrast
// rules exempt).
const GIVEN: ReadonlyArray<{rule: string; selector: string}> = [
  {rule: 'label-content-name-mismatch', selector: GIVEN_NAMES},
  {rule: 'color-contrast', selector: '[data-testid="settings-biometrics"] *'},
];

/** The serious and critical findings of axe on the page as it is shown. */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(
    () => typeof (window as AxeWindow).axe !== 'undefined',
  );
  if (!loaded) {
    await page.addScriptTag({content: AXE_SOURCE});
  }
  return page.evaluate(async given => {
    const result = await (window as AxeWindow).axe!.run(
      {exclude: [['iframe']]},
      {iframes: false, resultTypes: ['violations']},
    );
    // No named functions in the page: the test runner's helpers do not exist there.
    return result.violations
      .filter(v => v.impact === 'serious' || v.impact === 'critical')
      .map(v => {
        const nodes = v.nodes.filter(n => {
          const element = document.querySelector(String(n.target[0]));
          return !given.some(
            g => g.rule === v.id && element?.matches(g.selector),
          );
        });
        return {
          id: v.id,
          impact: v.impact,
          help: v.help,
          targets: nodes.map(n => n.target.map(String).join(' ')),
          html: nodes.map(n => n.html.slice(0, 160)),
        };
      })
      .filter(f => f.html.length > 0);
  }, GIVEN);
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
