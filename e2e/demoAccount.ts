// The demo account the browser tests sign in with: the test stand-in's own.
import {TEST_STANDIN_SETTINGS} from './testStandin';

export const DEMO_USERNAME = TEST_STANDIN_SETTINGS.username;
export const DEMO_PASSWORD = TEST_STANDIN_SETTINGS.password;
