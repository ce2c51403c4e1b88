import React from 'react';
import {
  Text,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';
import type {UIStringParams} from '../i18n/fillPlaceholders';
import {getUIString} from '../i18n/getUIString';
import type {UIStringKey} from '../i18n/UIStringKey';
import {typographyStyles, type TypographyStyleName} from './typographyStyles';

export type TypographyProps = Omit<TextProps, 'style'> & {
  /** A key of `typographyStyles`; a name without an entry adds nothing. */
  variant?: TypographyStyleName | string;
  /** A colour role of `typographyStyles`. */
  color?: TypographyStyleName | string;
  style?: StyleProp<TextStyle>;
  /** A UI-string key whose text replaces the children. */
  i18n?: UIStringKey;
  kvMap?: UIStringParams;
  children?: React.ReactNode;
};

function styleOf(name: string): TextStyle | undefined {
  return Object.prototype.hasOwnProperty.call(typographyStyles, name)
    ? typographyStyles[name as TypographyStyleName]
    : undefined;
}

/** Text in one of the app's variants, optionally looked up by key. */
export function Typography({
  variant = 'h3',
  color = 'primary',
  style,
  i18n,
  kvMap,
  children,
  ...textProps
}: TypographyProps) {
  const content = i18n !== undefined ? getUIString(i18n, kvMap) : children;
  return (
    <Text {...textProps} style={[styleOf(variant), styleOf(color), style]}>
      {content}
    </Text>
  );
}
