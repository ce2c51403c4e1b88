/*
 * Paints two sparkles with one shared paint, either a flat colour or a gradient. The gradient is
 * laid out in drawing coordinates, so its colours run as one sweep across both shapes from the
 * upper right to the lower left.
 */
import React from 'react';
import {Defs, LinearGradient, Path, Stop} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/**
 * Fixed, so instances on one screen share the name; their definitions are identical.
 */
const GRADIENT_ID = 'chatAgentsGradient';

/** A large outlined sparkle with a small solid one at its top left. */
export function SvgChatAgents(props: IconProps) {
  // useGradient wins over strokeColor. The same flag decides below whether the gradient is
  // defined, so both conditions must change together.
  const paint = props.useGradient
    ? `url(#${GRADIENT_ID})`
    : props.strokeColor || '#6842FF';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 16 16" width={16} height={16}>
      {props.useGradient ? (
        <Defs>
          <LinearGradient
            id={GRADIENT_ID}
            x1={12.2315}
            y1={2.97803}
            x2={2.56702}
            y2={13.2594}
            gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor="#FF4B14" />
            <Stop offset={0.33} stopColor="#D600BA" />
            <Stop offset={0.6667} stopColor="#78008A" />
            <Stop offset={1} stopColor="#6842FF" />
          </LinearGradient>
        </Defs>
      ) : null}
      <Path
        d="M9.5 3Q10.4 8.1 15.5 9Q10.4 9.9 9.5 15Q8.6 9.9 3.5 9Q8.6 8.1 9.5 3ZM9.5 6.2Q9.9 8.6 12.3 9Q9.9 9.4 9.5 11.8Q9.1 9.4 6.7 9Q9.1 8.6 9.5 6.2Z"
        fill={paint}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M3.5 0.5Q3.9 2.6 6 3Q3.9 3.4 3.5 5.5Q3.1 3.4 1 3Q3.1 2.6 3.5 0.5Z"
        fill={paint}
      />
    </DefaultsFirstRoot>
  );
}
