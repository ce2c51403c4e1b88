import React from 'react';
import {G, Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Two slider tracks with their knobs; painted by the root fill only. */
export function SvgControl(props: IconProps) {
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <G>
        <Path d="M3 7.2h18v1.6H3zM8 5.2a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6z" />
        <Path d="M3 15.2h18v1.6H3zM16 13.2a2.8 2.8 0 1 1 0 5.6a2.8 2.8 0 1 1 0-5.6z" />
      </G>
    </DefaultsFirstRoot>
  );
}
