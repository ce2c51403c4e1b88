/*
 * Hands alerts to React Native, copying the readonly buttons into a mutable array.
 */
import {Alert} from 'react-native';
import type {AlertSource} from './alerts.types';

export const alerts: AlertSource = {
  alert: (title, message, buttons, options) =>
    Alert.alert(title, message, buttons ? [...buttons] : undefined, options),
};
