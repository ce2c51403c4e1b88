/**
 * Font faces by name. The four product faces are looked up by these names
 * among the app's font assets; where a build carries none, Android falls back
 * to the system face on its own, so the names are safe to use everywhere.
 */
export const FontFamilies = Object.freeze({
  primary: 'OrvaneEmvora-Regular',
  bold: 'OrvaneEmvora-Bold',
  light: 'OrvaneEmvora-Light',
  heavy: 'OrvaneEmvora-Heavy',
  fallback: 'System',
  system: 'System',
});

export const FontWeights = Object.freeze({
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
} as const);

export const FontSizes = Object.freeze({
  extraSmall: 12,
  small: 14,
  medium: 16,
  large: 18,
  extraLarge: 24,
});

export const LineHeights = Object.freeze({
  standard: 22,
});
