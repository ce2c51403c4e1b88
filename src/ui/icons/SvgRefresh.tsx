/*
 * Draws a filled circular arrow through DefaultsFirstRoot, with color as its tint.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Circular arrow turning clockwise, head at the top right. */
export function SvgRefresh(props: IconProps) {
  // The || also sends an empty string to the grey default, where ?? would keep it.
  const paint = props.color || '#666666';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
        fill={paint}
      />
    </DefaultsFirstRoot>
  );
}
