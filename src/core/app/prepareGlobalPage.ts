// Imported first by the root component: the configuration library must find
// the empty page address before any of its modules loads.
import {exposeDebugUtils} from '../errors/useDebugError';
import {setBootstrapWindowObject} from './setBootstrapWindowObject';

setBootstrapWindowObject();
exposeDebugUtils();
