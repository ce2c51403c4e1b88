/*
 * Holds the shared text styles in one table: entries that set font and size, and entries that set
 * only a colour. Because the two kinds set different properties, a text can combine one of each
 * without either overriding the other.
 */
import {StyleSheet, type TextStyle} from 'react-native';
import {Colors} from '../theme/Colors';
import {FontFamilies, FontWeights} from '../theme/fonts';

function variant(
  fontFamily: string,
  fontWeight: TextStyle['fontWeight'],
  fontSize: number,
  lineHeight: number,
): TextStyle {
  // Every variant gets the same letter spacing; only the four arguments differ.
  return {fontFamily, fontWeight, fontSize, lineHeight, letterSpacing: 0.15};
}

/** Text variants and the colour roles that go with them. */
export const typographyStyles = StyleSheet.create({
  h1: variant(FontFamilies.light, FontWeights.light, 28, 35),
  h2: variant(FontFamilies.primary, FontWeights.regular, 18, 22),
  h3: variant(FontFamilies.primary, FontWeights.regular, 16, 21),
  h4: variant(FontFamilies.primary, FontWeights.regular, 14, 18),
  h5: variant(FontFamilies.primary, FontWeights.regular, 12, 16),
  h6: variant(FontFamilies.primary, FontWeights.regular, 11, 14),
  subtitle1: variant(FontFamilies.bold, FontWeights.bold, 16, 21),
  subtitle2: variant(FontFamilies.bold, FontWeights.bold, 14, 18),
  body1: variant(FontFamilies.primary, FontWeights.regular, 14, 21),
  body2: variant(FontFamilies.primary, FontWeights.regular, 12, 18),
  primary: {color: Colors.text.primary},
  secondary: {color: Colors.text.secondary},
  accent: {color: Colors.secondary.main},
});

export type TypographyStyleName = keyof typeof typographyStyles;

/**
 * Leaves out the colour roles, so the compiler refuses 'accent' as a variant. The list is written
 * by hand: a new variant in the table must be added here too.
 */
export type TypographyVariant =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'subtitle1'
  | 'subtitle2'
  | 'body1'
  | 'body2';
