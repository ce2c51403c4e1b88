/*
 * Fills the same ring as SvgGlobe and puts three land masses inside it. The land is a path of its
 * own without the even-odd rule, since its shapes are solid, while the ring needs the rule to open
 * its middle.
 */
import React from 'react';
import {Path} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Globe with solid land masses and open sea. */
export function SvgGlobeAsia(props: IconProps) {
  // Used for both ring and land.
  const paint = props.strokeColor || '#3C3C3C';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 20 20" width={20} height={20}>
      <Path
        d="M10 0a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 1.6a8.4 8.4 0 1 0 0 16.8a8.4 8.4 0 1 0 0-16.8z"
        fill={paint}
        fillRule="evenodd"
      />
      <Path
        d="M6 3.6c1.6-.5 3.2.2 3.8 1.6.5 1.3-.4 2.4-1.7 2.8-1 .3-1.3 1.5-2.3 1.7C4.4 10 3.2 8.6 3.5 7 3.7 5.4 4.7 4 6 3.6zM12.6 9.6c1.5-.3 3 .5 3.4 1.9.4 1.5-.3 3.1-1.7 3.7-1.4.6-3 0-3.5-1.3-.6-1.6.2-4 1.8-4.3zM13 3.4c.9.1 1.6.6 1.8 1.3.1.6-.4 1-1 .9-.8-.1-1.5-.7-1.5-1.4 0-.5.3-.8.7-.8z"
        fill={paint}
      />
    </DefaultsFirstRoot>
  );
}
