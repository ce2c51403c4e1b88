/*
 * Fills a case 2 units thick around a screen cut out by the even-odd rule; without that rule the
 * screen could fill up and hide the brackets, which are painted inside the hole.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** A phone outline with angle brackets on its screen. */
export function SvgDeveloperTools(props: IconProps) {
  const paint = props.color || '#666666';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M8 1h8a2 2 0 0 1 2 2v18a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V3a2 2 0 0 1 2-2zm0 2v18h8V3zM10.6 9.2l1 1-1.8 1.8 1.8 1.8-1 1L7.8 12zM13.4 9.2l2.8 2.8-2.8 2.8-1-1 1.8-1.8-1.8-1.8z"
        fill={paint}
        fillRule="evenodd"
      />
    </DefaultsFirstRoot>
  );
}
