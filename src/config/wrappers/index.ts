// The web client's wrappers.
export {AccessControlWrapper} from './AccessControlWrapper';
export type {AccessControlWrapperProps} from './AccessControlWrapper';
export {DataStorageClient} from './DataStorageClient';
export {LocationWrapper} from './LocationWrapper';
export {useI18nResources} from './useI18nResources';
export type {I18nResourcesOptions} from './useI18nResources';
