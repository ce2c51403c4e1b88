/*
 * Fills one closed tick outline on a 19 by 19 grid; the path carries its own colour, and no colour
 * prop is read here.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Check mark, always in the selection violet. */
export function SvgCheck(props: IconProps) {
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 19 19" width={19} height={19}>
      <Path
        d="M7.2 13.6L3.6 10l-1.3 1.3 4.9 4.9L17 6.4l-1.3-1.3z"
        fill="#4200DB"
      />
    </DefaultsFirstRoot>
  );
}
