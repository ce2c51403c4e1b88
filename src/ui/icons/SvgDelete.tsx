/*
 * Fills two shapes in one path: the lid ends at y 6 and the bin starts at y 7, and that gap keeps
 * them distinct.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Waste bin with a lid. */
export function SvgDelete(props: IconProps) {
  const paint = props.color || '#666666';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zM19 4h-3.5l-1-1h-5l-1 1H5v2h14z"
        fill={paint}
      />
    </DefaultsFirstRoot>
  );
}
