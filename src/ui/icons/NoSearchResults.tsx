/*
 * Paints an illustration from back to front: a faint blob, a white page with a tinted border, two
 * bars, a disc with a question mark, and the magnifier last so that it covers the page. A clip of
 * the drawing's full size holds everything, and a second, smaller clip holds the magnifier. The
 * colours are written into the shapes; the component itself reads only the size.
 */
import React from 'react';
import {ClipPath, Defs, Ellipse, G, Path, Rect} from './svgShapes';
import type {IconProps} from './IconProps';
import {OwnPropsOutRoot, without} from './iconRoots';

/**
 * Two circles around (134, 126), with radii 26 and 18, leave a band 8 units thick once the
 * even-odd rule cuts out the inner one. The lens is a separate circle of radius 18 that fits this
 * hole.
 */
const RING =
  'M134 100a26 26 0 1 1 0 52a26 26 0 1 1 0-52zm0 8a18 18 0 1 0 0 36a18 18 0 1 0 0-36z';
/**
 * Diamond around (156, 146), bridging the ring and the handle.
 */
const JOINT = 'M150 146l6-6 6 6-6 6z';
/**
 * Drawn in white first and then in a translucent tint, as the ring is, so the page beneath does
 * not colour it.
 */
const HANDLE = 'M158 150l6-6 14 14a4.2 4.2 0 0 1-6 6z';

/** A page with a question mark under a magnifying glass: nothing found. */
export function NoSearchResults(props: IconProps) {
  // The defaults equal the viewBox, so one drawing unit is one layout unit unless the caller sets
  // a size.
  const {width = 213, height = 160} = props;
  return (
    <OwnPropsOutRoot
      rest={without(props, ['width', 'height'])}
      viewBox="0 0 213 160"
      width={width}
      height={height}>
      <Defs>
        <ClipPath id="noSearchFrame">
          <Rect width={213} height={160} />
        </ClipPath>
        <ClipPath id="noSearchGlass">
          <Rect x={94.2524} y={69.3335} width={85.2} height={85.3333} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#noSearchFrame)">
        <Path
          d="M106 10c46 0 86 20 96 58 10 40-16 78-58 86-38 8-84 6-112-22C6 106 10 60 40 34 58 18 82 10 106 10z"
          fill="#4200DB"
          fillOpacity={0.12}
        />
        <Rect x={62} y={24} width={89} height={112} rx={8} fill="white" />
        <Rect
          x={62}
          y={24}
          width={89}
          height={112}
          rx={8}
          stroke="#4200DB"
          strokeOpacity={0.12}
          strokeWidth={2}
        />
        <Rect
          x={76.8198}
          y={97.6323}
          width={59.3604}
          height={10.336}
          rx={5.168}
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Rect
          x={88.3286}
          y={114.656}
          width={36.3431}
          height={10.336}
          rx={5.168}
          fill="#4200DB"
          fillOpacity={0.12}
        />
        <Ellipse
          cx={106.5}
          cy={59.9362}
          rx={24.2288}
          ry={24.32}
          fill="#4200DB"
          fillOpacity={0.6}
        />
        <Path
          d="M99 54a7.5 7.5 0 1 1 11.2 6.5c-1.8 1-2.7 2.2-2.7 4v1.5h-3.6v-1.8c0-3.1 1.5-5 4-6.4a3.9 3.9 0 1 0-5.3-3.8z"
          fill="white"
        />
        <Path
          d="M103.9 71.5a2.2 2.2 0 1 0 4.4 0a2.2 2.2 0 1 0-4.4 0z"
          fill="white"
        />
        <G clipPath="url(#noSearchGlass)">
          <Path
            d="M134 108a18 18 0 1 1 0 36a18 18 0 1 1 0-36z"
            fill="white"
            fillOpacity={0.4}
          />
          <Path d={JOINT} fill="#00314C" />
          <Path d={JOINT} fill="white" />
          <Path d={JOINT} fill="#4200DB" fillOpacity={0.8} />
          <Path d={RING} fill="white" fillRule="evenodd" />
          <Path d={RING} fill="#4200DB" fillOpacity={0.6} fillRule="evenodd" />
          <Path d={HANDLE} fill="white" />
          <Path d={HANDLE} fill="#4200DB" fillOpacity={0.6} />
        </G>
      </G>
    </OwnPropsOutRoot>
  );
}
