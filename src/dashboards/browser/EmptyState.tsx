/*
 * Centres a title and a message, each taken from the prop, else from the UI string, else from
 * fixed English text.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {getUIString} from '../../ui/i18n/getUIString';
import {Typography} from '../../ui/text/Typography';

type Props = {title?: string; message?: string};

/** What a list shows when it has nothing. */
export function EmptyState({title, message}: Props) {
  // The ?? chain moves on only for null or undefined, so an empty string passed as a title is
  // shown as is and does not bring in the default.
  return (
    <View style={styles.container} testID="empty-state">
      <Typography variant="h2" color="primary" style={styles.title}>
        {title ??
          getUIString('RUVUVUREVO_EMPTY_STATE_DEFAULT_TITLE') ??
          'No items found'}
      </Typography>
      <Typography variant="h3" color="secondary" style={styles.centred}>
        {message ??
          getUIString('RUVUVUREVO_EMPTY_STATE_DEFAULT_MESSAGE') ??
          'There are no items to display.'}
      </Typography>
    </View>
  );
}

/**
 * flex: 1 makes the container fill its parent, which is what puts the text in the middle of the
 * list area.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  title: {marginBottom: 8, textAlign: 'center'},
  centred: {textAlign: 'center'},
});
