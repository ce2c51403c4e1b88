/*
 * Fills a frame 1.6 units thick and three bars that all stand on y 15. In the frame's path the
 * even-odd rule cuts out the inside, and the header line, lying within that hole, becomes solid
 * again.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Dashboard: a rounded frame with a header line and three bars. */
export function SvgDashboard(props: IconProps) {
  // Frame and bars share this one paint.
  const paint = props.strokeColor || '#6842FF';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 20 20" width={20} height={20}>
      <Path
        d="M4 1h12a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H4a3 3 0 0 1-3-3V4a3 3 0 0 1 3-3zm0 1.6A1.4 1.4 0 0 0 2.6 4v12A1.4 1.4 0 0 0 4 17.4h12a1.4 1.4 0 0 0 1.4-1.4V4A1.4 1.4 0 0 0 16 2.6zM2.6 5.8h14.8v1.6H2.6z"
        fill={paint}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path d="M5.4 10h1.6v5H5.4z" fill={paint} />
      <Path d="M9.2 12h1.6v3H9.2z" fill={paint} />
      <Path d="M13 9h1.6v6H13z" fill={paint} />
    </DefaultsFirstRoot>
  );
}
