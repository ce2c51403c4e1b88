/*
 * Gives the platform's numeric version, or 0 when it is no number.
 */
import {Platform} from 'react-native';
import type {OsInfo} from './osInfo.types';

export const osInfo: OsInfo = {
  apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
};
