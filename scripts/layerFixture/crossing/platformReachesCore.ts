// Linted as src/platform/layerFixture.ts: the platform seam reaching up.
import {deviceInfo} from '../core/environment/deviceInfo';

export const model = deviceInfo.deviceModel;
