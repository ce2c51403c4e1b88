import React from 'react';
import {Path, Svg} from './svgShapes';
import type {IconProps} from './IconProps';

/** Folder outline with a tab at its top left; reads only size and colour. */
export function SvgFolder({
  width = 24,
  height = 24,
  color = '#666666',
}: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
