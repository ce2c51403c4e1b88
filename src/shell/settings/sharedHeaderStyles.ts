import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/theme/Colors';
import {FontSizes, FontWeights} from '../../ui/theme/fonts';

/** The settings header, shared with the licence notices dialog. */
export const sharedHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
    minHeight: 56,
  },
  backButton: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    fontSize: FontSizes.large,
    fontWeight: FontWeights.medium,
    color: Colors.black,
  },
});
