/*
 * Draws the environment choices as radio rows from a fixed table and reports the key of the row
 * pressed. The selection belongs to the parent, so the mark moves only when a new selectedEnv
 * comes back. Rows with a known address show it underneath.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {EnvironmentId} from '../../core/environment/environment.types';
import type {EnvironmentUrls} from './useEnvironmentSelector';

export type EnvironmentOptionsProps = {
  selectedEnv: EnvironmentId;
  onSelectionChange: (environment: EnvironmentId) => void;
  environmentUrls: EnvironmentUrls;
};

/**
 * The order here is the order on screen. CUSTOM has no url entry, because its host is typed in by
 * the developer, and so its row gets no address box.
 */
const OPTIONS: ReadonlyArray<{
  key: EnvironmentId;
  label: string;
  /**
   * Names a field of environmentUrls, not an address: the BETA row shows environmentUrls.beta.
   */
  url?: keyof EnvironmentUrls;
}> = [
  {key: 'ALPHA', label: 'Alpha', url: 'alpha'},
  {key: 'BETA', label: 'Beta', url: 'beta'},
  {key: 'PROD', label: 'Production', url: 'prod'},
  {key: 'CUSTOM', label: 'Custom - Connect your local workpod'},
];

/** The four environments the switch offers, as radio rows. */
export function EnvironmentOptions({
  selectedEnv,
  onSelectionChange,
  environmentUrls,
}: EnvironmentOptionsProps) {
  return (
    <View>
      {OPTIONS.map(option => {
        // Exactly one row matches, as the keys are distinct. Pressing the row already selected
        // still reports its key.
        const selected = option.key === selectedEnv;
        return (
          <View key={option.key} style={styles.option}>
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{checked: selected}}
              onPress={() => onSelectionChange(option.key)}
              testID={`environment-option-${option.key}`}
              style={styles.row}>
              <View
                style={[styles.ring, selected ? styles.ringSelected : null]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
              <Text
                style={[styles.label, selected ? styles.labelSelected : null]}>
                {option.label}
              </Text>
            </Pressable>
            {option.url ? (
              <View style={styles.urlBox}>
                <Text style={styles.url}>{environmentUrls[option.url]}</Text>
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const BLUE = '#007AFF';

/**
 * The address box is indented by 32, the ring's width of 20 plus its right margin of 12, so it
 * lines up with the label. Change these together.
 */
const styles = StyleSheet.create({
  option: {marginBottom: 12},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#ccc',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  ringSelected: {borderColor: BLUE},
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: BLUE},
  label: {fontSize: 12, color: '#333', fontWeight: '500'},
  labelSelected: {color: BLUE, fontWeight: '600'},
  urlBox: {
    marginLeft: 32,
    backgroundColor: '#f5f5f5',
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  url: {fontFamily: 'monospace', fontSize: 14, color: '#666'},
});
