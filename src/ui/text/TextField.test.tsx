/*
 * Renders the field alone and checks both of its layers: the text input, found by its test ID, and
 * the bordered row around it, reached through rowStyle. Styles are flattened before they are
 * compared, so the expectations describe the merged result and not the arrays it came from.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {StyleSheet, Text, TextInput, View} from 'react-native';
import {TextField} from './TextField';

/**
 * Climbs from the input to the nearest ancestor of type View, because the test ID goes to the
 * input and not to the row. It queries the screen on each call, so a call made after an event sees
 * the new border.
 */
function rowStyle() {
  let node = screen.getByTestId('field').parent;
  while (node && node.type !== View) {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
}

describe('TextField', () => {
  it('draws a 44-high bordered row with the stroke colour', () => {
    render(<TextField testID="field" />);
    expect(rowStyle()).toMatchObject({
      height: 44,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: 'rgba(0, 0, 0, 0.38)',
      paddingHorizontal: 12,
    });
  });

  it('turns the border black while focused and runs the caller handlers', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<TextField testID="field" onFocus={onFocus} onBlur={onBlur} />);

    // One event must do two things: change the field's own focus state and reach the caller's mock
    // exactly once.
    fireEvent(screen.getByTestId('field'), 'focus', {nativeEvent: {}});
    expect(rowStyle().borderColor).toBe('#000000');
    expect(onFocus).toHaveBeenCalledTimes(1);

    fireEvent(screen.getByTestId('field'), 'blur', {nativeEvent: {}});
    expect(rowStyle().borderColor).toBe('rgba(0, 0, 0, 0.38)');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('takes the variant without its line height', () => {
    render(<TextField testID="field" variant="h1" />);
    const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
    // The h1 entry has a line height of 35; its size and weight must arrive here without it, and
    // the row must stay 44 high.
    expect(style).toMatchObject({fontSize: 28, fontWeight: '300'});
    expect(style.lineHeight).toBeUndefined();
    expect(rowStyle().height).toBe(44);
  });

  it('pads the input beside its icons, caller styles last', () => {
    render(
      <TextField
        testID="field"
        prefixIcon={<Text>P</Text>}
        suffixIcon={<Text>S</Text>}
        inputStyle={{paddingLeft: 4}}
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('field').props.style);
    // Both icons ask for 12 points of padding. The left 12 loses to the caller's 4 because
    // inputStyle comes later in the array; the right 12 stays.
    expect(style).toMatchObject({paddingLeft: 4, paddingRight: 12});
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.getByText('S')).toBeTruthy();
  });

  it('lets a caller colour override the default placeholder colour', () => {
    render(<TextField testID="field" placeholderTextColor="red" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('red');
  });

  it('uses the secondary text colour for placeholders by default', () => {
    render(<TextField testID="field" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(
      'rgba(0, 0, 0, 0.63)',
    );
  });

  it('hands the caller a reference to the text input', () => {
    const ref = createRef<TextInput>();
    render(<TextField ref={ref} testID="field" />);
    expect(ref.current).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});
