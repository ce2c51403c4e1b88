// Linted as src/chat/share/layerFixture.ts: a feature reaching into the
// composition root.
import {bootstrapAppConfig} from '../../core/app/bootstrapAppConfig';

export const bootstrap = bootstrapAppConfig;
