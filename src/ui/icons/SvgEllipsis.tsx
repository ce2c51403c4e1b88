/*
 * Sets three circles 7 units apart, centred on the middle of the grid.
 */
import React from 'react';
import {Circle} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Three dots in a row; the dots take the root fill. */
export function SvgEllipsis(props: IconProps) {
  // Colours only the thin outline, which widens each dot from radius 2 to 2.25; the circles name
  // no fill.
  const paint = props.color || '#000';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Circle cx={5} cy={12} r={2} stroke={paint} strokeWidth={0.5} />
      <Circle cx={12} cy={12} r={2} stroke={paint} strokeWidth={0.5} />
      <Circle cx={19} cy={12} r={2} stroke={paint} strokeWidth={0.5} />
    </DefaultsFirstRoot>
  );
}
