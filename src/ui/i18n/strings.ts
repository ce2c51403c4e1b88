// The strings entry that screens import.
export {getUIString, getUIStringForDataKey} from './getUIString';
export type {UIStringKey} from './UIStringKey';
export {LOCALE_RESOURCES, LOCALE_RESOURCES_STATIC} from './localeResources';
