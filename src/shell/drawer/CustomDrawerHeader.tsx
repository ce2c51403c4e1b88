/*
 * Renders the left side of a drawer screen's header in one of three forms, chosen in order: the
 * second style's button, a logo when chat is off, or the first style's touchable with icon and
 * title. Both menu forms call `navigation.toggleDrawer`; the logo does nothing when pressed. In
 * the first style the content may be wrapped in `GradientPill`, which draws an SVG gradient behind
 * a white box. `GradientFallback` stands around that drawing, so a render error there costs the
 * gradient but not the menu.
 */
import React, {Component, useId, type ReactNode} from 'react';
import {Pressable, StyleSheet, TouchableOpacity, View} from 'react-native';
import {Defs, LinearGradient, Rect, Stop, Svg} from '../../ui/icons/svgShapes';
import {useChatStore} from '../../chat/screen/chatStore';
import {logger} from '../../core/logging/logger';
import {SvgOrvaneZevuZiruzLogoWithText} from '../../ui/icons/SvgOrvaneZevuZiruzLogoWithText';
import {Typography} from '../../ui/text/Typography';
import {Colors} from '../../ui/theme/Colors';
import {ResponsiveUtils} from '../settings/ResponsiveUtils';
import {BRAND_GRADIENT_DIRECTION, BRAND_GRADIENT_STOPS} from './brandGradient';
import {Background, BorderRadius} from './navStyleV2Tokens';

export type CustomDrawerHeaderProps = {
  navigation: {toggleDrawer: () => void};
  title: string;
  showTitle?: boolean;
  tintColor?: string;
  showGradientBorder?: boolean;
  isNavStyleV2?: boolean;
};

/**
 * Also the tail of the first style's accessibility name, after the title.
 */
export const MENU_LABEL = 'Toggle navigation menu';
const MENU_HINT = 'Opens or closes the side navigation drawer';

/**
 * Capped at 200: a computed 162 stays 162 and gives a height of about 28.4, while 270 becomes 200
 * with a height of about 35.
 */
const LOGO_WIDTH = Math.min(ResponsiveUtils.widthPercentage(45), 200);
/**
 * Used as the margin that exposes the gradient and as the fallback's border width, so both pills
 * have an equally thick edge.
 */
const BORDER = 1.5;

/**
 * Three bars of 2 with gaps of 3 make 12 points, centred in a box of 26. `spaced` adds room on the
 * right for a title.
 */
function MenuIcon({tint, spaced}: {tint: string; spaced: boolean}) {
  return (
    <View style={[styles.menuIcon, spaced ? styles.menuIconSpaced : null]}>
      {[0, 1, 2].map(bar => (
        <View
          key={bar}
          style={[
            styles.menuBar,
            bar > 0 && styles.menuBarGap,
            {backgroundColor: tint},
          ]}
        />
      ))}
    </View>
  );
}

/** Shows the plain bordered pill when the gradient drawing fails. */
class GradientFallback extends Component<
  {fallback: ReactNode; children: ReactNode},
  {failed: boolean}
