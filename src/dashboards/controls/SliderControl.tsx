import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Slider} from '../../platform/sliders';
import {i18n} from '../../ui/i18n/i18n';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import type {SheetControl} from '../viewer/SheetControl';
import {ControlDisplayBox} from './ControlDisplayBox';
import {displayText} from './displayText';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {SheetControlContainer} from './SheetControlContainer';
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
import {captionStyle} from './TextBoxControl';
import {useEditorSheet} from './useEditorSheet';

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
  if (direction === 'NONE') {
    return {minimumTrackTintColor: TRACK, maximumTrackTintColor: TRACK};
  }
  return {minimumTrackTintColor: SELECTED, maximumTrackTintColor: TRACK};
}

/** The single slider's number held within its bounds, with four decimals. */
export function sliderValueToSave(
  value: number,
  minimum: unknown,
  maximum: unknown,
): string {
  const low = typeof minimum === 'number' ? minimum : -Infinity;
  const high = typeof maximum === 'number' ? maximum : Infinity;
  return clamp(value, low, high).toFixed(4);
}

function isWhole(n: unknown): boolean {
  return typeof n === 'number' && Number.isInteger(n);
}

export function SliderBottomSheet({
  sheetControl,
  onUpdate,
  onReset,
  onClose,
}: EditorSheetProps) {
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
  const [value, setValue] = useState<number>(() => active ?? 0);
  const [text, setText] = useState(() =>
    activeValue === undefined || activeValue === null
      ? ''
      : String(activeValue),
  );
  const label = sheetControl.label ?? '';

  const type = (typed: string) => {
    setText(typed);
    const n = readTypedNumber(typed, i18n.locale());
    if (n !== null) {
      setValue(n);
    }
  };

  return (
    <SheetControlContainer
      label={label}
      onClose={onClose}
      onSave={() => {
        onUpdate(
          sheetControl.sheetControlId,
          sliderValueToSave(value, minimumValue, maximumValue),
        );
        onClose();
      }}
      onResetAndClose={() => {
        onReset(sheetControl.sheetControlId);
        onClose();
      }}>
      <Typography variant="subtitle2" style={captionStyle.caption}>
        {label}
      </Typography>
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
        <View style={styles.slider}>
          <Slider
            value={toWidgetUnits(value)}
            minimumValue={toWidgetUnits(minimumValue as number)}
            maximumValue={toWidgetUnits(maximumValue as number)}
            step={toWidgetUnits(valueStep as number)}
            onValueChange={units => {
              const n = fromWidgetUnits(units);
              setValue(n);
              setText(String(n));
            }}
            {...trackColors(sheetControl.direction)}
            thumbTintColor={SELECTED}
            accessibilityLabel={`${label} slider`}
            testID="slider"
          />
          <View style={styles.bounds}>
            <Typography variant="body2" color="secondary">
              {String(minimumValue)}
            </Typography>
            <Typography variant="body2" color="secondary">
              {String(maximumValue)}
            </Typography>
          </View>
        </View>
      ) : null}
    </SheetControlContainer>
  );
}

export function SliderControl({
  sheetControl,
  onUpdate,
  onReset,
}: PanelEditorProps) {
  return (
    <SliderBox
      sheetControl={sheetControl}
      height="60%"
      render={close => (
        <SliderBottomSheet
          sheetControl={sheetControl}
          onUpdate={onUpdate}
          onReset={onReset}
          onClose={close}
        />
      )}
    />
  );
}

/** The box of both sliders' panel editors. */
export function SliderBox({
  sheetControl,
  height,
  render,
}: {
  sheetControl: SheetControl;
  height: string;
  render: (close: () => void) => React.ReactNode;
}) {
  const sheet = useEditorSheet();
  return (
    <ControlDisplayBox
      displayValue={displayText(sheetControl.displayValue)}
      accessibilityLabel={`Adjust ${sheetControl.label ?? ''}`}
      onPress={() => sheet.open(height, render)}
    />
  );
}

export const sliderStyles = StyleSheet.create({
  slider: {marginTop: 16},
  bounds: {flexDirection: 'row', justifyContent: 'space-between'},
});
const styles = sliderStyles;
