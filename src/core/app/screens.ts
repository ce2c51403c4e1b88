// The app's screens barrel: the sign-in stack and the drawer take their
// screens from here.
export {AuthScreen} from '../auth/AuthScreen';
export {ChatScreen} from '../../chat/screen/ChatScreen';
export {DashboardScreen} from '../../dashboards/browser/DashboardScreen';
export {FolderContentsScreen} from '../../dashboards/browser/FolderContentsScreen';
export {SearchScreen} from '../../dashboards/search/SearchScreen';
export {
  SettingsScreen,
  sharedHeaderStyles,
} from '../../shell/settings/SettingsScreen';
