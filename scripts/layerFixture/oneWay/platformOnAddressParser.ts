// Linted as src/platform/layerFixture.ts: the platform seam on the address
// parser, which sits beneath it inside the environment's folder.
import {originOf} from '../core/environment/webAddress/webAddress';

export const origin = originOf;
