// Linted as src/ui/text/layerFixture.ts: the UI foundation reaching up.
import {useAuthStore} from '../../core/auth/authStore';

export const auth = useAuthStore;
