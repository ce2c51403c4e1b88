import type {OsInfo} from './osInfo.types';

// The preview stands for a current phone, whose recorder it offers.
const PREVIEW_API_LEVEL = 34;

export const osInfo: OsInfo = {
  apiLevel: () => PREVIEW_API_LEVEL,
};
