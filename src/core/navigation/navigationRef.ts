import {createNavigationContainerRef} from '@react-navigation/native';

/** The app's one navigation reference, bound to the root container. */
export const navigationRef = createNavigationContainerRef();
