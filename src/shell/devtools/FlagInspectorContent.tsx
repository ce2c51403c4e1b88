/*
 * Draws the common inspector layout: header, summary, notice, search box, action bar and the
 * sectioned flag list. The caller owns the flags and passes them in with their counts; only the
 * search text and the add dialog's visibility are held here. Sections go through the search
 * filter, and the remaining rows are drawn as list items whose events are passed back with the
 * flag's name. Nothing changes on screen after a toggle until the caller supplies new sections.
 */
import React, {useMemo, useState, type ReactNode} from 'react';
import {
  Pressable,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Typography} from '../../ui/text/Typography';
import {SvgBackArrow} from '../../ui/icons/SvgBackArrow';
import {SvgClean} from '../../ui/icons/SvgClean';
import {Colors} from '../../ui/theme/Colors';
import {FontFamilies, FontSizes} from '../../ui/theme/fonts';
import {FlagListItem} from './FlagListItem';
import {
  defaultSummary,
  filterSections,
  type FlagRow,
  type FlagSection,
} from './flagRows';
import {MockFlagInputModal} from './MockFlagInputModal';

/**
 * The counts are given separately from the sections and are not checked against them, so the
 * caller has to keep the two in step.
 */
export type FlagInspectorContentProps = {
  title: string;
  backLabel?: string;
  backHint?: string;
  /**
   * When true, the status bar is left alone, as the screen underneath already governs it.
   */
  isModal?: boolean;
  /**
   * Row names serve as list keys, so a name must not repeat within a section.
   */
  sections: readonly FlagSection[];
  totalCount: number;
  enabledCount: number;
  overrideCount: number;
  /**
   * Replaces the summary built from the counts; an empty string hides the summary line altogether.
   */
  summaryText?: string;
  onDismiss: () => void;
  onToggle: (name: string, value: boolean) => void;
  onClearOverride: (name: string) => void;
  /**
   * Without this handler no row offers deletion, not even a mock flag.
   */
  onDelete?: (name: string) => void;
  onClearAll: () => void;
  /** True when the name was taken. */
  onAddFlag: (name: string) => boolean;
  /**
   * Takes the place of the built-in add button, and with it the way to open this component's own
   * dialog. Null or undefined keeps the button.
   */
  headerRight?: ReactNode;
  /**
   * A function is called during render with the number of rows shown, so it must not have side
   * effects. Null or undefined, given directly or returned, brings back the default bar, whereas
   * false leaves the space empty.
   */
  actionBar?: ReactNode | ((shownCount: number) => ReactNode | null);
  /**
   * Used only while the search box is empty; with any text in it, the list says that nothing
   * matches instead.
   */
  emptyMessage?: string;
  /** Says what the values change, since the app may not read them. */
  notice?: string;
};

