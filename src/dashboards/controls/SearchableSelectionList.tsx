/*
 * Shows selectable rows under an optional search field, in one of two modes. By default the rows
 * are filtered here at each key; with searchOnlyOnButtonPress the text goes to onSearch on submit
 * and the values are shown as given. The component owns only the search text: the choice stays
 * with the parent, which gets each change through onSelection and passes selectedValues back.
 */
import {BottomSheetFlatList} from '@gorhom/bottom-sheet';
import {SheetTextInput} from '../../platform/sheetTextInput/sheetTextInput';
import React, {useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgClose} from '../../ui/icons/SvgClose';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {SelectionItem} from './SelectionItem';

export type ListEntry = {value: string; displayValue: string};

export type SearchableSelectionListProps = {
  values: ListEntry[];
  /**
   * Holds the value of each chosen entry, not its displayValue.
   */
  selectedValues: string[];
  multiValue: boolean;
  /**
   * In the default mode this is called only by the clear button, with an empty text; typing there
   * stays local.
   */
  onSearch: (searchText: string) => void;
  onSelection: (value: string, selected: boolean) => void;
  searchEnabled: boolean;
  searchOnlyOnButtonPress?: boolean;
  showItemCount?: boolean;
  showSelectAll?: boolean;
  onClearSearchResults?: () => void;
  searchTerm?: string;
  isSearching?: boolean;
};

/** A searchable list of values, filtered here or searched by the page. */
export function SearchableSelectionList({
  values,
  selectedValues,
  multiValue,
  onSearch,
  onSelection,
  searchEnabled,
  searchOnlyOnButtonPress = false,
  showItemCount = false,
  showSelectAll = false,
  onClearSearchResults,
  searchTerm = '',
  isSearching = false,
}: SearchableSelectionListProps) {
  const [searchText, setSearchText] = useState(searchTerm);
  // The field takes over searchTerm when it changes. As long as the term stays the same, renders
  // leave the user's typing alone.
  useEffect(() => setSearchText(searchTerm), [searchTerm]);

  const shown = useMemo(() => {
    // In submit mode the values already answer the last search; filtering them by a half-typed
    // next term would hide rows.
    if (searchOnlyOnButtonPress || searchText === '') {
      return values;
    }
    // Both sides are lowercased, so "an" finds both "Japan" and "Angola". Only the displayed text
    // is searched.
    const wanted = searchText.toLowerCase();
    return values.filter(entry =>
      entry.displayValue.toLowerCase().includes(wanted),
    );
  }, [values, searchText, searchOnlyOnButtonPress]);

  const chosen = useMemo(() => new Set(selectedValues), [selectedValues]);
  // The length test is needed because every() is true for an empty list, which would tick Select
  // All with no rows. Chosen values hidden by the filter play no part.
  const allShownChosen =
    shown.length > 0 && shown.every(entry => chosen.has(entry.value));

  // Emptying the field by keyboard calls onClearSearchResults in both modes but never onSearch.
  const type = (text: string) => {
    setSearchText(text);
    if (text === '') {
      onClearSearchResults?.();
    }
  };

  // Unlike emptying by keyboard, the clear button in the default mode calls onSearch with an empty
  // text, and onClearSearchResults only in submit mode.
  const clear = () => {
    setSearchText('');
    if (searchOnlyOnButtonPress) {
      onClearSearchResults?.();
    } else {
      onSearch('');
    }
  };

  // The spinner takes the place of the rows alone, so the search field stays mounted during a
  // search. The count uses all values, not the filtered rows: 25 values read "Showing 1 to 25" in
  // English.
  return (
    <View style={styles.list}>
      {searchEnabled ? (
        <View style={styles.search}>
          <SheetTextInput
            value={searchText}
            onChangeText={type}
            onSubmitEditing={() => {
              // In the default mode the filter has followed each key, so submit has nothing left
              // to do.
              if (searchOnlyOnButtonPress) {
                onSearch(searchText);
              }
            }}
            placeholder={
              searchOnlyOnButtonPress
                ? getUIString('RUVUVUREVO_SEARCH_OPTIONS') || 'Search options'
                : getUIString('RUVUVUREVO_SCREEN_TITLE_SEARCH') || 'Search'
            }
            accessibilityLabel="Text input field"
            accessibilityHint="Enter text to search options"
            returnKeyType="search"
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchField}
            testID="selection-search"
          />
          {searchText !== '' ? (
            <Pressable
              onPress={clear}
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              accessibilityHint="Tap to clear search text"
              hitSlop={8}
              style={styles.clear}>
              <SvgClose width={16} height={16} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {showItemCount && values.length > 0 ? (
        <Typography variant="body2" color="secondary" testID="item-count">
          {`${
            getUIString('RUVUVUREVO_SEARCH_RESULTS_SHOWING') || 'Showing'
          } 1 ${getUIString('RUVUVUREVO_SEARCH_RESULTS_TO') || 'to'} ${
            values.length
          }`}
        </Typography>
      ) : null}
      {isSearching ? (
        <ActivityIndicator
          size="large"
          color={Colors.secondary.main}
          style={styles.spinner}
          testID="selection-spinner"
        />
      ) : (
        <BottomSheetFlatList
          data={shown}
          keyExtractor={(entry: ListEntry) => entry.value}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            showSelectAll ? (
              <SelectionItem
                displayValue={
                  getUIString('RUVUVUREVO_SELECT_ALL') || 'Select All'
                }
                isSelected={allShownChosen}
                multiValue={multiValue}
                isSelectAll
                onPress={() => {
                  // Each shown row is reported separately, and rows hidden by the filter keep
                  // their state. With two of three rows chosen, all three are reported as
                  // selected, including the two that already were; the next press reports all
                  // three as unselected. The parent must therefore cope with repeats and with
                  // several calls before a render.
                  for (const entry of shown) {
                    onSelection(entry.value, !allShownChosen);
                  }
                }}
              />
            ) : null
          }
          renderItem={({item}: {item: ListEntry}) => (
            <SelectionItem
              displayValue={item.displayValue}
              isSelected={chosen.has(item.value)}
              multiValue={multiValue}
              onPress={selected => onSelection(item.value, selected)}
            />
          )}
        />
      )}
    </View>
  );
}

/**
 * The right padding of 36 overrides the horizontal 12 and keeps text clear of the 16-wide icon,
 * which lies 10 from the edge and so ends at 26.
 */
const styles = StyleSheet.create({
  list: {flex: 1},
  search: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  searchField: {
    flex: 1,
    backgroundColor: Colors.lightestGray,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    paddingRight: 36,
    fontSize: 16,
  },
  clear: {position: 'absolute', right: 10},
  spinner: {marginTop: 32},
});
