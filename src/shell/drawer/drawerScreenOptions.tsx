/*
 * Holds the drawer and header options of both navigation styles and builds the options for a
 * single screen from them. Sizes are worked out once, when the module loads, and feed the frozen
 * option objects. `createCustomHeaderScreenOptions` picks one of these as its base, puts
 * `CustomDrawerHeader` on the left and lets the caller's remaining options win.
 */
import type {DrawerNavigationOptions} from '@react-navigation/drawer';
import React from 'react';
import {typographyStyles} from '../../ui/text/typographyStyles';
import {Colors} from '../../ui/theme/Colors';
import {ResponsiveUtils} from '../settings/ResponsiveUtils';
import {CustomDrawerHeader} from './CustomDrawerHeader';
import {Background, BorderRadius, navLabelV2} from './navStyleV2Tokens';

/**
 * A window 400 wide gives a drawer of 300; 0.9 of that is 270, so the logo is capped at 260 and is
 * about 34 high. The font size is then 14, and below a width of about 343 it stays at 12.
 */
const windowWidth = ResponsiveUtils.screenWidth;
const drawerWidth = 0.75 * windowWidth;
const logoWidth = Math.min(0.9 * drawerWidth, 260);

/** Drawer sizes from the window at start; later resizes change nothing. */
export const drawerDimensions = Object.freeze({
  width: drawerWidth,
  drawerHeaderLogo: Object.freeze({width: logoWidth, height: logoWidth / 7.6}),
  padding: 0.01 * windowWidth,
  itemMargin: 0.04 * windowWidth,
  fontSize: Math.max(12, 0.035 * windowWidth),
});

/**
 * Shared by both styles; `overflow: 'hidden'` makes the panel's content follow the rounded right
 * corners.
 */
const sheetShape = {
  width: drawerDimensions.width,
  borderTopRightRadius: 16,
  borderBottomRightRadius: 16,
  overflow: 'hidden' as const,
};

/** The first navigation style's drawer and header options. */
export const drawerScreenOptions: DrawerNavigationOptions = Object.freeze({
  headerShown: true,
  headerTitle: '',
  drawerStyle: {
    ...sheetShape,
    backgroundColor: Colors.white,
    paddingTop: 10,
    paddingBottom: 10,
  },
  drawerItemStyle: {
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 25,
    padding: 0,
  },
  drawerLabelStyle: typographyStyles.h3,
  drawerActiveBackgroundColor: Colors.lightPurple,
  drawerActiveTintColor: Colors.black,
  drawerInactiveTintColor: Colors.black,
});

/** The second style: flat items, no header shadow. */
export const drawerScreenOptionsV2: DrawerNavigationOptions = Object.freeze({
  ...drawerScreenOptions,
  drawerStyle: sheetShape,
  drawerItemStyle: {
    marginHorizontal: 0,
    marginVertical: 4,
    borderRadius: BorderRadius.roundedLg,
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
  drawerLabelStyle: navLabelV2,
  drawerActiveBackgroundColor: Background.itemSelected,
  headerShadowVisible: false,
});

export type CustomHeaderOptions = Partial<DrawerNavigationOptions> & {
  title?: string;
  showGradientBorder?: boolean;
  isNavStyleV2?: boolean;
  /**
   * Has an effect only together with `isNavStyleV2`.
   */
  showCenteredTitle?: boolean;
};

/**
 * A drawer screen's header: the style's options with `CustomDrawerHeader`
 * on the left; any other given key is applied last.
 */
export function createCustomHeaderScreenOptions(
  navigation: {toggleDrawer: () => void},
  options: CustomHeaderOptions = {},
): DrawerNavigationOptions {
  // The four keys are taken out here so that `rest` holds plain navigator options and cannot put
  // `title` back over the computed one.
  const {title, showGradientBorder, isNavStyleV2, showCenteredTitle, ...rest} =
    options;
  const base = isNavStyleV2 ? drawerScreenOptionsV2 : drawerScreenOptions;
  const centred = isNavStyleV2 === true && showCenteredTitle === true;
  const computed: DrawerNavigationOptions = centred
    ? {
        ...base,
        title,
        headerTitle: title,
        headerTitleAlign: 'center',
        headerTitleStyle: navLabelV2,
        // The title is centred by the navigator in this case, so the left control is told not to
        // show it.
        headerLeft: ({tintColor}) => (
          <CustomDrawerHeader
            navigation={navigation}
            title={title ?? ''}
            showTitle={false}
            tintColor={tintColor}
            showGradientBorder={false}
            isNavStyleV2
          />
        ),
      }
    : {
        ...base,
        title,
        // The base's empty `headerTitle` stays in force, which keeps the navigator from printing
        // the title next to this control. An undefined `showGradientBorder` or `tintColor` falls
        // back to the component's default.
        headerLeft: ({tintColor}) => (
          <CustomDrawerHeader
            navigation={navigation}
            title={title ?? ''}
            showTitle
            tintColor={tintColor}
            showGradientBorder={showGradientBorder}
            isNavStyleV2={isNavStyleV2}
          />
        ),
      };
  // The merge is shallow: a `drawerStyle` given by the caller replaces the whole base object,
  // including its width and corners.
  return {...computed, ...rest};
}
