/*
 * Draws the logo as one Svg: a gradient hexagon, then the wordmark's paths and one rounded bar.
 * The caller's properties are spread last on the root, so they may replace its id or view box, and
 * no default size is set here. The wordmark has no fill of its own and takes the root's, or SVG's
 * black when none is given.
 */
import React from 'react';
import {Defs, LinearGradient, Path, Rect, Stop, Svg} from './svgShapes';
import type {IconProps} from './IconProps';
import {given} from './iconRoots';

/**
 * The second subpath lies inside the hexagon, so the even-odd rule cuts it out as a hole.
 */
const EMBLEM =
  'M270 11.5L43.1 142.5L43.1 404.5L270 535.5L496.9 404.5L496.9 142.5ZM118 330L200 200L270 310L340 200L422 330L392 348L340 266L270 376L200 266L148 348Z';
/**
 * Each string also serves as its element's React key, so no two may be equal.
 */
const WORDMARK = [
  'M681 238.4a140 148.4 0 1 0 280 0a140 148.4 0 1 0 -280 0zM719.7 238.4a101.3 109.7 0 1 1 202.6 0a101.3 109.7 0 1 1 -202.6 0z',
  'M1031 188.6h38.7v40q40-44 110-44v40q-70 0-110 60v102h-38.7z',
  'M1249.7 188.6h42l72 152 72-152h42l-96 198h-36z',
  'M1547.7 287.7a90 99.1 0 1 0 180 0a90 99.1 0 1 0 -180 0zM1586.4 287.7a51.3 60.4 0 1 1 102.6 0a51.3 60.4 0 1 1 -102.6 0zM1727.7 188.6h38.7v198.2h-38.7z',
  'M1836.4 386.8V188.6h38.7v26q30-32 86-32q94 0 94 94V386.8h-38.7V276.6q0-55-55-55q-86 0-86 70V386.8z',
  'M2125.4 287.7a100 99.1 0 1 0 200 0a100 99.1 0 1 0 -200 0zM2164.1 287.7a61.3 60.4 0 1 1 122.6 0a61.3 60.4 0 1 1 -122.6 0zM2164.1 279h122.6v20H2164.1zM2285.6 299L2324.7 299A100 99.1 0 0 1 2307.0 345L2244.8 345A61.3 60.4 0 0 0 2285.6 299z',
  'M2448 90h38.7v296.8h-38.7z M2486.7 238h60a74.4 74.4 0 0 1 0 148.8h-60v-36h60a38.4 38.4 0 0 0 0-76.8h-60z',
  'M2486.7 90h50a74 74 0 0 1 0 148h-50v-34h50a40 40 0 0 0 0-80h-50z',
  'M2729.9 234q40-46 110-46v40q-70 0-110 60z',
  'M2845 287.7a65 99.1 0 1 0 130 0a65 99.1 0 1 0 -130 0zM2883.7 287.7a26.3 60.4 0 1 1 52.6 0a26.3 60.4 0 1 1 -52.6 0zM2883.7 279h52.6v20H2883.7zM2935.8 299L2974.6 299A65 99.1 0 0 1 2963.0 345L2918.3 345A26.3 60.4 0 0 0 2935.8 299z',
  'M2985 188.6h34l33.5 150 33.5-150h34l-52 198.2h-31z',
];

/** The product logo: the gradient emblem followed by the full name. */
export function SvgOrvaneZevuZiruzLogoWithText(props: IconProps) {
  // The gradientTransform moves the y values down by 532: -533.1 becomes -1.1 and 9.1 becomes
  // 541.1, which spans the emblem.
  return (
    <Svg id="orvaneBrevLogo" viewBox="0 0 3125 547" {...given(props)}>
      <Defs>
        <LinearGradient
          id="orvaneBrevLogoGradient"
          x1={519.6}
          y1={-533.1}
          x2={-22.7}
          y2={9.1}
          gradientUnits="userSpaceOnUse"
          gradientTransform="translate(0 532)">
          <Stop offset={0} stopColor="#ff4b14" />
          <Stop offset={0.3} stopColor="#d600ba" />
          <Stop offset={0.7} stopColor="#a000b8" />
          <Stop offset={1} stopColor="#7300e5" />
        </LinearGradient>
      </Defs>
      <Path d={EMBLEM} fill="url(#orvaneBrevLogoGradient)" fillRule="evenodd" />
      {WORDMARK.map(d => (
        <Path key={d} d={d} fillRule="evenodd" />
      ))}
      <Rect x={2691.2} y={188.6} width={38.7} height={198.2} rx={7.8} />
    </Svg>
  );
}
