// The floor that bench:boot measures the app against: a React Native app
// with one view, registered under the app's name.
import React from 'react';
import {AppRegistry, View} from 'react-native';
import {name as appName} from '../app.json';

function BareApp() {
  return <View style={{flex: 1, backgroundColor: 'white'}} />;
}

AppRegistry.registerComponent(appName, () => BareApp);
