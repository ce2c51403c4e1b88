// The browser has the library's web elements only through its index.
export {Defs, LinearGradient, Path, Rect, Stop, Svg} from 'react-native-svg';
