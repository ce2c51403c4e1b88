/*
 * Draws a row that holds an optional prefix icon, the input and an optional suffix icon. Focus and
 * blur events from the input set one piece of state, which picks the row's border colour, and then
 * go on to the caller's handlers. Other input properties are spread over the default colours, so a
 * caller can replace those. The text style comes from the shared typography table, less its line
 * height.
 */
import React, {forwardRef, useState} from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors} from '../theme/Colors';
import {typographyStyles, type TypographyVariant} from './typographyStyles';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

/**
 * The row takes containerStyle; inputStyle and style both go to the input, and style wins where
 * the two overlap.
 */
export type TextFieldProps = Omit<TextInputProps, 'style'> & {
  prefixIcon?: React.ReactNode;
  suffixIcon?: React.ReactNode;
  variant?: TypographyVariant;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
};

/** A bordered one-line text input; the reference reaches the input inside. */
export const TextField = forwardRef<TextInput, TextFieldProps>(
  function TextFieldWithRef(
    {
      prefixIcon,
      suffixIcon,
      variant = 'h3',
      containerStyle,
      inputStyle,
      style,
      onFocus,
      onBlur,
      ...inputProps
    },
    ref,
  ) {
    const [focused, setFocused] = useState(false);
    // The fallback covers a name that gets past the type check at run time: a variant without an
    // entry is drawn as h3.
    const variantStyle = withoutLineHeight(
      typographyStyles[variant] ?? typographyStyles.h3,
    );

    return (
      <View
        style={[
          styles.container,
          focused && styles.containerFocused,
          containerStyle,
        ]}>
        {prefixIcon ? <View style={styles.icon}>{prefixIcon}</View> : null}
        <TextInput
          ref={ref}
          placeholderTextColor={Colors.text.secondary}
          cursorColor={Colors.text.primary}
          selectionColor={Colors.action.selected}
          selectionHandleColor={Colors.secondary.main}
          {...inputProps}
          onFocus={(event: FocusEvent) => {
            // The caller's handler was taken out of the spread properties, so it runs only because
            // it is called here, after the state update is queued.
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event: FocusEvent) => {
            setFocused(false);
            onBlur?.(event);
          }}
          style={[
            styles.input,
            variantStyle,
            prefixIcon ? styles.inputAfterPrefix : null,
            suffixIcon ? styles.inputBeforeSuffix : null,
            inputStyle,
            style,
          ]}
        />
        {suffixIcon ? <View style={styles.icon}>{suffixIcon}</View> : null}
      </View>
    );
  },
);

// The row sets the height, so the variant's line height would only clip.
function withoutLineHeight(style: TextStyle): TextStyle {
  // The table's entries are shared with other text, so the line height is deleted from a copy;
  // deleting it from the entry itself would change every user of that variant.
  const copy = {...style};
  delete copy.lineHeight;
  return copy;
}

/**
 * Focus changes only the border's colour, never its width, so the content does not shift. The
 * input has no vertical padding, which leaves the fixed row height to centre the text.
 */
const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: Colors.stroke,
    backgroundColor: Colors.core.white,
    paddingHorizontal: 12,
  },
  containerFocused: {
    borderColor: Colors.text.primary,
  },
  icon: {
    justifyContent: 'center',
  },
  input: {
    flex: 1,
    color: Colors.text.primary,
    paddingVertical: 0,
    textAlignVertical: 'center',
  },
  inputAfterPrefix: {
    paddingLeft: 12,
  },
  inputBeforeSuffix: {
    paddingRight: 12,
  },
});
