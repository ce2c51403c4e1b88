import {StyleSheet} from 'react-native';
import {Colors} from '../../ui/theme/Colors';
import {FontSizes, FontWeights} from '../../ui/theme/fonts';
import {ResponsiveUtils} from './ResponsiveUtils';

/** The one style set of the app's own bottom sheets in a modal window. */
export const DrawerStyles = StyleSheet.create({
  modalOverlay: {
    flex: 1,
    backgroundColor: Colors.modalOverlay,
    justifyContent: 'flex-end',
  },
  bottomSheetContainer: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: ResponsiveUtils.heightPercentage(80),
  },
  dragHandle: {
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.lightGray,
    alignSelf: 'center',
    marginVertical: 8,
  },
  headerContainer: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightGray,
  },
  headerTitleText: {
    fontSize: FontSizes.large,
    fontWeight: FontWeights.semibold,
    color: Colors.black,
    textAlign: 'center',
  },
  scrollableContent: {flexGrow: 1, flexShrink: 1},
});
