// The demo account the browser tests sign in with. The runner gives the
// stand-in a password made for the run, so none is written down.
import {makeDemoPassword} from '../preview/standin/standinSettings';

process.env.BREV_PREVIEW_PASSWORD ||= makeDemoPassword();

export const DEMO_USERNAME =
  process.env.BREV_PREVIEW_USER?.trim() || 'demo@brev.localhost';
export const DEMO_PASSWORD: string = process.env.BREV_PREVIEW_PASSWORD;
