import React, {useEffect, useState} from 'react';
import type {SheetControl} from '../viewer/SheetControl';
import {ControlDisplayBox} from './ControlDisplayBox';
import {displayText} from './displayText';
import type {EditorSheetProps, PanelEditorProps} from './editorProps';
import {listEntries} from './listEntries';
import {SearchableSelectionList} from './SearchableSelectionList';
import {SheetControlContainer} from './SheetControlContainer';
import {useListEditorSheet} from './useListEditorSheet';

function chosenValueOf(activeValue: unknown): string {
  if (Array.isArray(activeValue)) {
    return activeValue.length > 0 ? String(activeValue[0]) : '';
  }
  return typeof activeValue === 'string' ? activeValue : '';
}

const ignoreClear = () => {};

export function DropDownBottomSheet({
  sheetControl,
  onUpdate,
  onReset,
  onClose,
  onSearch,
}: EditorSheetProps) {
  const {activeValue, highCardinalityMode} = sheetControl;
  const [chosen, setChosen] = useState(() => chosenValueOf(activeValue));
  const activeKey = JSON.stringify(activeValue ?? null);
  useEffect(() => {
    setChosen(chosenValueOf(JSON.parse(activeKey)));
  }, [activeKey]);
  const high = highCardinalityMode === true;
  const {sheetControlId} = sheetControl;
  return (
    <SheetControlContainer
      label={sheetControl.label ?? ''}
      onClose={onClose}
      onSave={() => {
        onUpdate(sheetControlId, chosen);
        onClose();
      }}
      onResetAndClose={() => {
        onReset(sheetControlId);
        onClose();
      }}>
      <SearchableSelectionList
        values={listEntries(sheetControl)}
        selectedValues={chosen === '' ? [] : [chosen]}
        multiValue={false}
        searchEnabled
        searchOnlyOnButtonPress={high}
        showItemCount={high}
        showSelectAll={false}
        onClearSearchResults={high ? ignoreClear : undefined}
        searchTerm={sheetControl.searchTerm}
        isSearching={sheetControl.isSearching}
        onSearch={term => onSearch?.(sheetControlId, term)}
        onSelection={value => setChosen(value)}
      />
    </SheetControlContainer>
  );
}

export function DropDownControl({
  sheetControl,
  onUpdate,
  onReset,
  onSearch,
}: PanelEditorProps) {
  const open = useListEditorSheet(
    sheetControl,
    (control: SheetControl, close) => (
      <DropDownBottomSheet
        sheetControl={control}
        onUpdate={onUpdate}
        onReset={onReset}
        onSearch={onSearch}
        onClose={close}
      />
    ),
  );
  return (
    <ControlDisplayBox
      displayValue={displayText(sheetControl.displayValue)}
      accessibilityLabel={`Select ${sheetControl.label ?? ''}`}
      onPress={open}
    />
  );
}
