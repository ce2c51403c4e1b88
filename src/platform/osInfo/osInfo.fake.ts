import type {OsInfo} from './osInfo.types';

const DEFAULT_API_LEVEL = 34;
let level = DEFAULT_API_LEVEL;

export const osInfo: OsInfo = {
  apiLevel: () => level,
};

/** Test controls: a current Android release at first. */
export const fakeOsInfo = {
  setApiLevel(value: number): void {
    level = value;
  },
  reset(): void {
    level = DEFAULT_API_LEVEL;
  },
};
