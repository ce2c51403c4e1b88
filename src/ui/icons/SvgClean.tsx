/*
 * Fills one twelve-cornered outline, symmetrical about (12, 12), so the arms meet without
 * overlapping.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** A bold diagonal cross, to clear. */
export function SvgClean(props: IconProps) {
  // Only color is read here; strokeColor does not change the cross.
  const paint = props.color || '#666666';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M6.4 4.3L12 9.9l5.6-5.6 2.1 2.1-5.6 5.6 5.6 5.6-2.1 2.1-5.6-5.6-5.6 5.6-2.1-2.1 5.6-5.6-5.6-5.6z"
        fill={paint}
      />
    </DefaultsFirstRoot>
  );
}
