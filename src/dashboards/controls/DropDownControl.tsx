/*
 * Lets the user pick one value of a drop-down control from a searchable list in a sheet. The pick
 * is kept as a string, where an empty one marks no row, and is handed over only on Save. Searches
 * go out through onSearch with the control's id.
 */
import React, {useEffect, useState} from 'react';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps} from './editorProps';
import {listEntries} from './listEntries';
import {SearchableSelectionList} from './SearchableSelectionList';
import {valueBoxEditor} from './valueBoxEditor';

export const DropDownControl = valueBoxEditor({
  sheet: DropDownBottomSheet,
  height: '80%',
  describe: label => `Select ${label}`,
  list: true,
});

/**
 * Reduces the active value to one string: ['North', 'South'] gives 'North', while an empty list or
 * a bare value that is no string gives ''.
 */
function chosenValueOf(activeValue: unknown): string {
  if (Array.isArray(activeValue)) {
    return activeValue.length > 0 ? String(activeValue[0]) : '';
  }
  return typeof activeValue === 'string' ? activeValue : '';
}

const ignoreClear = () => {};

export function DropDownBottomSheet(props: EditorSheetProps) {
  const {sheetControl, onSearch} = props;
  const {activeValue, highCardinalityMode} = sheetControl;
  const [chosen, setChosen] = useState(() => chosenValueOf(activeValue));
  // Compared as text, so a redraw that brings an equal list in a new array does not undo an
  // unsaved pick. The null matters: JSON.stringify(undefined) gives undefined, on which JSON.parse
  // would throw.
  const activeKey = JSON.stringify(activeValue ?? null);
  useEffect(() => {
    setChosen(chosenValueOf(JSON.parse(activeKey)));
  }, [activeKey]);
  const high = highCardinalityMode === true;
  const {sheetControlId} = sheetControl;
  return (
    <EditorSheetFrame editor={props} valueToSave={() => chosen}>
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
    </EditorSheetFrame>
  );
}
