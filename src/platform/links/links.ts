/*
 * Passes each link call straight to React Native's Linking; openURL drops the value Linking
 * resolves with but keeps its rejection.
 */
import {Linking} from 'react-native';
import type {LinkSource} from './links.types';

export const links: LinkSource = {
  getInitialURL: () => Linking.getInitialURL(),
  addEventListener: (event, listener) =>
    Linking.addEventListener(event, listener),
  openURL: async url => {
    await Linking.openURL(url);
  },
  canOpenURL: url => Linking.canOpenURL(url),
  openSettings: () => Linking.openSettings(),
};
