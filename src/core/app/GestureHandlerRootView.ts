// The gesture root of the app's tree, from its own module: the library's
// index loads every gesture component and its helpers, which the sign-in
// page does not use. The index still loads, and starts the gesture event
// listener, with the first screen that handles a gesture.
export {default as GestureHandlerRootView} from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
