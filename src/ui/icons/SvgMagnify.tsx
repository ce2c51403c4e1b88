/*
 * Draws a magnifying glass whose path carries its own black at 0.63 opacity, so a caller's fill
 * lands on the root and does not recolour the glass.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Magnifying glass. */
export function SvgMagnify(props: IconProps) {
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 16 16" width={25} height={25}>
      <Path
        d="M6.5 1a5.5 5.5 0 0 1 4.4 8.8l3.9 3.9-1.1 1.1-3.9-3.9A5.5 5.5 0 1 1 6.5 1zm0 1.6a3.9 3.9 0 1 0 0 7.8a3.9 3.9 0 0 0 0-7.8z"
        fill="black"
        fillOpacity={0.63}
        fillRule="evenodd"
      />
    </DefaultsFirstRoot>
  );
}
