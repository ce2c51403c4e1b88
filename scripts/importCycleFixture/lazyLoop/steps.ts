/*
 * Closes the loop: the store requires this file lazily.
 */
import {state} from './store';

export function signOut(): void {
  state.signedIn = false;
}
