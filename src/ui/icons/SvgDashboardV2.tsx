/*
 * Strokes frame, header line and bars as one path on a 20 unit grid; shown at 24, the 2 unit
 * stroke comes out 2.4 wide.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {FixedLastRoot} from './iconRoots';

/** Dashboard outline: a rounded window with a header line and three bars. */
export function SvgDashboardV2(props: IconProps) {
  // The default opacity yields to any given number, 0 included.
  return (
    <FixedLastRoot props={props} viewBox="0 0 20 20" width={24} height={24}>
      <Path
        d="M4 2h12a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2zM2 7h16M6.5 15v-4M10 15v-2M13.5 15v-5"
        stroke={props.strokeColor || '#000000'}
        strokeOpacity={props.strokeOpacity ?? 0.63}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </FixedLastRoot>
  );
}
