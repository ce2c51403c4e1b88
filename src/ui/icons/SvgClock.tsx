/*
 * Cuts a circle of radius 8 out of one of radius 10 by the even-odd rule; the hands lie inside
 * that hole and so are filled again.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Clock face with two hands. */
export function SvgClock(props: IconProps) {
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16zM11 7h2v4.6l3.2 3.2-1.4 1.4L11 12.4z"
        fill="black"
        fillOpacity={0.63}
        fillRule="evenodd"
      />
    </DefaultsFirstRoot>
  );
}
