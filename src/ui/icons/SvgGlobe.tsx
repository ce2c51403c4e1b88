/*
 * Lays a ring, an upright ellipse and two level bars over one another in one colour. They are
 * separate paths because, in a single even-odd path, the places where they cross would turn into
 * holes.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Globe with one meridian and two parallels. */
export function SvgGlobe(props: IconProps) {
  // All three paths must share this paint to read as one grid.
  const paint = props.strokeColor || '#3C3C3C';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 20 20" width={20} height={20}>
      <Path
        d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8a8.4 8.4 0 1 0 0-16.8z"
        fill={paint}
        fillRule="evenodd"
      />
      <Path
        d="M10 1a4 9 0 1 1 0 18a4 9 0 1 1 0-18zm0 1.6a2.6 7.4 0 1 0 0 14.8a2.6 7.4 0 1 0 0-14.8z"
        fill={paint}
        fillRule="evenodd"
      />
      <Path d="M1.5 6h17v1.4h-17zM1.5 12.6h17V14h-17z" fill={paint} />
    </DefaultsFirstRoot>
  );
}
