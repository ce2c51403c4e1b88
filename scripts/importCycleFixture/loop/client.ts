/*
 * Half of a static loop: the store imports `send` back.
 */
import {token} from './store';

export const send = async (path: string): Promise<void> => {
  await fetch(`${path}?t=${token()}`);
};
