// The strings entry that screens import.
export {getUIString} from './getUIString';
export {LOCALE_RESOURCES, LOCALE_RESOURCES_STATIC} from './localeResources';
