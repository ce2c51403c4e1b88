/*
 * Centres the shared error content on a white background inside the safe area, and wires its
 * button to the retry function it is given.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Colors} from '../../ui/theme/Colors';
import {ErrorScreenContent} from './ErrorScreenContent';
import type {ErrorScreenConfig} from './getErrorConfig';

/**
 * The same shape as RecoverableFallbackProps, which lets this screen serve as the fallback of a
 * RecoverableErrorBoundary.
 */
type Props = {
  config: ErrorScreenConfig;
  onRetry: () => void;
};

/** One screen's error view; its button retries, the config's own action plays no part. */
export function RecoverableErrorScreen({config, onRetry}: Props) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <ErrorScreenContent config={config} onAction={onRetry} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {flex: 1, justifyContent: 'center', marginHorizontal: 24},
});
