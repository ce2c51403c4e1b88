import {SheetTextInput} from '../../platform/sheetTextInput/sheetTextInput';
import React, {useEffect, useState} from 'react';
import {
  StyleSheet,
  type KeyboardTypeOptions,
  type TextStyle,
} from 'react-native';
import {Colors} from '../../ui/theme/Colors';

export type TextBoxProps = {
  keyboardType: KeyboardTypeOptions;
  value: string;
  onChangeText: (text: string) => void;
  contextMenuHidden?: boolean;
  /** Only the digits 0 to 9 are kept. */
  isNumber?: boolean;
  multiline?: boolean;
  maxHeight?: number;
  numberOfLines?: number;
  onBlur?: () => void;
  textAlignVertical?: TextStyle['textAlignVertical'];
  accessibilityLabel?: string;
  placeholder?: string;
  editable?: boolean;
  textAlign?: 'left' | 'right';
  testID?: string;
};

/** The editors' text field, which keeps the sheet above the keyboard. */
export function TextBox({
  keyboardType,
  value,
  onChangeText,
  contextMenuHidden,
  isNumber = false,
  multiline = false,
  maxHeight,
  numberOfLines = 1,
  onBlur,
  textAlignVertical,
  accessibilityLabel,
  placeholder,
  editable = true,
  textAlign,
  testID,
}: TextBoxProps) {
  const [text, setText] = useState(value);
  useEffect(() => setText(value), [value]);

  const change = (typed: string) => {
    const next = isNumber ? typed.replace(/[^0-9]/g, '') : typed;
    setText(next);
    onChangeText(next);
  };

  return (
    <SheetTextInput
      value={text}
      onChangeText={change}
      onBlur={() => {
        onChangeText(text);
        onBlur?.();
      }}
      keyboardType={keyboardType}
      returnKeyType="done"
      autoCorrect={false}
      multiline={multiline}
      numberOfLines={numberOfLines}
      contextMenuHidden={contextMenuHidden}
      accessibilityLabel={accessibilityLabel}
      placeholder={placeholder}
      editable={editable}
      textAlign={textAlign}
      testID={testID}
      style={[
        styles.field,
        multiline && styles.multiline,
        maxHeight !== undefined && {maxHeight},
        {textAlignVertical: textAlignVertical ?? (multiline ? 'top' : 'auto')},
      ]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    backgroundColor: Colors.lightestGray,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
    color: Colors.text.primary,
  },
  multiline: {minHeight: 48},
});

/**
 * A field's text, set from the record each time the record's value changes
 * to one that gives a text (`textOf` returns null for one that does not).
 * `textOf` is a module-level function, so only the value re-runs it.
 */
export function useRecordText<T>(
  value: T,
  textOf: (value: T) => string | null,
) {
  const [text, setText] = useState('');
  useEffect(() => {
    const next = textOf(value);
    if (next !== null) {
      setText(next);
    }
  }, [value, textOf]);
  return [text, setText] as const;
}
