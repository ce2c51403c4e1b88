/*
 * Checks the generated dashboard and frame pages as text, without a browser, and the settings that
 * hold the page's misbehaviours. Inline scripts are cut out of the HTML and parsed, which catches
 * a broken template or badly quoted data.
 */
import {
  createDashboardPageSettings,
  renderDashboardPage,
  renderVisualPluginPage,
} from './dashboardPage';
import {dashboardAt} from './fixtures';

/**
 * Matches only script tags without attributes, so the page's external script, loaded by src, is
 * passed over.
 */
function scriptsOf(html: string): string[] {
  return [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(
    m => m[1] ?? '',
  );
}

describe('the stand-in dashboard page', () => {
  it.each([
    ['a dashboard page', renderDashboardPage(dashboardAt(1), null, [])],
    ['the forging frame', renderVisualPluginPage('standin-forger', 'd"</x>')],
  ])('%s carries scripts that parse', (_, html) => {
    // The Function constructor parses the text and throws on a syntax error, but the script itself
    // does not run.
    for (const script of scriptsOf(html)) {
      // eslint-disable-next-line no-new-func
      expect(() => new Function(script)).not.toThrow();
    }
  });

  it('writes the dashboard id into its script as data only', () => {
    const html = renderDashboardPage(
      {...dashboardAt(0), dashboardName: '</script><b>x'},
      null,
      [],
    );
    expect(html).not.toContain('</script><b>');
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'with test tools %s hides them and the event list: %s',
    (tools, hidden) => {
      // The tools stay in the markup either way, so the test looks for the style rule that hides
      // them.
      const html = renderDashboardPage(dashboardAt(0), null, [], tools);
      expect(html.includes('#tools,#bridge-log{display:none}')).toBe(hidden);
    },
  );

  it('takes only the behaviours it knows', () => {
    const settings = createDashboardPageSettings();
    expect(settings.set({behaviours: ['never-list-sheets']})).toEqual([
      'never-list-sheets',
    ]);
    // A refused list changes nothing, so the earlier choice is still there until the reset.
    expect(typeof settings.set({behaviours: ['explode']})).toBe('string');
    expect(settings.behaviours()).toEqual(['never-list-sheets']);
    settings.reset();
    expect(settings.behaviours()).toEqual([]);
  });
});
