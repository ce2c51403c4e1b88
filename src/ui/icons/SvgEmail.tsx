/*
 * Cuts the body and the top flap out of a rounded rectangle by the even-odd rule; the strip left
 * between the two holes shows as the fold.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Envelope. */
export function SvgEmail(props: IconProps) {
  const paint = props.strokeColor || '#3C3C3C';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 20 16" width={20} height={16}>
      <Path
        d="M2 0h16a2 2 0 0 1 2 2v12a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V2a2 2 0 0 1 2-2zm16 3.2l-8 5-8-5V14h16zM17.6 1.6H2.4L10 6.4z"
        fill={paint}
        fillRule="evenodd"
      />
    </DefaultsFirstRoot>
  );
}
