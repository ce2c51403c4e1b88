/*
 * Draws a stroked outline whose frame FixedLastRoot protects, leaving the caller size, stroke
 * colour and stroke opacity.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {FixedLastRoot} from './iconRoots';

/** A square open at its top right, with a pen across it. */
export function SvgSquarePen(props: IconProps) {
  // The ?? lets a strokeOpacity of 0 through, while || replaces an empty strokeColor with black.
  return (
    <FixedLastRoot props={props} viewBox="0 0 21 21" width={24} height={24}>
      <Path
        d="M10 2H4a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2h13a2 2 0 0 0 2-2v-6M15.5 2.5a2.12 2.12 0 0 1 3 3L10 14l-4 1 1-4z"
        stroke={props.strokeColor || '#000000'}
        strokeOpacity={props.strokeOpacity ?? 0.63}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </FixedLastRoot>
  );
}
