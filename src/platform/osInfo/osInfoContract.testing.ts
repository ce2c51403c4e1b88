import {check, checkEqual, type ContractCase} from '../contractCheck.testing';
import type {OsInfo} from './osInfo.types';

// React Native's oldest Android: the app runs on no lower API level.
const LOWEST_API_LEVEL = 24;

/** What every source of the system's facts reports as Android does. */
export const OS_INFO_CASES: ContractCase<OsInfo>[] = [
  {
    name: 'the API level is the whole number of a release the app runs on',
    async run(os) {
      const level = await os.apiLevel();
      check(
        Number.isInteger(level) && level >= LOWEST_API_LEVEL,
        `API level ${JSON.stringify(level)}`,
      );
    },
  },
  {
    name: 'the API level stays the same while the app runs',
    async run(os) {
      checkEqual(await os.apiLevel(), await os.apiLevel(), 'second reading');
    },
  },
];
