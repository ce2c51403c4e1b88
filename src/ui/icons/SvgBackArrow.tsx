/*
 * Fills a single closed outline whose tip is at (4, 12) and whose shaft is 2 units thick.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Arrow pointing left, with a shaft. */
export function SvgBackArrow(props: IconProps) {
  // strokeColor paints the fill; the shape has no stroke.
  const paint = props.strokeColor || '#3C3C3C';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z"
        fill={paint}
      />
    </DefaultsFirstRoot>
  );
}
