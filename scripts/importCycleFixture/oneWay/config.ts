// A type-only import back is no run-time loop.
import type {signOut} from './steps';

export type Config = {onSignOut?: typeof signOut};
