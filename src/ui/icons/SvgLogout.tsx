/*
 * Fills two outlines in one colour: a bracket open to the right, and an arrow that starts inside
 * it at x 5.5 and ends at x 14.4.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {OwnPropsOutRoot, without} from './iconRoots';

/** An open bracket with an arrow pointing out of it (sign out). */
export function SvgLogout(props: IconProps) {
  // These defaults apply only to undefined values, so an empty color is passed on.
  const {width = 16, height = 16, color = '#4200DB'} = props;
  return (
    <OwnPropsOutRoot
      rest={without(props, ['width', 'height', 'color'])}
      viewBox="0 0 16 16"
      width={width}
      height={height}>
      <Path d="M2 1h6v1.6H3.6v10.8H8V15H2z" fill={color} />
      <Path
        d="M10.6 4.2L14.4 8l-3.8 3.8-1.1-1.1 1.9-1.9H5.5V7.2h5.9L9.5 5.3z"
        fill={color}
      />
    </OwnPropsOutRoot>
  );
}
