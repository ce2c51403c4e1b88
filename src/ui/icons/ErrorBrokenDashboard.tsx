/*
 * Draws a fixed picture from back to front: a pale disc, the masked card with its bars, then the
 * warning triangle with its exclamation mark. Props reach only the root element, and the shapes
 * inside keep their view box coordinates at whatever size is asked for.
 */
import React from 'react';
import {Circle, Defs, G, Mask, Path, Rect} from './svgShapes';
import type {IconProps} from './IconProps';
import {OwnPropsOutRoot, without} from './iconRoots';

// The card with a lightning-shaped crack cut into its top edge.
const CARD =
  'M44 28h50l6 10-8 8 9 12 3-30h55a8 8 0 0 1 8 8v92a8 8 0 0 1-8 8H44a8 8 0 0 1-8-8V36a8 8 0 0 1 8-8z';
/**
 * Spans about x 140 to 186 and reaches y 144, past the card's right edge at 167 and bottom at 136,
 * so it is drawn outside the masked group, which would cut it off.
 */
const WARNING =
  'M158 104a6 6 0 0 1 10.4 0l18 31a6 6 0 0 1-5.2 9h-36a6 6 0 0 1-5.2-9z';

/** A cracked dashboard card with a warning sign: a dashboard that failed. */
export function ErrorBrokenDashboard(props: IconProps) {
  // Each default stands alone: passing only width 426 leaves height at 160.
  const {width = 213, height = 160} = props;
  // The mask goes by alpha, so its fill must be opaque but need not be white. It also hides the
  // outer half of the card's 2-unit stroke. The bars start 14 units apart and share a baseline at
  // y 118 (88 + 30, 76 + 42), so a change of height needs the opposite change of y.
  return (
    <OwnPropsOutRoot
      rest={without(props, ['width', 'height'])}
      viewBox="0 0 213 160"
      width={width}
      height={height}>
      <Defs>
        <Mask
          id="brokenDashboardCard"
          maskType="alpha"
          maskUnits="userSpaceOnUse">
          <Path d={CARD} fill="white" />
        </Mask>
      </Defs>
      <Circle cx={106.5} cy={80} r={72} fill="#4200DB" fillOpacity={0.12} />
      <G mask="url(#brokenDashboardCard)">
        <Path d={CARD} fill="white" />
        <Path d={CARD} stroke="#4200DB" strokeOpacity={0.12} strokeWidth={2} />
        <Rect
          x={47.5947}
          y={38.5933}
          width={30.5282}
          height={9.97333}
          rx={4.98667}
          fill="#4200DB"
          fillOpacity={0.12}
        />
        <Rect
          x={52}
          y={88}
          width={9}
          height={30}
          rx={4.5}
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Rect
          x={66}
          y={76}
          width={9}
          height={42}
          rx={4.5}
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Rect
          x={80}
          y={64}
          width={9}
          height={54}
          rx={4.5}
          fill="#4200DB"
          fillOpacity={0.6}
        />
        <Rect
          x={94}
          y={70}
          width={9}
          height={48}
          rx={4.5}
          fill="#4200DB"
          fillOpacity={0.6}
        />
        <Rect
          x={108}
          y={84}
          width={9}
          height={34}
          rx={4.5}
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Rect
          x={122}
          y={94}
          width={9}
          height={24}
          rx={4.5}
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Rect
          x={136}
          y={80}
          width={9}
          height={38}
          rx={4.5}
          fill="#4200DB"
          fillOpacity={0.32}
        />
      </G>
      <Path d={WARNING} fill="white" />
      <Path d={WARNING} fill="#4200DB" fillOpacity={0.6} />
      <Rect x={161.6} y={114} width={3.2} height={15} rx={1.6} fill="white" />
      <Circle cx={163.2} cy={135} r={2} fill="white" />
    </OwnPropsOutRoot>
  );
}
