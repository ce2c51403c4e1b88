/*
 * Fills the band between two stars in one path, the smaller one cut out by the even-odd rule.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Outline of the favourite star. */
export function SvgFavoritesUnselected(props: IconProps) {
  // The default carries its transparency in the colour itself; a caller's colour is used as given,
  // with no added opacity.
  const paint = props.strokeColor || 'rgba(0, 0, 0, 0.63)';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M12 2.7L14.47 8.8L21.04 9.26L15.99 13.5L17.58 19.89L12 16.4L6.42 19.89L8.01 13.5L2.96 9.26L9.53 8.8ZM12 6.04L10.32 10.19L5.86 10.5L9.28 13.38L8.2 17.73L12 15.36L15.8 17.73L14.72 13.38L18.14 10.5L13.68 10.19Z"
        fill={paint}
        fillRule="evenodd"
      />
    </DefaultsFirstRoot>
  );
}
