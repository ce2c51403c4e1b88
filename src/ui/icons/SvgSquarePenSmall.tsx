/*
 * Draws the square and pen as one stroked path in a fixed frame, with a grey, fully opaque stroke
 * by default.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {FixedLastRoot} from './iconRoots';

/** The square-and-pen motif, lighter. */
export function SvgSquarePenSmall(props: IconProps) {
  // At the default size the scale is 20 / 17.5, so the 1.67 stroke shows about 1.9 wide.
  return (
    <FixedLastRoot props={props} viewBox="0 0 17.5 17.5" width={20} height={20}>
      <Path
        d="M8.33 1.67H3.33a1.67 1.67 0 0 0-1.66 1.66v10.84c0 .92.74 1.66 1.66 1.66h10.84c.92 0 1.66-.74 1.66-1.66V9.17M12.92 2.08a1.77 1.77 0 0 1 2.5 2.5L8.33 11.67 5 12.5l.83-3.33z"
        stroke={props.strokeColor || '#656871'}
        strokeOpacity={props.strokeOpacity ?? 1}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </FixedLastRoot>
  );
}
