/*
 * Draws a filled person, then a full-size box that has no fill of its own and stays invisible
 * under the root's default none.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Person: a round head above the curve of the shoulders. */
export function SvgUser(props: IconProps) {
  // An empty strokeColor falls back to violet.
  const paint = props.strokeColor || '#6842FF';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M12 4a4 4 0 1 1 0 8a4 4 0 1 1 0-8zm0 10c4.4 0 8 2.2 8 5v1H4v-1c0-2.8 3.6-5 8-5z"
        fill={paint}
      />
      <Path d="M0 0h24v24H0z" />
    </DefaultsFirstRoot>
  );
}
