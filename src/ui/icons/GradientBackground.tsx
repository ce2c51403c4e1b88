/*
 * Stretches a 402 by 874 drawing to whatever width and height the caller gives, without keeping
 * its proportions. A near-white rectangle lies at the bottom, two radial gradients cover it, and
 * the group around them fades all three to a quarter. Each render builds two gradient ids from one
 * fresh suffix, and the same strings must name the definitions and the fill references, or the
 * glows are lost.
 */
import React from 'react';
import {Defs, G, RadialGradient, Rect, Stop, Svg} from './svgShapes';
import type {IconProps} from './IconProps';
import {given, without} from './iconRoots';

// Up to nine base-36 digits of a random number, fresh at every render.
function idSuffix(): string {
  // In base 36 the number reads like 0.k3f9x; slice(2, 11) drops the leading "0." and keeps at
  // most nine digits, fewer when the fraction is short.
  return Math.random().toString(36).slice(2, 11);
}

/** A pale wash with violet glows from the lower left and the upper right. */
export function GradientBackground(props: IconProps) {
  // One suffix serves both ids, since paint0 and paint1 already keep them apart.
  const suffix = idSuffix();
  const lowerLeft = `gradient_bg_paint0_${suffix}`;
  const upperRight = `gradient_bg_paint1_${suffix}`;
  return (
    <Svg
      width={props.width}
      height={props.height}
      style={props.style}
      viewBox="0 0 402 874"
      fill="none"
      preserveAspectRatio="none"
      {...given(without(props, ['width', 'height', 'style']))}>
      <Defs>
        <RadialGradient
          id={lowerLeft}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(-85.7042 874) scale(463.417 831.374)">
          <Stop offset={0} stopColor="#78008A" stopOpacity={0.8} />
          <Stop offset={0.471154} stopColor="#6842FF" stopOpacity={0.4} />
          <Stop offset={1} stopColor="white" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient
          id={upperRight}
          cx={0}
          cy={0}
          r={1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(402 -489.872) rotate(90) scale(1363.87 352.867)">
          <Stop offset={0} stopColor="#78008A" stopOpacity={0.8} />
          <Stop offset={0.3} stopColor="#D600BA" stopOpacity={0.4} />
          <Stop offset={0.55} stopColor="#FF4B14" stopOpacity={0.2} />
          <Stop offset={1} stopColor="white" stopOpacity={0} />
        </RadialGradient>
      </Defs>
      <G opacity={0.25}>
        <Rect width={402} height={874} fill="#F5F5F5" />
        <Rect width={402} height={874} fill={`url(#${lowerLeft})`} />
        <Rect width={402} height={874} fill={`url(#${upperRight})`} />
      </G>
    </Svg>
  );
}
