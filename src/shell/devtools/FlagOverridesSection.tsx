/*
 * Adds a button that opens the WebView flag inspector and, when there is a query parameter to
 * show, prints it with a notice below. The parameter comes from the overrides hook, while the
 * modal's visibility is local state that the button sets and the modal's onClose resets.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {useFeatureOverrides} from '../../core/environment/useFeatureOverrides';
import {WEB_FLAG_NOTICE} from './useWebViewFlagInspector';
import {WebViewFlagInspectorModal} from './WebViewFlagInspectorModal';

/** Opens the WebView flag inspector and shows the stored "wf" parameter. */
export function FlagOverridesSection() {
  // The modal element is always rendered and gets this as a prop, so closing it does not unmount
  // it from here.
  const [inspectorVisible, setInspectorVisible] = useState(false);
  const {buildFeatureFlagQueryParam} = useFeatureOverrides();
  // Built afresh on each render without a memo. An empty result hides the whole block, label and
  // notice included, so no heading stands over a blank line.
  const parameter = buildFeatureFlagQueryParam();
  return (
    <View style={styles.container}>
      <View style={styles.rule} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Feature Flag Overrides"
        accessibilityHint="Opens the WebView feature flag inspector"
        onPress={() => setInspectorVisible(true)}
        testID="environment-flag-overrides"
        style={styles.button}>
        <Text style={styles.buttonText}>Feature Flag Overrides</Text>
      </Pressable>
      {parameter ? (
        <View style={styles.parameter} testID="environment-wf-parameter">
          <Text style={styles.parameterLabel}>Active URL Parameter:</Text>
          <Text selectable style={styles.parameterText}>
            {parameter}
          </Text>
          {/* The parameter is shown, not sent: say so beside it. */}
          <Text style={styles.notice}>{WEB_FLAG_NOTICE}</Text>
        </View>
      ) : null}
      <WebViewFlagInspectorModal
        visible={inspectorVisible}
        onClose={() => setInspectorVisible(false)}
      />
    </View>
  );
}

/**
 * Colours are written out here instead of coming from the theme, so a change to the theme's Colors
 * does not reach this section.
 */
const styles = StyleSheet.create({
  container: {marginBottom: 24},
  rule: {
    height: 1,
    backgroundColor: '#e0e0e0',
    marginTop: 12,
    marginBottom: 24,
  },
  button: {
    backgroundColor: '#f0f4ff',
    borderWidth: 1,
    borderColor: '#c0ceff',
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: {color: '#3355cc', fontWeight: '600'},
  parameter: {marginTop: 12},
  parameterLabel: {fontSize: 12, color: '#666', marginBottom: 4},
  parameterText: {fontFamily: 'Menlo', color: '#007AFF'},
  notice: {fontSize: 12, color: '#8a5a00', marginTop: 6},
});
