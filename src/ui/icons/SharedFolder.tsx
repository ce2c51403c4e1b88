/*
 * Places two groups on a 20 by 20 grid, the badge moved 10 to the right and the folder moved 4
 * down. The folder's right wall starts only at y 13.6, which leaves room for the badge above it.
 */
import React from 'react';
import {G, Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {OwnPropsOutRoot, without} from './iconRoots';

/** A folder with a badge of two persons at its top right. */
export function SharedFolder(props: IconProps) {
  // The fill is taken out of the rest and set on both groups, so they keep one colour.
  const {width = 20, height = 20, fill = '#666666'} = props;
  return (
    <OwnPropsOutRoot
      rest={without(props, ['width', 'height', 'fill'])}
      viewBox="0 0 20 20"
      width={width}
      height={height}
      noFill={false}>
      <G stroke="none" fillRule="evenodd">
        <G transform="translate(10 0)" fill={fill}>
          <Path d="M2.6 0.4a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0-3.4zM0 7.6c0-1.7 1.2-2.8 2.6-2.8s2.6 1.1 2.6 2.8V8H0z" />
          <Path d="M7 0.4a1.7 1.7 0 1 1 0 3.4a1.7 1.7 0 1 1 0-3.4zM5.9 5.1c.3-.2.7-.3 1.1-.3 1.4 0 2.6 1.1 2.6 2.8V8H6.2v-.4c0-1-.1-1.8-.3-2.5z" />
        </G>
        <G transform="translate(0 4)" fill={fill}>
          <Path d="M1.5 1h4.6l1.6 1.8H9V4.6H1.6v8.8h14.8V9.6H18v3.9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 0 13.5v-11A1.5 1.5 0 0 1 1.5 1z" />
        </G>
      </G>
    </OwnPropsOutRoot>
  );
}
