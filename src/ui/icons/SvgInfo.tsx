/*
 * Draws a ring, a short stem and a dot, all in the same colour.
 */
import React from 'react';
import {Circle, Path, Svg} from './svgShapes';
import type {IconProps} from './IconProps';

/** Information sign; reads only size and colour. */
export function SvgInfo({
  width = 24,
  height = 24,
  color = '#0D3C61',
}: IconProps) {
  // No other props are passed on, so a style or a press handler given by the caller has no effect
  // on this icon.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={12}
        r={10}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      <Path
        d="M12 11v4"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={7.5} r={1} fill={color} />
    </Svg>
  );
}
