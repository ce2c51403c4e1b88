/*
 * Renders the form for a relative date: a granularity, one of its operators, an amount for the
 * counted ones, and a period to exclude. It holds no part of the value itself; each press or key
 * builds a whole new value and hands it to onChange, and the parent must pass that back for the
 * form to change. The only local state is which of the two drop-down lists is open. The lists,
 * labels and options all follow from value.granularity on each render.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {SvgDowntick} from '../../ui/icons/SvgDowntick';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {RadioButton} from './RadioButton';
import {
  GRANULARITIES,
  granularityConfig,
  isGranularity,
  leadingWholeNumber,
  type Granularity,
  type Operator,
  type RelativeDateValue,
} from './RelativeDateValue';
import {TextBox} from './TextBox';

/**
 * The handler gets a complete value, not a patch. The edits spread the old value first, so fields
 * this form doesn't know are carried along.
 */
export type RelativeDateContentProps = {
  value: RelativeDateValue;
  onChange: (value: RelativeDateValue) => void;
};

/**
 * A granularity without a config is shown by its raw name.
 */
function pluralOf(granularity: string): string {
  return granularityConfig(granularity)?.plural ?? granularity;
}

function GranularityList({
  granularities,
  onPick,
  testID,
}: {
  granularities: Granularity[];
  onPick: (granularity: Granularity) => void;
  testID: string;
}) {
  // The list neither marks the current granularity nor closes itself; onPick has to do the
  // closing.
  return (
    <View style={styles.list} testID={testID}>
      {granularities.map(granularity => (
        <Pressable
          key={granularity}
          onPress={() => onPick(granularity)}
          accessibilityRole="button"
          style={styles.listRow}>
          <Typography variant="body1">{pluralOf(granularity)}</Typography>
        </Pressable>
      ))}
    </View>
  );
}

