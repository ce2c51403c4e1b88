/*
 * Fills a bent band that touches all four sides of its 8 by 15 grid, with the tip at (8, 7.5).
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Chevron pointing right. */
export function SvgChevronRight(props: IconProps) {
  // Sets a fill, not a stroke.
  const paint = props.strokeColor || '#3C3C3C';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 8 15" width={8} height={15}>
      <Path d="M1.4 0L8 7.5L1.4 15L0 13.6L5.4 7.5L0 1.4z" fill={paint} />
    </DefaultsFirstRoot>
  );
}
