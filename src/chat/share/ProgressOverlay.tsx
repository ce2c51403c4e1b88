import React, {useEffect} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Colors} from '../../ui/theme/Colors';
import {FontFamilies, FontSizes, FontWeights} from '../../ui/theme/fonts';
import type {ProgressState} from './progressState';

export type ProgressOverlayProps = {
  progressState: ProgressState;
  messages: Partial<Record<ProgressState, string>>;
  errorMessage?: string;
  autoDismissMs?: number;
  onRetry: () => void;
  onDismiss: () => void;
};

/** The chat screen's cover for a working or failed upload flow. */
export function ProgressOverlay({
  progressState,
  messages,
  errorMessage,
  autoDismissMs = 2000,
  onRetry,
  onDismiss,
}: ProgressOverlayProps) {
  useEffect(() => {
    if (progressState !== 'completed') {
      return;
    }
    const timer = setTimeout(onDismiss, autoDismissMs);
    return () => clearTimeout(timer);
  }, [progressState, autoDismissMs, onDismiss]);

  if (progressState === 'idle') {
    return null;
  }
  const working =
    progressState === 'uploading' || progressState === 'submitting';
  const failed = progressState === 'failed';
  return (
    <View
      testID="progress-overlay"
      style={styles.cover}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}>
      <View style={styles.card}>
        {working ? (
          <ActivityIndicator
            testID="progress-overlay-spinner"
            // Named by the step it shows, as the message under it reads.
            accessibilityLabel={messages[progressState]}
            size="large"
            color={Colors.secondary.main}
          />
        ) : null}
        <Text testID="progress-overlay-message" style={styles.message}>
          {failed ? errorMessage ?? '' : messages[progressState] ?? ''}
        </Text>
        {failed ? (
          <View style={styles.buttons}>
            <Pressable
              testID="progress-overlay-retry"
              accessibilityRole="button"
              accessibilityLabel="Retry"
              accessibilityHint="Retries the failed operation"
              onPress={onRetry}
              style={[styles.button, styles.primary]}>
              <Text style={[styles.buttonText, styles.primaryText]}>Retry</Text>
            </Pressable>
            <Pressable
              testID="progress-overlay-dismiss"
              accessibilityRole="button"
              accessibilityLabel="Dismiss"
              accessibilityHint="Closes the progress overlay"
              onPress={onDismiss}
              style={styles.button}>
              <Text style={[styles.buttonText, styles.secondaryText]}>
                Dismiss
              </Text>
            </Pressable>
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 1000,
    elevation: 1000,
  },
  card: {
    minWidth: 240,
    maxWidth: 320,
    backgroundColor: Colors.white,
    borderRadius: 12,
    paddingHorizontal: 24,
    paddingVertical: 20,
    alignItems: 'center',
  },
  message: {
    marginTop: 12,
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.medium,
    fontWeight: FontWeights.regular,
    color: Colors.black,
    textAlign: 'center',
  },
  buttons: {flexDirection: 'row', marginTop: 16},
  button: {paddingHorizontal: 16, paddingVertical: 8, borderRadius: 8},
  primary: {backgroundColor: Colors.secondary.main, marginRight: 8},
  buttonText: {
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.medium,
    fontWeight: FontWeights.medium,
  },
  primaryText: {color: Colors.white},
  secondaryText: {color: Colors.secondary.main},
});
