/*
 * Builds frozen style presets that carry both Android's elevation and the iOS shadow properties,
 * so one preset serves both platforms.
 */
import type {ViewStyle} from 'react-native';

type ElevationStyle = Required<
  Pick<
    ViewStyle,
    | 'elevation'
    | 'shadowColor'
    | 'shadowOffset'
    | 'shadowOpacity'
    | 'shadowRadius'
  >
>;

function shadow(
  elevation: number,
  offsetHeight: number,
  shadowOpacity: number,
  shadowRadius: number,
): Readonly<ElevationStyle> {
  // Object.freeze is shallow, so the nested offset needs a freeze of its own.
  return Object.freeze({
    elevation,
    shadowColor: '#000',
    shadowOffset: Object.freeze({width: 0, height: offsetHeight}),
    shadowOpacity,
    shadowRadius,
  });
}

/** Shadow presets by depth. */
export const Elevation = Object.freeze({
  200: shadow(2, 1, 0.18, 1),
  400: shadow(4, 2, 0.23, 2.62),
  600: shadow(6, 3, 0.27, 4.65),
  800: shadow(8, 4, 0.3, 4.65),
});
