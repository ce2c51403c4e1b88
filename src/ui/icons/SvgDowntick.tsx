/*
 * Fills a triangle with its flat side along the top of a tight 14 by 8 grid; the colour and its
 * 0.54 opacity are fixed.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** A small rounded triangle pointing down. */
export function SvgDowntick(props: IconProps) {
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 14 8" width={14} height={8}>
      <Path
        d="M1.2 0h11.6a1 1 0 0 1 .7 1.7L7.7 7.5a1 1 0 0 1-1.4 0L.5 1.7A1 1 0 0 1 1.2 0z"
        fill="black"
        fillOpacity={0.54}
      />
    </DefaultsFirstRoot>
  );
}
