/*
 * Only the store import remains at run time; config's is erased.
 */
import type {Config} from './config';
import {state} from './store';

export function signOut(_config?: Config): void {
  state.signedIn = false;
}
