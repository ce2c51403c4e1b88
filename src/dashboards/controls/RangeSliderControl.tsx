/*
 * Edits a low and a high number with two text fields and a two-thumb slider. The pair holds the
 * numbers, the two text states hold what the fields show, and the typed ref holds the same texts
 * for handlers that can't wait for a render. Typing changes only the texts; leaving a field turns
 * its text into a new pair, and a slider move writes pair, texts and ref together. Save first
 * takes in any text whose edit has not ended.
 */
import React, {useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {RangeSlider} from '../../platform/sliders/sliders';
import {getUIString} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import type {SheetControl} from '../viewer/SheetControl';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps} from './editorProps';
import {i18n} from '../../ui/i18n/i18n';
import {
  pairAfterTyping,
  pairWithTyped,
  rangeValueToSave,
  type RangePair,
} from './rangeSliderPair';
import {describeSlider, SliderArea} from './SliderControl';
import {
  fromWidgetUnits,
  isUsableNumber,
  numberKeyboard,
  toWidgetUnits,
} from './sliderUnits';
import {TextBox} from './TextBox';
import {valueBoxEditor} from './valueBoxEditor';

export const RangeSliderControl = valueBoxEditor({
  sheet: RangeSliderBottomSheet,
  height: '60%',
  describe: describeSlider,
});

/**
 * NaN stands for a missing or non-numeric value, so it can't pass for a real 0. A number given as
 * a string, such as '5', also yields NaN.
 */
function valueOf(item: unknown): number {
  const value =
    typeof item === 'object' && item !== null
      ? (item as {value?: unknown}).value
      : undefined;
  return typeof value === 'number' ? value : Number.NaN;
}

type End = 'low' | 'high';

const FIELDS = {
  low: {
    textAlign: 'left',
    placeholder: 'Min value',
    bound: 'minimum',
    testID: 'range-min',
  },
  high: {
    textAlign: 'right',
    placeholder: 'Max value',
    bound: 'maximum',
    testID: 'range-max',
  },
} as const;

/**
 * Takes the first item as low and the second as high, without sorting. An active value that is no
 * list gives NaN for both.
 */
function startingPair(control: SheetControl): RangePair {
  const active = Array.isArray(control.activeValue) ? control.activeValue : [];
  return {low: valueOf(active[0]), high: valueOf(active[1])};
}

export function RangeSliderBottomSheet(props: EditorSheetProps) {
  const {sheetControl} = props;
  const lower = valueOf(sheetControl.minimumValue);
  const upper = valueOf(sheetControl.maximumValue);
  const step = sheetControl.valueStep;
  // Read once, when the sheet mounts: a later change of the control's active value does not
  // replace the pair being edited.
  const [pair, setPair] = useState(() => startingPair(sheetControl));
  const [lowText, setLowText] = useState(() => String(pair.low));
  const [highText, setHighText] = useState(() => String(pair.high));
  const setText = {low: setLowText, high: setHighText};
  // A text state shows its new value only after the next render, while the ref has it at once. The
  // argument counts on the first render only.
  const typed = useRef({low: lowText, high: highText});
  const label = sheetControl.label ?? '';

  // One unusable number among the five makes both fields read-only and takes the slider away.
  const numbers = [lower, upper, step, pair.low, pair.high];
  const enabled = numbers.every(isUsableNumber);
  // One fraction is enough to make this false: bounds 0 and 10 with a step of 0.5 are not whole.
  // The sign below is taken from the smaller bound, so bounds in either order give the same
  // keyboard.
  const whole = numbers.every(n => Number.isInteger(n));
  const keyboard = numberKeyboard(whole, Math.min(lower, upper) < 0);
  const locale = i18n.locale();

  const commit = (end: End) => {
    const next = pairAfterTyping(
      pair,
      end,
      typed.current[end],
      lower,
      upper,
      locale,
    );
    setPair(next);
    // A blank or unreadable field shows the value it kept.
    const shown = String(next[end]);
    // The ref has to follow the text now shown, or Save would read the discarded typing again.
    typed.current[end] = shown;
    setText[end](shown);
  };

  const texts = {low: lowText, high: highText};
  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type on each render, so its text box would remount and lose focus at every key.
  const field = (end: End) => (
    <View style={styles.field}>
      <TextBox
        keyboardType={keyboard}
        value={texts[end]}
        onChangeText={text => {
          typed.current[end] = text;
          setText[end](text);
        }}
        onBlur={() => commit(end)}
        editable={enabled}
        textAlign={FIELDS[end].textAlign}
        placeholder={FIELDS[end].placeholder}
        accessibilityLabel={`Enter ${label} ${FIELDS[end].bound} value`}
        testID={FIELDS[end].testID}
      />
    </View>
  );

  return (
    <EditorSheetFrame
      editor={props}
      captioned
      valueToSave={() => {
        // The field in focus has not ended its edit: take what it shows.
        const typedPair = enabled
          ? pairWithTyped(pair, typed.current, lower, upper, locale)
          : pair;
        // In a disabled editor the pair goes on as it stands, and the field texts, which may read
        // NaN, are not parsed.
        return rangeValueToSave(typedPair, lower, upper);
      }}>
      <View style={styles.fields}>
        {field('low')}
        <Typography variant="body1" style={styles.to}>
          {getUIString('RUVUVUREVO_TO') || 'to'}
        </Typography>
        {field('high')}
      </View>
      {enabled ? (
        <SliderArea low={lower} high={upper}>
          <RangeSlider
            minimumValue={toWidgetUnits(lower)}
            maximumValue={toWidgetUnits(upper)}
            step={toWidgetUnits(step as number)}
            // A saved range may have low = high; the thumbs may meet.
            minimumRange={0}
            low={toWidgetUnits(pair.low)}
            high={toWidgetUnits(pair.high)}
            onValueChange={(lowUnits, highUnits) => {
              // The slider speaks widget units in both directions, while the pair, texts and ref
              // stay in the control's own units. The ref is written too, so that older typing
              // can't override the thumbs at Save.
              const next = {
                low: fromWidgetUnits(lowUnits),
                high: fromWidgetUnits(highUnits),
              };
              setPair(next);
              typed.current = {low: String(next.low), high: String(next.high)};
              setLowText(String(next.low));
              setHighText(String(next.high));
            }}
            thumbColor={Colors.secondary.main}
            thumbSize={20}
            railColor={Colors.lightGray}
            selectedRailColor={Colors.secondary.main}
            railHeight={4}
            accessibilityLabel={`${label} range slider`}
            testID="range-slider"
          />
        </SliderArea>
      ) : null}
    </EditorSheetFrame>
  );
}

const styles = StyleSheet.create({
  fields: {flexDirection: 'row', alignItems: 'center'},
  field: {flex: 1},
  to: {marginHorizontal: 12},
});
