// The deny map alone, for callers that need no judge.
export {CAPABILITY_ACTION_MAP, CAPABILITY_LIST} from '../capabilityActionMap';
