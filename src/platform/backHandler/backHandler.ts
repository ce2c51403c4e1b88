/*
 * Hands each subscription straight to React Native's BackHandler, which keeps the handlers.
 */
import {BackHandler} from 'react-native';
import type {BackHandlerSource} from './backHandler.types';

export const backHandler: BackHandlerSource = {
  addEventListener: (event, handler) =>
    BackHandler.addEventListener(event, handler),
};