/** The shared body of the flag inspectors. */
export function FlagInspectorContent({
  title,
  backLabel = 'Go back',
  backHint = 'Returns to the previous screen',
  isModal = false,
  sections,
  totalCount,
  enabledCount,
  overrideCount,
  summaryText,
  onDismiss,
  onToggle,
  onClearOverride,
  onDelete,
  onClearAll,
  onAddFlag,
  headerRight,
  actionBar,
  emptyMessage = 'No flags available.',
  notice,
}: FlagInspectorContentProps) {
  const [search, setSearch] = useState('');
  const [adding, setAdding] = useState(false);
  // Filtering runs again when the search or the `sections` reference changes, so a caller that
  // builds a new array on each render loses the benefit of the memo.
  const shown = useMemo(
    () => filterSections(sections, search),
    [sections, search],
  );
  // Counts rows across the filtered sections: sections of 1 and 2 rows give 3. Titles are not
  // counted.
  const shownCount = shown.reduce((count, s) => count + s.data.length, 0);
  // `??` rather than `||`, so that an empty summaryText is respected and not replaced by the
  // default.
  const summary =
    summaryText ?? defaultSummary(totalCount, enabledCount, overrideCount);
  // The count has to be known before the bar is made, which is why the filtering comes first.
  const given =
    typeof actionBar === 'function' ? actionBar(shownCount) : actionBar;
  // The default bar calls onClearAll directly; any confirmation is up to the caller.
  const bar = given ?? (
    <View style={styles.actionBox}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Clear all overrides"
        accessibilityHint="Removes all active flag overrides"
        onPress={onClearAll}
        testID="flag-inspector-clear-all"
        style={styles.clearAll}>
        <Typography variant="body2" style={styles.clearAllText}>
          Clear All Overrides
        </Typography>
      </Pressable>
    </View>
  );

  // Binds the row's name into each callback, so the list item can report just a value or a press.
  // onDelete is passed on only for mock rows, which keeps the delete button off real flags.
  const renderRow = ({item}: {item: FlagRow}) => (
    <FlagListItem
      flagName={item.name}
      isMockFlag={item.isMockFlag}
      serverValue={item.serverValue}
      effectiveValue={item.effectiveValue}
      isOverridden={item.isOverridden}
      isUndeployed={item.isUndeployed}
      onToggle={value => onToggle(item.name, value)}
      onClearOverride={() => onClearOverride(item.name)}
      onDelete={
        item.isMockFlag && onDelete ? () => onDelete(item.name) : undefined
      }
    />
  );

  // The list shows section titles only when more than one section is left after filtering, since a
  // lone title separates nothing.
  return (
    <SafeAreaView style={styles.container} testID="flag-inspector">
      {isModal ? null : (
        <StatusBar barStyle="dark-content" backgroundColor={Colors.white} />
      )}
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            accessibilityHint={backHint}
            onPress={onDismiss}
            testID="flag-inspector-back"
            style={styles.backButton}>
            <SvgBackArrow
              width={24}
              height={24}
              strokeColor={Colors.mediumGray}
            />
          </Pressable>
          <Typography variant="subtitle1" color="primary">
            {title}
          </Typography>
        </View>
        {headerRight ?? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add flag override"
            accessibilityHint="Opens a dialog to add a flag override by name"
            onPress={() => setAdding(true)}
            testID="flag-inspector-add"
            style={styles.headerButton}>
            <Text style={styles.plus}>＋</Text>
          </Pressable>
        )}
      </View>
      {summary ? (
        <View style={styles.summary}>
          <Text style={styles.summaryText} testID="flag-inspector-summary">
            {summary}
          </Text>
        </View>
      ) : null}
      {notice ? <Text style={styles.notice}>{notice}</Text> : null}
      <View style={styles.searchRow}>
        <TextInput
          value={search}
          onChangeText={setSearch}
          placeholder="Search flags..."
          placeholderTextColor={Colors.text.secondary}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="Search flags"
          accessibilityHint="Filters the flag list by name"
          testID="flag-inspector-search"
          style={styles.search}
        />
        {search !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            accessibilityHint="Removes the current search query"
            onPress={() => setSearch('')}
            style={styles.clearSearch}>
            <SvgClean width={20} height={20} color={Colors.text.secondary} />
          </Pressable>
        ) : null}
      </View>
      {bar}
      <SectionList
        sections={shown}
        keyExtractor={item => item.name}
        renderItem={renderRow}
        renderSectionHeader={({section}) =>
          shown.length > 1 ? (
            <Typography
              variant="subtitle2"
              color="secondary"
              style={styles.sectionTitle}>
              {section.title}
            </Typography>
          ) : null
        }
        stickySectionHeadersEnabled={false}
        // A few dozen rows at most: all of them at once, so search and
        // scrolling never wait for a batch.
        initialNumToRender={100}
        showsVerticalScrollIndicator
        accessibilityRole="list"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Typography
              variant="body1"
              color="secondary"
              style={styles.emptyText}>
              {search !== '' ? 'No flags match your search.' : emptyMessage}
            </Typography>
          </View>
        }
      />
      <MockFlagInputModal
        visible={adding}
        onClose={() => setAdding(false)}
        onSubmit={name => {
          // The caller decides whether a name is accepted; on false the dialog stays open so that
          // another can be tried.
          if (onAddFlag(name)) {
            setAdding(false);
          }
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The clear button lies on top of the search field. It sits 24 from the row's edge and the field
 * 16, so with 8 of padding its 20-wide icon covers 16 to 36 inside the field, and the field's
 * paddingRight of 40 keeps text from running under it. That paddingRight wins over
 * paddingHorizontal, as paddingTop wins over paddingVertical in sectionTitle.
 */
const styles = StyleSheet.create({
  container: {flex: 1, backgroundColor: Colors.white},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  headerLeft: {flexDirection: 'row', alignItems: 'center', flexShrink: 1},
  backButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  headerButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    fontSize: 24,
    fontWeight: '300',
    lineHeight: 28,
    color: Colors.secondary.main,
  },
  summary: {
    paddingHorizontal: 16,
    paddingVertical: 6,
    backgroundColor: Colors.lightGray,
  },
  summaryText: {
    fontSize: FontSizes.extraSmall,
    fontFamily: FontFamilies.primary,
    color: Colors.text.secondary,
  },
  notice: {
    paddingHorizontal: 16,
    paddingTop: 8,
    fontSize: FontSizes.extraSmall,
    fontFamily: FontFamilies.primary,
    color: Colors.warning.textDark,
  },
  searchRow: {paddingHorizontal: 16, paddingVertical: 12},
  search: {
    borderWidth: 1,
    borderColor: Colors.stroke,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    paddingRight: 40,
    fontSize: FontSizes.medium,
    fontFamily: FontFamilies.primary,
    color: Colors.text.primary,
    backgroundColor: Colors.white,
  },
  clearSearch: {
    position: 'absolute',
    right: 24,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    padding: 8,
  },
  actionBox: {paddingHorizontal: 16, paddingBottom: 12},
  clearAll: {
    paddingVertical: 10,
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.error.main,
    alignItems: 'center',
  },
  clearAllText: {color: Colors.error.main},
  list: {paddingHorizontal: 16, paddingBottom: 24},
  sectionTitle: {
    paddingVertical: 8,
    paddingTop: 16,
    backgroundColor: Colors.white,
  },
  empty: {paddingVertical: 48, paddingHorizontal: 32, alignItems: 'center'},
  emptyText: {textAlign: 'center'},
});
