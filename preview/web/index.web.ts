// The browser preview's entry: the app's own entry registers the root
// component, and this runs it in the page.
import {AppRegistry} from 'react-native';
import {name as appName} from '../../app.json';
import '../../index';
import {installPreviewFonts} from './installPreviewFonts';
import {keepFocusOnPress} from './keepFocusOnPress';

installPreviewFonts();
keepFocusOnPress();

AppRegistry.runApplication(appName, {
  rootTag: document.getElementById('root'),
});
