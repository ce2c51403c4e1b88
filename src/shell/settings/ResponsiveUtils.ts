import {Dimensions} from 'react-native';

// Read once at load: sheets and the drawer keep the sizes of the window the
// app started in, also after a rotation.
const {width: screenWidth, height: screenHeight} = Dimensions.get('window');

/** The window's size at start, with percentages of it. */
export const ResponsiveUtils = Object.freeze({
  screenWidth,
  screenHeight,
  headerTopPadding: 10,
  widthPercentage: (percent: number): number => (screenWidth * percent) / 100,
  heightPercentage: (percent: number): number => (screenHeight * percent) / 100,
});

export default ResponsiveUtils;
