// Linted as src/config/layerFixture.ts: the configuration library reaching up.
import {Colors} from '../ui/theme/Colors';

export const colors = Colors;
