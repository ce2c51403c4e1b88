/*
 * Fills three nested arches and a centre bar. Each arch is a closed band whose outer and inner
 * radii differ by 1.5, such as 8.95 and 7.45, so no even-odd rule is needed to keep the gaps open.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Fingerprint of nested arcs. */
export function SvgFingerprint(props: IconProps) {
  const paint = props.strokeColor || '#3C3C3C';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 19 20" width={19} height={20}>
      <Path
        d="M1.09 7.94A8.95 8.95 0 0 1 17.91 7.94L16.5 8.45A7.45 7.45 0 0 0 2.5 8.45ZM3.15 11A6.35 6.35 0 0 1 15.85 11V16H14.35V11A4.85 4.85 0 0 0 4.65 11V14H3.15ZM5.98 12.28A3.75 3.75 0 1 1 13.02 12.28V19H11.61V11.77A2.25 2.25 0 1 0 7.39 11.77V18H5.98ZM8.8 11h1.4v8h-1.4z"
        fill={paint}
      />
    </DefaultsFirstRoot>
  );
}
