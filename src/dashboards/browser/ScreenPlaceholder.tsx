import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';

type Props = {title: string; testID: string};

/** The frame of a drawer screen whose content has not been built yet. */
export function ScreenPlaceholder({title, testID}: Props) {
  return (
    <View style={styles.container} testID={testID}>
      <Typography variant="h3">{title}</Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
