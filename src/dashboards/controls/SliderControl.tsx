/*
 * Edits a single number through a text box and a slider that share one state. Typing and dragging
 * both update the number, and the number, not the text, is what gets saved after being held within
 * the bounds. The slider itself works in scaled units, so values are converted on the way in and
 * back out. `trackColors` and `SliderArea` deal with looks alone.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Slider} from '../../platform/sliders/sliders';
import {i18n} from '../../ui/i18n/i18n';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps} from './editorProps';
import {
  clamp,
  fromWidgetUnits,
  isUsableNumber,
  numberKeyboard,
  numberOf,
  readTypedNumber,
  toWidgetUnits,
} from './sliderUnits';
import {TextBox} from './TextBox';
import {valueBoxEditor} from './valueBoxEditor';

/**
 * `SliderBottomSheet` and `describeSlider` can be named here, above their definitions, because
 * function declarations are hoisted. As `const` arrows they would throw when the module loads.
 */
export const SliderControl = valueBoxEditor({
  sheet: SliderBottomSheet,
  height: '60%',
  describe: describeSlider,
});

const TRACK = Colors.lightGray;
const SELECTED = Colors.secondary.main;

/** Track colours on either side of the thumb, by the control's direction. */
export function trackColors(direction: unknown): {
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
} {
  if (direction === 'LEFT') {
    return {minimumTrackTintColor: TRACK, maximumTrackTintColor: SELECTED};
  }
  // Neither side is highlighted, so the thumb alone shows the value.
  if (direction === 'NONE') {
    return {minimumTrackTintColor: TRACK, maximumTrackTintColor: TRACK};
  }
  // Any other direction, a missing one included, highlights the side from the minimum up to the
  // thumb.
  return {minimumTrackTintColor: SELECTED, maximumTrackTintColor: TRACK};
}

/** The single slider's number held within its bounds, with four decimals. */
export function sliderValueToSave(
  value: number,
  minimum: unknown,
  maximum: unknown,
): string {
  // A bound that is not a number leaves its side open instead of turning the result into NaN.
  const low = typeof minimum === 'number' ? minimum : -Infinity;
  const high = typeof maximum === 'number' ? maximum : Infinity;
  // The result is text with its zeros kept: 250 within 0 to 100 is held at 100 and gives
  // "100.0000".
  return clamp(value, low, high).toFixed(4);
}

/**
 * A missing bound or one sent as text counts as not whole.
 */
function isWhole(n: unknown): boolean {
  return typeof n === 'number' && Number.isInteger(n);
}

export function SliderBottomSheet(props: EditorSheetProps) {
  const {sheetControl} = props;
  const {minimumValue, maximumValue, valueStep, activeValue} = sheetControl;
  const active = numberOf(activeValue);
  // Judged once, on the record the sheet opened with.
  const [enabled] = useState(
    () =>
      isUsableNumber(minimumValue) &&
      isUsableNumber(maximumValue) &&
      isUsableNumber(valueStep) &&
      isUsableNumber(active),
  );
  // The 0 stands in when the record gives no number.
  const [value, setValue] = useState<number>(() => active ?? 0);
  const [text, setText] = useState(() =>
    activeValue === undefined || activeValue === null
      ? ''
      : String(activeValue),
  );
  const label = sheetControl.label ?? '';

  // `TextBox` calls this again on blur with the text it holds, so running it twice on the same
  // text must do no harm.
  const type = (typed: string) => {
    setText(typed);
    const n = readTypedNumber(typed, i18n.locale());
    // Text that reads as no number stays visible but leaves the last good number in place to be
    // saved. A number outside the bounds is accepted here and held only on saving.
    if (n !== null) {
      setValue(n);
    }
  };

  return (
    <EditorSheetFrame
      editor={props}
      captioned
      valueToSave={() => sliderValueToSave(value, minimumValue, maximumValue)}>
      <TextBox
        keyboardType={numberKeyboard(
          isWhole(minimumValue) && isWhole(maximumValue) && isWhole(valueStep),
          typeof minimumValue === 'number' && minimumValue < 0,
        )}
        value={text}
        onChangeText={type}
        placeholder="Enter value"
        accessibilityLabel={`Enter ${label} value`}
        testID="slider-value"
      />
      {enabled ? (
        <SliderArea low={minimumValue} high={maximumValue}>
          <Slider
            value={toWidgetUnits(value)}
            minimumValue={toWidgetUnits(minimumValue as number)}
            maximumValue={toWidgetUnits(maximumValue as number)}
            step={toWidgetUnits(valueStep as number)}
            onValueChange={units => {
              // Both states are set from the converted number, so the box shows what the thumb
              // stands for.
              const n = fromWidgetUnits(units);
              setValue(n);
              setText(String(n));
            }}
            {...trackColors(sheetControl.direction)}
            thumbTintColor={SELECTED}
            accessibilityLabel={`${label} slider`}
            testID="slider"
          />
        </SliderArea>
      ) : null}
    </EditorSheetFrame>
  );
}

/** The accessibility label of both sliders' value boxes. */
export function describeSlider(label: string): string {
  return `Adjust ${label}`;
}

/** A slider with its two bounds written under its ends. */
export function SliderArea({
  low,
  high,
  children,
}: {
  /**
   * The bounds are only printed through `String`, which takes whatever type the record holds.
   */
  low: unknown;
  high: unknown;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.slider}>
      {children}
      <View style={styles.bounds}>
        <Typography variant="body2" color="secondary">
          {String(low)}
        </Typography>
        <Typography variant="body2" color="secondary">
          {String(high)}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: {marginTop: 16},
  bounds: {flexDirection: 'row', justifyContent: 'space-between'},
});
