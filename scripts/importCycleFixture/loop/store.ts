/*
 * The other half: `refresh` calls `send`, which calls `token` here.
 */
import {send} from './client';

export const token = (): string => 'token';
export const refresh = (): Promise<void> => send('/refresh');
