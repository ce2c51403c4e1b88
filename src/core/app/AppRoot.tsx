import React from 'react';
import {StyleSheet} from 'react-native';
import {GestureHandlerRootView} from './GestureHandlerRootView';
import {App} from './App';

/** What the platform starts: the root inside a full-size gesture root. */
export function AppRoot(): React.JSX.Element {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <App />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
