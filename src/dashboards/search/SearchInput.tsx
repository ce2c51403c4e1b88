/*
 * Draws a search field with an icon button at its end, and decides from the current screen whether
 * it can be typed in. The text lives in this component's own state: typing and clearing both pass
 * through one function that stores it and reports it to the parent, which has no prop to set it.
 * Away from the search screen the field is wrapped in a button that calls onSearchPress, and the
 * parent does the navigating.
 */
import React, {forwardRef, useImperativeHandle, useRef, useState} from 'react';
import {Pressable, StyleSheet, View, type TextInput} from 'react-native';
import {ROUTES} from '../../core/navigation/routes';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgClose} from '../../ui/icons/SvgClose';
import {SvgMagnify} from '../../ui/icons/SvgMagnify';
import {TextField} from '../../ui/text/TextField';
import {Colors} from '../../ui/theme/Colors';

export type SearchInputHandle = {focus: () => void};

type Props = {
  placeholder?: string;
  onSearchChange?: (text: string) => void;
  onSearchPress?: () => void;
  onClear?: () => void;
  /**
   * Swaps the magnifier for the Clear button. The parent decides this; it does not follow whether
   * the field holds text.
   */
  showCloseIcon?: boolean;
  /**
   * Compared with the search route. Left out, it makes the field a button.
   */
  currentScreen?: string;
};

/**
 * The search field: editable on the search screen only; elsewhere the whole
 * field is one button that leads there.
 */
export const SearchInput = forwardRef<SearchInputHandle, Props>(
  function SearchInputWithRef(
    {
      placeholder,
      onSearchChange,
      onSearchPress,
      onClear,
      showCloseIcon = false,
      currentScreen,
    },
    ref,
  ) {
    const [text, setText] = useState('');
    const input = useRef<TextInput>(null);
    const editable = currentScreen === ROUTES.SEARCH;

    // Focus waits for the next animation frame and reads the ref only then, so a field that is
    // gone by that time is skipped.
    useImperativeHandle(ref, () => ({
      focus: () => requestAnimationFrame(() => input.current?.focus()),
    }));

    const change = (value: string) => {
      setText(value);
      onSearchChange?.(value);
    };

    const icon = showCloseIcon ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear"
        testID="search-close"
        onPress={() => {
          // Clearing reports an empty text through onSearchChange first, and onClear runs after
          // it.
          change('');
          onClear?.();
        }}
        style={({pressed}) => [styles.iconButton, pressed && styles.pressed]}>
        <View style={styles.closeCircle}>
          <SvgClose width={12} height={12} color={Colors.core.white} />
        </View>
      </Pressable>
    ) : (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Search"
        testID="search-magnify"
        onPress={() => onSearchPress?.()}
        style={({pressed}) => [styles.iconButton, pressed && styles.pressed]}>
        <SvgMagnify width={20} height={20} />
      </Pressable>
    );

    // When not editable, the field lets touches through, so that they reach the button around it.
    // An empty placeholder is kept as given, because only null or undefined moves on to the next
    // fallback.
    const field = (
      <TextField
        ref={input}
        accessibilityLabel="Text input field"
        testID="search-input"
        placeholder={
          placeholder ??
          getUIString('RUVUVUREVO_SEARCH_INPUT_PLACEHOLDER') ??
          'Search'
        }
        value={text}
        onChangeText={change}
        autoCapitalize="none"
        autoCorrect={false}
        editable={editable}
        pointerEvents={editable ? 'auto' : 'none'}
        suffixIcon={icon}
      />
    );

    return (
      <View style={styles.container}>
        {editable ? (
          field
        ) : (
          <Pressable
            accessibilityRole="search"
            testID="search-field-button"
            onPress={() => onSearchPress?.()}>
            {field}
          </Pressable>
        )}
      </View>
    );
  },
);
SearchInput.displayName = 'SearchInput';

/**
 * The radius of 10 is half of the 20 by 20 box, which makes the close icon's background a circle.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: 16, paddingBottom: 16},
  iconButton: {borderRadius: 100, padding: 2},
  pressed: {backgroundColor: Colors.action.main},
  closeCircle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors.stroke,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
