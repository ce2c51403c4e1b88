// Linted as src/chat/share/layerFixture.ts: a feature on core, the UI
// foundation, the platform seam and the route names.
import {API_TIMEOUT_MS} from '../../core/api/apiClient';
import {ROUTES} from '../../core/navigation/routes';
import {keyValueStore} from '../../platform/keyValueStore';
import {Colors} from '../../ui/theme/Colors';

export const parts = [API_TIMEOUT_MS, ROUTES, keyValueStore, Colors];
