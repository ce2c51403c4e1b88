// The vector shapes the app draws with, each from its own module: the
// library's index loads every element, filter and XML and CSS reader it has
// (over a hundred modules) before the first icon or the splash logo shows.
export {default as Circle} from 'react-native-svg/src/elements/Circle';
export {default as ClipPath} from 'react-native-svg/src/elements/ClipPath';
export {default as Defs} from 'react-native-svg/src/elements/Defs';
export {default as Ellipse} from 'react-native-svg/src/elements/Ellipse';
export {default as G} from 'react-native-svg/src/elements/G';
export {default as LinearGradient} from 'react-native-svg/src/elements/LinearGradient';
export {default as Mask} from 'react-native-svg/src/elements/Mask';
export {default as Path} from 'react-native-svg/src/elements/Path';
export {default as RadialGradient} from 'react-native-svg/src/elements/RadialGradient';
export {default as Rect} from 'react-native-svg/src/elements/Rect';
export {default as Stop} from 'react-native-svg/src/elements/Stop';
export {default as Svg} from 'react-native-svg/src/elements/Svg';
