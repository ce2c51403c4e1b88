import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** The app's root component; the full provider tree mounts here. */
export function App(): React.JSX.Element {
  return (
    <View style={styles.root}>
      <Text>Brev</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
