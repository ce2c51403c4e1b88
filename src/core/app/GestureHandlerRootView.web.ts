// In the browser the root comes with the rest of the library's web build, so
// the gestures below find the same root context.
export {GestureHandlerRootView} from 'react-native-gesture-handler';
