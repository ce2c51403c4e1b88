/*
 * Strokes one open line through three points, with its tip at (9, 12) and round caps and joins.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Chevron pointing left. */
export function SvgArrowLeft(props: IconProps) {
  // An empty color also falls back to black.
  const paint = props.color || '#000';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M15 18L9 12L15 6"
        stroke={paint}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </DefaultsFirstRoot>
  );
}
