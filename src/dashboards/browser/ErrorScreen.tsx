/*
 * Centres an error title and message with an optional retry button. It keeps no state: a press
 * just calls the parent's onRetry, and the screen stays up until the parent renders something
 * else.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';

/**
 * Title and message fall back separately, so a caller may pass one and still get the default for
 * the other.
 */
type Props = {
  title?: string;
  message?: string;
  onRetry?: () => void;
  /**
   * Can only hide the button. True without an onRetry still shows none, since both are needed for
   * a press to do anything.
   */
  showRetryButton?: boolean;
};

/** A list's failure shown in place of the list, with Retry. */
export function ErrorScreen({
  title,
  message,
  onRetry,
  showRetryButton = true,
}: Props) {
  // Text left out by the caller is looked up on each render, with the English literal as the last
  // resort.
  return (
    <View style={styles.container} testID="list-error-screen">
      <Text style={styles.title}>
        {title ??
          getUIString('RUVUVUREVO_ERROR_SCREEN_DEFAULT_TITLE') ??
          'Something went wrong'}
      </Text>
      <Text style={styles.message}>
        {message ??
          getUIString('RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE') ??
          'Something went wrong. Try again.'}
      </Text>
      {showRetryButton && onRetry ? (
        <Pressable
          accessibilityRole="button"
          testID="list-error-retry"
          onPress={onRetry}
          style={styles.button}>
          <Text style={styles.buttonText}>
            {getUIString('RUVUVUREVO_ERROR_SCREEN_RETRY_BUTTON') ?? 'Retry'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {
    fontSize: 20,
    fontWeight: '600',
    color: '#333',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: {
    fontSize: 16,
    color: '#666',
    lineHeight: 22,
    marginBottom: 24,
    textAlign: 'center',
  },
  button: {
    backgroundColor: '#007AFF',
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonText: {color: '#FFFFFF', fontSize: 16, fontWeight: '600'},
});
