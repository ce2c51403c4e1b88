/*
 * Lets the user tick several values in a sheet and sends them on Save. The ticks live in local
 * state, start from the control's active value and start over when the content of that value
 * changes. In high-cardinality mode the page does the searching and a help line tells the user
 * what to do; otherwise the list filters by itself and offers Select All. The closed box takes its
 * words from chosenText.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet} from 'react-native';
import {getUIString, getUIStringForDataKey} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';
import type {SheetControl} from '../viewer/SheetControl';
import {EditorSheetFrame} from './EditorSheetFrame';
import type {EditorSheetProps} from './editorProps';
import {getDisplayValue} from './getDisplayValue';
import {HIGH_CARDINALITY_LIMIT, listEntries} from './listEntries';
import {chosenValues, multiSelectValueToSave} from './multiSelectChoice';
import {SearchableSelectionList} from './SearchableSelectionList';
import {valueBoxEditor} from './valueBoxEditor';

export const MultiSelectControl = valueBoxEditor({
  sheet: MultiSelectBottomSheet,
  height: '80%',
  describe: label => `Select ${label}`,
  list: true,
  boxText: chosenText,
});

/**
 * In high-cardinality mode, emptying the field leaves the present results alone; a new search
 * waits for submit.
 */
const ignoreClear = () => {};

function HelpLine({text}: {text: string}) {
  return (
    <Typography variant="body2" color="secondary" style={styles.help}>
      {text}
    </Typography>
  );
}

export function MultiSelectBottomSheet(props: EditorSheetProps) {
  const {sheetControl, onSearch} = props;
  const [chosen, setChosen] = useState(() => chosenValues(sheetControl));
  // A new list of the same values is no new choice: only a changed one
  // replaces what the user is choosing.
  const activeKey = JSON.stringify(sheetControl.activeValue ?? null);
  // The ref lets the effect read the newest control while depending on activeKey alone. With
  // sheetControl as the dependency, each new control object would wipe ticks not yet saved.
  const latest = React.useRef(sheetControl);
  latest.current = sheetControl;
  useEffect(() => {
    setChosen(chosenValues(latest.current));
  }, [activeKey]);
  // Starts true unless the sheet opens with a search term already set, and no search sets it back
  // to true.
  const [firstSearch, setFirstSearch] = useState(
    () => !sheetControl.searchTerm,
  );
  const high = sheetControl.highCardinalityMode === true;
  const entries = listEntries(sheetControl);
  const moreResults = useMemo(
    () => getUIStringForDataKey('SEARCHING_MORE_RESULTS') ?? '',
    [],
  );
  const {sheetControlId} = sheetControl;

  let help: string | null = null;
  // The hint to search wins over the note on more results, so a full list shows that note only
  // once a search has been made.
  if (high && firstSearch) {
    help =
      getUIString('RUVUVUREVO_HIGH_SEARCH_HELP_TEXT') ||
      'There are too many values to display them all. Try searching for a value below.';
  } else if (high && entries.length === HIGH_CARDINALITY_LIMIT) {
    help = moreResults;
  }

  // Ticks are set through a function of the current list because Select All reports its rows one
  // after another in a single press; reading chosen directly would keep just the last row. The
  // includes test prevents duplicates when a row already ticked is reported as selected again.
  return (
    <EditorSheetFrame
      editor={props}
      valueToSave={() =>
        multiSelectValueToSave(chosen, sheetControl.values ?? [])
      }>
      {help !== null ? <HelpLine text={help} /> : null}
      <SearchableSelectionList
        values={entries}
        selectedValues={chosen}
        multiValue
        searchEnabled
        searchOnlyOnButtonPress={high}
        showItemCount={high}
        showSelectAll={!high}
        onClearSearchResults={high ? ignoreClear : undefined}
        searchTerm={sheetControl.searchTerm}
        isSearching={sheetControl.isSearching}
        onSearch={term => {
          setFirstSearch(false);
          onSearch?.(sheetControlId, term);
        }}
        onSelection={(value, selected) =>
          setChosen(current =>
            selected
              ? current.includes(value)
                ? current
                : [...current, value]
              : current.filter(v => v !== value),
          )
        }
      />
    </EditorSheetFrame>
  );
}

// The choice read from its values, so a value with a comma counts once;
// an empty list names no values, and the page's words then say what holds.
function chosenText(control: SheetControl): string {
  const {activeValue, values} = control;
  return getDisplayValue(
    Array.isArray(activeValue) && activeValue.length > 0
      ? chosenValues(control)
      : control.displayValue,
    Array.isArray(values) ? values.length : 0,
  );
}

const styles = StyleSheet.create({
  help: {textAlign: 'center', marginBottom: 8},
});
