// The settings module set: the rows and building blocks other modules use.
export {BaseSettingsNavigationItem} from './BaseSettingsNavigationItem';
export {default as BiometricComponent} from './BiometricComponent';
export {DeveloperToolsSection} from './DeveloperToolsSection';
export {default as FeedbackComponent} from './FeedbackComponent';
export {default as LanguageComponent} from './LanguageComponent';
export {default as LicenseAgreementComponent} from './LicenseAgreementComponent';
export {default as RegionComponent} from './RegionComponent';
export {SettingsSectionHeader} from './SettingsSectionHeader';
export {SettingsSeparator} from './SettingsSeparator';
export {SettingsSignOutButton} from './SettingsSignOutButton';
export {default as ThirdPartyLicensingNoticesModal} from './ThirdPartyLicensingNoticesModal';
export {UserInfoComponent} from './UserInfoComponent';
