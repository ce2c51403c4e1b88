/*
 * Strokes hat and glasses as one path. The lenses have radius 2.5 around x 5 and x 13.34, so the
 * bridge runs from 7.5 to 10.84, exactly between their edges; moving a lens means moving the
 * bridge too.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {FixedLastRoot} from './iconRoots';

/** A brimmed hat above round glasses (private mode). */
export function SvgHatGlasses(props: IconProps) {
  return (
    <FixedLastRoot
      props={props}
      viewBox="0 0 18.34 16.68"
      width={20}
      height={20}>
      <Path
        d="M0.83 7.5h16.68M3.33 7.5l1.25-5.42a1.25 1.25 0 0 1 1.52-.92l3.07.92 3.07-.92a1.25 1.25 0 0 1 1.52.92L15 7.5M5 15.85a2.5 2.5 0 1 0 0-5a2.5 2.5 0 0 0 0 5zM13.34 15.85a2.5 2.5 0 1 0 0-5a2.5 2.5 0 0 0 0 5zM7.5 13.35h3.34"
        stroke={props.strokeColor || '#656871'}
        strokeOpacity={props.strokeOpacity ?? 1}
        strokeWidth={1.67}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </FixedLastRoot>
  );
}
