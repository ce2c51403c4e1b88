// The app's entry. The root component's module goes first: loading it
// prepares the global page address for the configuration library.
import {AppRegistry} from 'react-native';
import {name as appName} from './app.json';
import {AppRoot} from './src/core/app/AppRoot';
import {useAppLifecycleStore} from './src/core/stores/appLifecycleStore';

useAppLifecycleStore.getState().markBundleLoaded();
AppRegistry.registerComponent(appName, () => AppRoot);
