// The access-control entry: the judge, the deny map, and the web client's
// wrappers and utilities. Loading it builds the deny map, the role ladder with
// the service enumerations, the judge's role data, the page-address patterns,
// the debug flag, and registers the in-memory store on the page object.
export {CAPABILITY_ACTION_MAP, CAPABILITY_LIST} from './capabilityActionMap';
export type {CapabilitiesConfig, CapabilityConfig} from './CapabilityConfig';
export * from '../wrappers';
export * from '../utilities';
