/*
 * Strokes a circle and two hands as one path; radius 8.33 plus half the stroke, 0.835, just fits
 * the 18.34 grid.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {FixedLastRoot} from './iconRoots';

/** Clock outline with two hands. */
export function SvgClockV2(props: IconProps) {
  // An opacity of 0 is kept, while an empty strokeColor gives way to the grey.
  return (
    <FixedLastRoot
      props={props}
      viewBox="0 0 18.34 18.34"
      width={20}
      height={20}>
      <Path
        d="M9.17 17.5a8.33 8.33 0 1 0 0-16.66a8.33 8.33 0 0 0 0 16.66zM9.17 4.17v5l3.33 1.67"
        stroke={props.strokeColor || '#656871'}
        strokeOpacity={props.strokeOpacity ?? 1}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </FixedLastRoot>
  );
}