/** The relative choice: unit, period, and the recent periods left out. */
export function RelativeDateContent({
  value,
  onChange,
}: RelativeDateContentProps) {
  const [unitsOpen, setUnitsOpen] = useState(false);
  const [excludeOpen, setExcludeOpen] = useState(false);
  const config = granularityConfig(value.granularity);
  // The slice keeps the chosen granularity and those after it: for WEEK, at index 3, it gives
  // WEEK, DAY, HOUR and MINUTE. An unknown granularity gives an empty list, since indexOf would
  // return -1 and slice would then yield just MINUTE.
  const finer = isGranularity(value.granularity)
    ? GRANULARITIES.slice(GRANULARITIES.indexOf(value.granularity))
    : [];

  // LAST and NEXT share the amount, so moving from LAST 5 to NEXT keeps 5. The other operators set
  // it to 1, and returning to LAST afterwards starts from 1, because the 5 is gone.
  const pickOperator = (operator: Operator) =>
    onChange({
      ...value,
      operator,
      amount: operator === 'LAST' || operator === 'NEXT' ? value.amount : 1,
    });

  // The handled setting lets a tap on a row act at once while a field has the keyboard; by default
  // the first tap would only dismiss it. Further down, a missing excludePeriod counts as unticked,
  // so the first press gives true.
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <Typography variant="subtitle2" style={styles.title}>
        {getUIString('RUVUVUREVO_RELATIVE_DATE_TIME_RANGE_LABEL') ||
          'Time Range'}
      </Typography>
      <Pressable
        onPress={() => setUnitsOpen(open => !open)}
        accessibilityRole="button"
        testID="granularity-box"
        style={styles.box}>
        <Typography variant="body1">{pluralOf(value.granularity)}</Typography>
        <SvgDowntick />
      </Pressable>
      {unitsOpen ? (
        <GranularityList
          granularities={GRANULARITIES}
          testID="granularity-list"
          onPick={granularity => {
            setUnitsOpen(false);
            // The excluded period moves to the same granularity. Otherwise, going from YEAR with
            // QUARTER excluded to DAY would leave QUARTER, which is coarser than DAY and absent
            // from the list of finer ones. Both amounts and the operator stay.
            onChange({
              ...value,
              granularity,
              excludePeriodGranularity: granularity,
            });
          }}
        />
      ) : null}
      {(config?.options ?? []).map(option => {
        // Only the counted operators get a number field. With an unknown granularity there are no
        // options, so no operator row appears at all.
        const counted =
          option.operator === 'LAST' || option.operator === 'NEXT';
        // Both number fields show the one shared amount, so typing in either changes both, and
        // typing does not choose the operator. An input of "12abc" gives 12, while "0" or an
        // emptied field gives 1 at once, because || replaces zero as well as null. The exclude
        // amount further down uses ?? instead and so may be 0.
        return (
          <View key={option.operator} style={styles.optionRow}>
            <Pressable
              onPress={() => pickOperator(option.operator)}
              accessibilityRole="radio"
              accessibilityState={{checked: value.operator === option.operator}}
              accessibilityLabel={option.label}
              style={styles.option}>
              <RadioButton selected={value.operator === option.operator} />
              <Typography variant="body1">{option.label}</Typography>
            </Pressable>
            {counted && config ? (
              <>
                <View style={styles.amount}>
                  <TextBox
                    keyboardType="number-pad"
                    value={String(value.amount)}
                    onChangeText={typed =>
                      onChange({
                        ...value,
                        amount: leadingWholeNumber(typed) || 1,
                      })
                    }
                    placeholder="n"
                    accessibilityLabel="Text input field"
                    testID={`amount-${option.operator}`}
                  />
                </View>
                <Typography variant="body1">
                  {config.pluralLowercase}
                </Typography>
              </>
            ) : null}
          </View>
        );
      })}
      <View style={styles.optionRow}>
        <Pressable
          onPress={() =>
            onChange({...value, excludePeriod: value.excludePeriod !== true})
          }
          accessibilityRole="checkbox"
          accessibilityState={{checked: value.excludePeriod === true}}
          accessibilityLabel="Exclude last"
          style={styles.option}>
          <View style={styles.checkBox}>
            <Typography variant="body1" color="accent">
              {value.excludePeriod === true ? '✓' : ''}
            </Typography>
          </View>
          <Typography variant="body1">Exclude last </Typography>
        </Pressable>
        <View style={styles.amount}>
          <TextBox
            keyboardType="number-pad"
            value={String(value.excludePeriodAmount ?? 0)}
            onChangeText={typed =>
              onChange({
                ...value,
                excludePeriodAmount: leadingWholeNumber(typed) ?? 0,
              })
            }
            placeholder="n"
            accessibilityLabel="Text input field"
            testID="exclude-amount"
          />
        </View>
        <Pressable
          onPress={() => {
            // Without a known granularity there is nothing to list, so the press does nothing.
            if (finer.length > 0) {
              setExcludeOpen(open => !open);
            }
          }}
          accessibilityRole="button"
          testID="exclude-granularity-box"
          style={[styles.box, styles.excludeBox]}>
          <Typography variant="body1">
            {pluralOf(value.excludePeriodGranularity)}
          </Typography>
          <SvgDowntick />
        </Pressable>
      </View>
      {excludeOpen ? (
        <GranularityList
          granularities={finer}
          testID="exclude-granularity-list"
          onPick={granularity => {
            // This list offers only finer granularities, so a pick can't make the excluded period
            // coarser than the main one.
            setExcludeOpen(false);
            onChange({...value, excludePeriodGranularity: granularity});
          }}
        />
      ) : null}
    </ScrollView>
  );
}

/**
 * excludeBox follows box in its style array, so its undefined width cancels the 50% and flex fills
 * the rest of the row.
 */
const styles = StyleSheet.create({
  title: {marginVertical: 8},
  box: {
    width: '50%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.lightestGray,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  excludeBox: {width: undefined, flex: 1, marginLeft: 8},
  list: {
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    marginTop: 4,
  },
  listRow: {paddingHorizontal: 12, paddingVertical: 10},
  optionRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  option: {flexDirection: 'row', alignItems: 'center', paddingVertical: 4},
  amount: {width: 64, marginHorizontal: 8},
  checkBox: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: Colors.mediumGray,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});
