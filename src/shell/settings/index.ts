// The settings module set: the rows and building blocks other modules use.
// The security, legal, feedback and licence-notice rows join with their
// modules.
export {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';
export {DeveloperToolsSection} from './DeveloperToolsSection';
export {default as LanguageComponent} from './LanguageComponent';
export {default as RegionComponent} from './RegionComponent';
export {SettingsSectionHeader} from './SettingsSectionHeader';
export {SettingsSeparator} from './SettingsSeparator';
export {SettingsSignOutButton} from './SettingsSignOutButton';
export {UserInfoComponent} from './UserInfoComponent';
