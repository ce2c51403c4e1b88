/*
 * Draws an icon centred on a round gradient disc painted with SVG. The `focused` flag picks the
 * disc's gradient, the stroke colour and whether the icon is asked to use its own gradient. Both
 * gradients take their colours from `BRAND_GRADIENT_STOPS`, so a change there reaches both states.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  Circle,
  Defs,
  LinearGradient,
  Stop,
  Svg,
} from '../../ui/icons/svgShapes';
import type {IconComponent} from '../../ui/icons/IconProps';
import {Colors} from '../../ui/theme/Colors';
import {BRAND_GRADIENT_STOPS} from './brandGradient';

export type GradientDrawerIconProps = {
  focused: boolean;
  size: number;
  IconComponent: IconComponent;
  focusedStrokeColor?: string;
  unfocusedStrokeColor?: string;
};

/**
 * Each id must match between the gradient's definition and the circle's `fill`, which refers to it
 * by name.
 */
const SELECTED = 'ai_chat_agent_icon_gradient_selected';
const UNSELECTED = 'ai_chat_agent_icon_gradient_unselected';

/**
 * The first style's chat item icon: white on the full brand disc when
 * focused, in the brand gradient on a faint disc otherwise.
 */
export function GradientDrawerIcon({
  focused,
  size,
  IconComponent,
  focusedStrokeColor = Colors.white,
  unfocusedStrokeColor = Colors.mediumGray,
}: GradientDrawerIconProps) {
  // The disc is twice the icon: a size of 24 gives a box of 48 and a circle with centre 24, 24 and
  // radius 24, which touches all four edges.
  const box = size * 2;
  // The SVG fills the box absolutely and comes first, so the icon is laid out as if alone and
  // painted on top.
  return (
    <View style={[styles.box, {width: box, height: box}]}>
      <Svg width={box} height={box} style={StyleSheet.absoluteFill}>
        <Defs>
          <LinearGradient id={SELECTED} x1={0.8} y1={0.2} x2={0.2} y2={0.8}>
            {BRAND_GRADIENT_STOPS.map(stop => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
              />
            ))}
          </LinearGradient>
          <LinearGradient id={UNSELECTED} x1={0.9} y1={0.1} x2={0.1} y2={0.9}>
            {BRAND_GRADIENT_STOPS.map(stop => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={0.1}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Circle
          cx={size}
          cy={size}
          r={size}
          fill={`url(#${focused ? SELECTED : UNSELECTED})`}
        />
      </Svg>
      <IconComponent
        width={size}
        height={size}
        strokeColor={focused ? focusedStrokeColor : unfocusedStrokeColor}
        useGradient={!focused}
      />
    </View>
  );
}

/**
 * The negative margin lets the disc take less room than it paints: a box of 48 counts as 32 in the
 * layout.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    margin: -8,
    padding: 0,
  },
});
