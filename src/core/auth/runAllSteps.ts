import {failureName} from './failureName';
import {logger} from '../logging/logger';

export type NamedStep = readonly [name: string, run: () => unknown];

/**
 * Runs clearing steps one after another where a failing one must not skip
 * the rest (a configuration left registered blocks the next sign-in). The
 * first failure is logged under the tag; nothing fails towards the caller.
 */
export async function runAllSteps(
  tag: string,
  steps: readonly NamedStep[],
): Promise<void> {
  let failed = false;
  for (const [name, run] of steps) {
    try {
      await run();
    } catch (failure) {
      if (!failed) {
        failed = true;
        logger.warn(`${tag} Step "${name}" failed:`, failureName(failure));
      }
    }
  }
}
