// The drawer's screens barrel. The sign-in stack takes its one screen from
// its own module, so a signed-out start evaluates none of this.
export {ChatScreen} from '../../chat/screen/ChatScreen';
export {DashboardScreen} from '../../dashboards/browser/DashboardScreen';
export {FolderContentsScreen} from '../../dashboards/browser/FolderContentsScreen';
export {SearchScreen} from '../../dashboards/search/SearchScreen';
export {
  SettingsScreen,
  sharedHeaderStyles,
} from '../../shell/settings/SettingsScreen';
