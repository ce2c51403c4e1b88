import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {Colors} from '../../ui/theme/Colors';
import {FontFamilies, FontSizes, FontWeights} from '../../ui/theme/fonts';
import type {ErrorScreenConfig} from './getErrorConfig';

type Props = {
  config: ErrorScreenConfig;
  /** Without it the screen has no button. */
  onAction?: () => void;
};

function messageOf(config: ErrorScreenConfig): string {
  return (
    config.customMessage ||
    (config.messageKey ? getUIString(config.messageKey) : undefined) ||
    getUIString('RUVUVUREVO_ERROR_SCREEN_DEFAULT_MESSAGE') ||
    'Something went wrong'
  );
}

function buttonTextOf(config: ErrorScreenConfig): string {
  return (
    config.customButtonText ||
    getUIString('RUVUVUREVO_ERROR_SCREEN_RETRY_BUTTON') ||
    'Retry'
  );
}

/** Illustration, message, optional button and the code, shared by both error screens. */
export function ErrorScreenContent({config, onAction}: Props) {
  const Icon = config.icon;
  return (
    <View style={styles.column}>
      <Icon />
      <Text style={styles.message}>{messageOf(config)}</Text>
      {onAction ? (
        <Pressable
          accessibilityRole="button"
          onPress={onAction}
          style={styles.button}>
          <Text style={styles.buttonText}>{buttonTextOf(config)}</Text>
        </Pressable>
      ) : null}
      {config.errorCode ? (
        <Text style={styles.code}>{config.errorCode}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {
    width: '100%',
    maxWidth: 400,
    alignItems: 'center',
    alignSelf: 'center',
  },
  message: {
    marginTop: 24,
    textAlign: 'center',
    color: Colors.mediumGray,
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.medium,
    fontWeight: FontWeights.regular,
  },
  button: {
    width: '90%',
    marginTop: 24,
    paddingVertical: 12,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: Colors.blueSelected,
  },
  buttonText: {
    color: Colors.white,
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.medium,
    fontWeight: FontWeights.medium,
  },
  code: {
    width: '90%',
    marginTop: 8,
    textAlign: 'right',
    color: Colors.lightGray,
    fontFamily: FontFamilies.primary,
    fontSize: FontSizes.small,
    fontWeight: FontWeights.regular,
  },
});
