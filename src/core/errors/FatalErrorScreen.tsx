/*
 * Centres the shared error content over a gradient as large as the window; the configuration and
 * the button's action pass through unchanged, so the caller decides what a press does.
 */
import React from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {GradientBackground} from '../../ui/icons/GradientBackground';
import {ErrorScreenContent} from './ErrorScreenContent';
import type {ErrorScreenConfig} from './getErrorConfig';

type Props = {
  config: ErrorScreenConfig;
  onAction: () => void;
};

/** The whole-app error screen over the soft brand background. */
export function FatalErrorScreen({config, onAction}: Props) {
  // Read through the hook, so a rotation or resize redraws the gradient at the new size.
  const {width, height} = useWindowDimensions();
  return (
    <View style={styles.screen}>
      <GradientBackground
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <ErrorScreenContent config={config} onAction={onAction} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1},
  content: {flex: 1, justifyContent: 'center', marginHorizontal: 24},
});
