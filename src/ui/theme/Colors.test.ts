/*
 * Checks that colours derived from a main colour still match it, so changing one without the other
 * fails.
 */
import {Colors} from './Colors';

/**
 * Skips the '#' and reads three hex pairs: '#4200DB' gives '66, 0, 219'.
 */
function rgb(hex: string): string {
  return [1, 3, 5].map(at => parseInt(hex.slice(at, at + 2), 16)).join(', ');
}

describe('Colors', () => {
  it.each(['connection', 'automation', 'insight', 'visualization'] as const)(
    'the %s family background is its main colour at 10 %%',
    family => {
      const {main, lightBg} = Colors[family];
      expect(lightBg).toBe(`rgba(${rgb(main)}, 0.10)`);
    },
  );

  it('selection blue is the secondary main colour', () => {
    expect(Colors.blueSelected).toBe(`rgb(${rgb(Colors.secondary.main)})`);
    expect(Colors.lightPurple).toBe(
      `rgba(${rgb(Colors.secondary.main)}, 0.12)`,
    );
  });
});
