import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {OwnPropsOutRoot, without} from './iconRoots';

/** A box open at its top right with an arrow leaving it. */
export function SvgExternalLink(props: IconProps) {
  const {width = 20, height = 20, color = '#3C3C3C'} = props;
  return (
    <OwnPropsOutRoot
      rest={without(props, ['width', 'height', 'color'])}
      viewBox="0 0 20 20"
      width={width}
      height={height}>
      <Path d="M3 3h6v2H5v10h10v-4h2v6H3z" fill={color} />
      <Path d="M11 1h8v8h-2V4.4l-6.3 6.3-1.4-1.4L15.6 3H11z" fill={color} />
    </OwnPropsOutRoot>
  );
}
