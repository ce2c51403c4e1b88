/*
 * Draws a card for one control, picking the editor from `CONTROL_COMPONENTS` by the control's
 * type. The editor gets the whole record with the update, reset and search callbacks, while
 * refresh is reached through the card's own menu. The card keeps no value itself, so each change
 * travels up through those callbacks.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {createLogger} from '../../core/logging/logger';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgEllipsis} from '../../ui/icons/SvgEllipsis';
import {useActionSheet} from '../../ui/sheets/useActionSheet';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {Elevation} from '../../ui/theme/Elevation';
import type {SheetControl} from '../viewer/SheetControl';
import {CONTROL_COMPONENTS, hasOwnEntry} from './controlComponents';
import type {ResetControl, SearchControl, UpdateControl} from './editorProps';

const log = createLogger('SheetControlBox');

export type SheetControlBoxProps = {
  sheetControl: SheetControl;
  onUpdateSheetControl: UpdateControl;
  onResetSheetControl: ResetControl;
  onRefreshSheetControl: (sheetControlId: string) => void;
  onSearchSheetControl: SearchControl;
};

/** One control's card: its label, a Reset/Refresh menu and its editor. */
export function SheetControlBox({
  sheetControl,
  onUpdateSheetControl,
  onResetSheetControl,
  onRefreshSheetControl,
  onSearchSheetControl,
}: SheetControlBoxProps) {
  // This hook has to stay above the early return below: React needs the same hooks in the same
  // order on every render, even if the type turns into an unknown one.
  const {showActionSheet} = useActionSheet();
  const type = sheetControl.controlType;
  // A plain lookup would also find inherited members: a type of `toString` would give a function
  // that is no editor. The own-entry check turns such a type into undefined.
  const Editor = hasOwnEntry(CONTROL_COMPONENTS, type)
    ? CONTROL_COMPONENTS[type]
    : undefined;
  // An unknown type costs only its own card: it is logged on each render and nothing is drawn.
  if (!Editor) {
    log.warn(`Unknown control type: ${type}`);
    return null;
  }
  const id = sheetControl.sheetControlId;
  // The titles are looked up when the menu opens, and `||` puts the English word in for an empty
  // text as well as a missing one.
  const openMenu = () =>
    showActionSheet([
      {
        title: getUIString('RUVUVUREVO_RESET') || 'Reset',
        onPress: () => onResetSheetControl(id),
      },
      {
        title: getUIString('RUVUVUREVO_COMMON_REFRESH_BUTTON') || 'Refresh',
        onPress: () => onRefreshSheetControl(id),
      },
    ]);
  return (
    <View style={styles.card} testID={`control-card-${id}`}>
      <View style={styles.header}>
        <Typography variant="subtitle2" style={styles.label}>
          {sheetControl.label ?? ''}
        </Typography>
        <Pressable
          onPress={openMenu}
          accessibilityRole="button"
          accessibilityLabel="Reset control"
          hitSlop={8}>
          <SvgEllipsis />
        </Pressable>
      </View>
      <Editor
        sheetControl={sheetControl}
        onUpdate={onUpdateSheetControl}
        onReset={onResetSheetControl}
        onSearch={onSearchSheetControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Elevation[200],
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  label: {flex: 1, marginRight: 8},
});
