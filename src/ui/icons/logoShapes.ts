// The shapes of the product logo, which the splash draws on the first frame.
// They come from their own modules: the library's index loads every element
// and filter it has (about a hundred modules) before anything is drawn.
export {default as Svg} from 'react-native-svg/src/elements/Svg';
export {default as Defs} from 'react-native-svg/src/elements/Defs';
export {default as LinearGradient} from 'react-native-svg/src/elements/LinearGradient';
export {default as Path} from 'react-native-svg/src/elements/Path';
export {default as Rect} from 'react-native-svg/src/elements/Rect';
export {default as Stop} from 'react-native-svg/src/elements/Stop';
