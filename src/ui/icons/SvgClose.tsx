/*
 * Strokes two crossing lines in one path; the round caps carry them one unit past their end
 * points, from 6 and 18 to 5 and 19.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** A cross of two strokes. */
export function SvgClose(props: IconProps) {
  const paint = props.color || '#000';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M18 6L6 18M6 6L18 18"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DefaultsFirstRoot>
  );
}
