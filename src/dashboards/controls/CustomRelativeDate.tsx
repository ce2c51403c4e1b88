/*
 * Shows a relative date control as a box and edits it in a sheet with a relative and a custom
 * mode. Edits from either body go through one handler, which stores the value in both a ref and
 * state and, for a relative value with an operator, asks the page to word the range. The answer
 * comes back as the control's evaluatedLabel; while there is none, a spinner shows until
 * LABEL_TIMEOUT_MS has passed. Save reads the ref and is disabled while a custom range runs
 * backwards.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import type {SheetControl} from '../viewer/SheetControl';
import {displayBoxStyle} from './ControlDisplayBox';
import {CustomRangeBody} from './CustomRangeBody';
import {readControlDate, startsAfterEnd} from './dateText';
import {displayText} from './displayText';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {RadioButton} from './RadioButton';
import {RelativeDateContent} from './RelativeDateContent';
import {
  getCustomRadioProps,
  labelFields,
  relativeDateBoxText,
  relativeDateValueOf,
  type RelativeDateValue,
  type RelativeMode,
} from './RelativeDateValue';
import {useEditorOpener} from './useEditorSheet';

/** How long the page may take to word a relative range. */
export const LABEL_TIMEOUT_MS = 10000;

/**
 * Holds only for a custom value with two readable ends. A relative value, a list of another length
 * or an unreadable end counts as not reversed and so leaves Save enabled.
 */
function rangeIsReversed(value: RelativeDateValue): boolean {
  const custom = value.customValues;
  if (
    value.isCustom !== true ||
    !Array.isArray(custom) ||
    custom.length !== 2
  ) {
    return false;
  }
  const start = readControlDate(custom[0]?.value);
  const end = readControlDate(custom[1]?.value);
  return start !== null && end !== null && startsAfterEnd(start, end);
}

/**
 * The page's wording of the relative range: its answer to the last request
 * while one is out (a spinner until it comes, or until it is overdue), else
 * the wording that came with the control.
 */
function EvaluatedLabel({
  control,
  asked,
  waiting,
}: {
  control: SheetControl;
  asked: boolean;
  waiting: boolean;
}) {
  const {evaluatedLabel} = control;
  // An empty label is still an answer, so the test is for undefined and not for falsiness.
  if (waiting && evaluatedLabel === undefined) {
    return (
      <ActivityIndicator
        size="small"
        color={Colors.secondary.main}
        testID="evaluated-label-spinner"
      />
    );
  }
  // Once a label was asked for, the control's own wording names the range
  // it came with, not the one chosen: an unanswered request shows nothing.
  let text: string;
  if (evaluatedLabel === undefined) {
    text = asked ? '' : displayText(control.displayValue);
  } else {
    text = evaluatedLabel || getUIString('SHOW_ALL') || '[ALL]';
  }
  return (
    <Typography variant="body1" style={styles.center} testID="evaluated-label">
      {text}
    </Typography>
  );
}

export function CustomRelativeDateBottomSheet(props: EditorSheetProps) {
  const {sheetControl, onGetUpdatedLabel} = props;
  const [value, setValue] = useState(() =>
    relativeDateValueOf(sheetControl.activeValue),
  );
  // The ref changes at once, while the state waits for the next render. On a switch to custom, the
  // child's effect stores the new customValues before the mode effect below runs; that effect must
  // read them here, as the value of its own render lacks them.
  const valueRef = useRef(value);
  const [mode, setMode] = useState<RelativeMode>(
    value.isCustom === true ? 'CUSTOM' : 'RELATIVE',
  );
  // Counts the label requests sent; the last one is awaited until overdue.
  const [requests, setRequests] = useState(0);
  const [overdue, setOverdue] = useState(false);

  const {sheetControlId} = sheetControl;
  const handle = useCallback(
    (next: RelativeDateValue) => {
      valueRef.current = next;
      setValue(next);
      // Custom ranges have fixed ends and need no wording. Without a callback nothing is asked and
      // requests stays at 0.
      if (next.isCustom !== true && onGetUpdatedLabel && next.operator) {
        onGetUpdatedLabel(sheetControlId, labelFields(next));
        // A count, unlike a flag, changes with each request and so restarts the timeout effect:
        // after requests at 0 and 4 seconds the wait ends at 14 seconds, not 10.
        setRequests(count => count + 1);
        setOverdue(false);
      }
    },
    [onGetUpdatedLabel, sheetControlId],
  );

  // Runs on mounting as well as on a mode change, so opening a relative value already requests its
  // label. It also runs when handle changes, so a new onGetUpdatedLabel function sends another
  // request. The spread keeps the other mode's fields for a switch back.
  useEffect(() => {
    handle({...valueRef.current, isCustom: mode === 'CUSTOM'});
  }, [mode, handle]);

  useEffect(() => {
    if (requests === 0) {
      return;
    }
    const timer = setTimeout(() => setOverdue(true), LABEL_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [requests]);

  const waiting = requests > 0 && !overdue;

  return (
    <EditorSheetFrame
      editor={props}
      saveDisabled={rangeIsReversed(value)}
      valueToSave={() => valueRef.current}>
      {mode === 'RELATIVE' ? (
        <View style={styles.label}>
          <EvaluatedLabel
            control={sheetControl}
            asked={requests > 0}
            waiting={waiting}
          />
        </View>
      ) : null}
      <View style={styles.modes}>
        {getCustomRadioProps().map(radio => (
          <Pressable
            key={radio.value}
            onPress={() => setMode(radio.value)}
            accessibilityRole="radio"
            accessibilityState={{checked: mode === radio.value}}
            accessibilityLabel={radio.label}
            style={styles.mode}>
            <RadioButton selected={mode === radio.value} />
            <Typography variant="body1">{radio.label}</Typography>
          </Pressable>
        ))}
      </View>
      {mode === 'CUSTOM' ? (
        <CustomRangeBody value={value} onChange={handle} />
      ) : (
        <RelativeDateContent value={value} onChange={handle} />
      )}
    </EditorSheetFrame>
  );
}

export function CustomRelativeDate(props: PanelEditorProps) {
  const open = useEditorOpener(props, '100%', CustomRelativeDateBottomSheet);
  const {sheetControl} = props;
  const active = sheetControl.activeValue as RelativeDateValue | undefined;
  // The cast above checks nothing at run time, so a string or null must be ruled out before
  // isCustom is read.
  const isCustom =
    typeof active === 'object' && active !== null && active.isCustom === true;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel="Select Relative Date"
      accessibilityHint="Opens date selection options"
      style={displayBoxStyle.box}>
      <Typography variant="body1" numberOfLines={1}>
        {relativeDateBoxText(sheetControl.activeValue)}
      </Typography>
      {isCustom ? (
        <Typography variant="body2" color="secondary" numberOfLines={1}>
          {sheetControl.evaluatedLabel ||
            displayText(sheetControl.displayValue)}
        </Typography>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  label: {alignItems: 'center', minHeight: 24, marginBottom: 8},
  center: {textAlign: 'center'},
  modes: {flexDirection: 'row', marginBottom: 8},
  mode: {flexDirection: 'row', alignItems: 'center', marginRight: 16},
});
