// The floor that bench:boot measures the app against: a React Native app
// with one view, registered under the app's name.
import React from 'react';
import {AppRegistry, StyleSheet, View} from 'react-native';
import {name as appName} from '../app.json';

function BareApp() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({fill: {flex: 1, backgroundColor: 'white'}});

AppRegistry.registerComponent(appName, () => BareApp);