> {
  /**
   * Once true it stays true for this instance; the gradient is tried again only after a new mount.
   */
  override state = {failed: false};

  /**
   * React calls this when a descendant throws while rendering, and the returned state makes the
   * next render choose the fallback.
   */
  static getDerivedStateFromError() {
    return {failed: true};
  }

  override componentDidCatch(error: unknown) {
    logger.warn('Gradient border failed, using simple fallback:', error);
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/**
 * The id keeps only letters, digits, underscores and hyphens from `useId`, because it is used
 * inside `url(#...)`: a value like `:r1:` becomes `brand-gradient-r1`.
 */
function GradientPill({children}: {children: ReactNode}) {
  // Each header its own gradient: two headers on screen during a transition
  // must not paint from one another's definition.
  const gradientId = `brand-gradient-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  // The same children go into both variants, so icon and title survive a failed drawing. The 100
  // by 100 view box with `preserveAspectRatio="none"` stretches the rectangle to whatever size the
  // content gives the pill.
  return (
    <GradientFallback
      fallback={<View style={styles.plainPill}>{children}</View>}>
      <View style={styles.pillOuter}>
        <Svg
          width="100%"
          height="100%"
          viewBox="0 0 100 100"
          preserveAspectRatio="none"
          style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id={gradientId} {...BRAND_GRADIENT_DIRECTION}>
              {BRAND_GRADIENT_STOPS.map(stop => (
                <Stop
                  key={stop.offset}
                  offset={stop.offset}
                  stopColor={stop.color}
                />
              ))}
            </LinearGradient>
          </Defs>
          <Rect width={100} height={100} fill={`url(#${gradientId})`} />
        </Svg>
        <View style={styles.pillInner}>{children}</View>
      </View>
    </GradientFallback>
  );
}

/**
 * The left header control of the drawer's screens: the second style's menu
 * button, the logo when chat is off (first style), or the menu touchable.
 */
export function CustomDrawerHeader({
  navigation,
  title,
  showTitle = true,
  tintColor = Colors.black,
  showGradientBorder = true,
  isNavStyleV2 = false,
}: CustomDrawerHeaderProps) {
  // Read before the early returns, since hooks must run in the same order on every render, even
  // though the second style does not use the value.
  const isChatEnabled = useChatStore(state => state.isChatEnabled);

  // This form ignores `title`, `showTitle` and `showGradientBorder`, and it appears whether chat
  // is on or off.
  if (isNavStyleV2) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MENU_LABEL}
        accessibilityHint={MENU_HINT}
        testID="drawer-menu-button"
        onPress={() => navigation.toggleDrawer()}
        style={({pressed}) => [
          styles.menuButtonV2,
          {backgroundColor: pressed ? Background.itemSelected : 'transparent'},
        ]}>
        {[0, 1, 2].map(bar => (
          <View
            key={bar}
            style={[
              styles.barV2,
              bar > 0 && styles.barV2Gap,
              {backgroundColor: tintColor},
            ]}
          />
        ))}
      </Pressable>
    );
  }

  if (!isChatEnabled) {
    return (
      <View style={styles.logo} testID="header-logo">
        <SvgOrvaneZevuZiruzLogoWithText
          width={LOGO_WIDTH}
          height={LOGO_WIDTH / 5.71}
        />
      </View>
    );
  }

  // Built once and placed either inside the pill or directly in the touchable.
  const content = (
    <>
      <MenuIcon tint={tintColor} spaced={showTitle} />
      {showTitle ? <Typography variant="h3">{title}</Typography> : null}
    </>
  );
  // The pill needs both `showGradientBorder` and `showTitle`; a lone icon gets no border. The
  // title "Chat" gives the name "Chat, Toggle navigation menu", while an empty title leaves just
  // the menu label, without a stray comma.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The title it shows is part of its name, as a reader of the screen
      // hears it.
      accessibilityLabel={
        showTitle && title ? `${title}, ${MENU_LABEL}` : MENU_LABEL
      }
      testID="drawer-menu-button"
      activeOpacity={0.7}
      onPress={() => navigation.toggleDrawer()}
      style={styles.touchable}>
      {showGradientBorder && showTitle ? (
        <GradientPill>{content}</GradientPill>
      ) : (
        content
      )}
    </TouchableOpacity>
  );
}

/**
 * The inner radius is 20 - 1.5 = 18.5, so its corners run parallel to the outer ones and the
 * visible ring keeps an even width. `overflow: 'hidden'` cuts the square SVG to the rounded shape.
 */
const styles = StyleSheet.create({
  menuButtonV2: {
    width: 48,
    height: 48,
    padding: 12,
    borderRadius: BorderRadius.roundedLg,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  barV2: {width: 16, height: 2},
  barV2Gap: {marginTop: 4},
  logo: {marginLeft: 12},
  touchable: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 10,
    paddingVertical: 5,
    paddingHorizontal: 5,
  },
  menuIcon: {
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 0,
  },
  menuIconSpaced: {marginRight: 7},
  menuBar: {width: 18, height: 2},
  menuBarGap: {marginTop: 3},
  pillOuter: {borderRadius: 20, overflow: 'hidden'},
  pillInner: {
    backgroundColor: Colors.white,
    margin: BORDER,
    borderRadius: 20 - BORDER,
    paddingHorizontal: 12,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plainPill: {
    borderWidth: BORDER,
    borderColor: Colors.black,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
