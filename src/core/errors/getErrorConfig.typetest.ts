// Compiled by `npm run typecheck`, never run. The `@ts-expect-error` fails the
// check when the line below it stops being an error, so an error screen's
// message key that quietly widens back to `string` breaks the build.
import type {ErrorScreenConfig} from './getErrorConfig';

export const errorScreen: ErrorScreenConfig = {
  icon: () => null,
  // @ts-expect-error a mistyped message key
  messageKey: 'RUVUVUREVO_NO_INTERNET_CONECTION',
};
