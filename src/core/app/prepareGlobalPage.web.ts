// In the browser preview the page address is the browser's own: assigning
// it would navigate the page away, so the library reads the real (empty)
// path and query instead.
import {exposeDebugUtils} from '../errors/useDebugError';

exposeDebugUtils();
