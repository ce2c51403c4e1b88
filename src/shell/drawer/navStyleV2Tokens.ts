// Design tokens of the second navigation style. Some entries belong to the
// style's full set though no screen reads them yet.

export const BorderRadius = Object.freeze({roundedLg: 8});
export const Background = Object.freeze({itemSelected: '#E8E6FF'});
export const Border = Object.freeze({headerContrast: '#FFFFFF'});
export const Icon = Object.freeze({
  default: 'rgba(0, 0, 0, 0.63)',
  defaultOpacity: 0.63,
});
export const TextColors = Object.freeze({primary: '#000000'});
export const TextLg = Object.freeze({fontSize: 20, lineHeight: 24});
export const TextBase = Object.freeze({fontSize: 16, lineHeight: 24});
export const LetterSpacing = Object.freeze({trackingWide: 0.15});
export const FontWeight = Object.freeze({regular: '400' as const});
export const FontFamily = Object.freeze({fontSans: 'OrvaneEmvora-Regular'});
export const Spacing = Object.freeze({sm: 8, md: 12});
export const IconSize = Object.freeze({md: 20, lg: 24});
export const GhostButtonSize = Object.freeze({lg: 48, md: 44});
export const NavItemIcon = Object.freeze({
  containerSize: 48,
  containerPadding: 6,
  containerBorderRadius: 29,
  iconSize: 24,
  settingsBorderRadius: 19,
});

/** The label text of the second style's drawer items and centred titles. */
export const navLabelV2 = Object.freeze({
  fontFamily: FontFamily.fontSans,
  fontWeight: FontWeight.regular,
  fontSize: TextBase.fontSize,
  lineHeight: TextBase.lineHeight,
  letterSpacing: LetterSpacing.trackingWide,
});
