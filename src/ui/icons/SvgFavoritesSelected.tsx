/*
 * Fills the same ten-point outline that SvgFavoritesUnselected uses for its outer edge, so
 * switching between the two keeps the star in place; the colour is fixed.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Solid five-point star. */
export function SvgFavoritesSelected(props: IconProps) {
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M12 2.7L14.47 8.8L21.04 9.26L15.99 13.5L17.58 19.89L12 16.4L6.42 19.89L8.01 13.5L2.96 9.26L9.53 8.8Z"
        fill="black"
        fillOpacity={0.63}
      />
    </DefaultsFirstRoot>
  );
}
