/*
 * Draws a filled gear through DefaultsFirstRoot, with strokeColor used as the fill.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Gear wheel with a circular hole. */
export function SvgSettings(props: IconProps) {
  // An empty strokeColor takes the default too.
  const paint = props.strokeColor || '#6842FF';
  // The even-odd rule leaves the inner circle open: it starts at y 8.6 with radius 3.4, so its
  // centre is 12.
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Path
        d="M19.42 10.34L21.89 10.51L21.89 13.49L19.42 13.66L18.42 16.07L20.05 17.93L17.93 20.05L16.07 18.42L13.66 19.42L13.49 21.89L10.51 21.89L10.34 19.42L7.93 18.42L6.07 20.05L3.95 17.93L5.58 16.07L4.58 13.66L2.11 13.49L2.11 10.51L4.58 10.34L5.58 7.93L3.95 6.07L6.07 3.95L7.93 5.58L10.34 4.58L10.51 2.11L13.49 2.11L13.66 4.58L16.07 5.58L17.93 3.95L20.05 6.07L18.42 7.93ZM12 8.6a3.4 3.4 0 1 0 0 6.8a3.4 3.4 0 1 0 0-6.8z"
        fill={paint}
        fillRule="evenodd"
      />
    </DefaultsFirstRoot>
  );
}
