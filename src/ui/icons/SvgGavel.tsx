/*
 * Fills three separate shapes: head and handle are rectangles turned by 45 degrees that touch at
 * the head's lower right edge, and the base lies flat along the bottom.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** A judge's gavel above a base bar. */
export function SvgGavel(props: IconProps) {
  const paint = props.strokeColor || '#000000';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 18 19" width={18} height={19}>
      <Path d="M7 0L12.5 5.5L9.6 8.4L4.1 2.9Z" fill={paint} />
      <Path d="M10.2 7.6L17.4 14.8L16.2 16L9 8.8Z" fill={paint} />
      <Path d="M1 17h9v2H1z" fill={paint} />
    </DefaultsFirstRoot>
  );
}
