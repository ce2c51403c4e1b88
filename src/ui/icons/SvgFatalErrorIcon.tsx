import React from 'react';
import Svg, {ClipPath, Defs, G, Mask, Path, Rect} from 'react-native-svg';
import type {IconProps} from './IconProps';
import {given} from './iconRoots';

const MOON = 'M25 125a80 80 0 1 0 160 0a80 80 0 1 0 -160 0z';

/** A cratered moon with a flag, rising into a framed sky: the generic error. */
export function SvgFatalErrorIcon(props: IconProps) {
  const tint = props.strokeColor || '#4200DB';
  return (
    <Svg
      width={210}
      height={157}
      viewBox="0 0 210 157"
      fill="none"
      {...given(props)}>
      <Defs>
        <ClipPath id="fatalErrorFrame">
          <Rect width={210} height={157} />
        </ClipPath>
        <ClipPath id="fatalErrorFlag">
          <Rect x={105} y={24.0732} width={15.225} height={23.0267} />
        </ClipPath>
        <ClipPath id="fatalErrorStars">
          <Rect x={27.8252} y={58.0898} width={148.05} height={61.23} />
        </ClipPath>
        <Mask
          id="fatalErrorSky"
          maskType="alpha"
          maskUnits="userSpaceOnUse"
          x={16.2749}
          y={16.7466}
          width={177.45}
          height={125.6}>
          <Rect
            x={16.2749}
            y={16.7466}
            width={177.45}
            height={125.6}
            fill="white"
          />
        </Mask>
        <Mask
          id="fatalErrorMoon"
          maskType="luminance"
          maskUnits="userSpaceOnUse">
          <Path d={MOON} fill="white" />
        </Mask>
      </Defs>
      <G clipPath="url(#fatalErrorFrame)">
        <Path
          d="M22 24h34a6 6 0 0 1 0 12H22a6 6 0 0 1 0-12z"
          fill={tint}
          fillOpacity={0.12}
        />
        <Path
          d="M128 20h60a7 7 0 0 1 0 14h-60a7 7 0 0 1 0-14z"
          fill={tint}
          fillOpacity={0.12}
        />
        <Path
          d="M6 78c0-8 6-12 14-12h170c8 0 14 4 14 12v40c0 9-7 14-15 14-7 0-12-5-14-10H35c-2 5-7 10-14 10-8 0-15-5-15-14z"
          fill={tint}
          fillOpacity={0.12}
        />
        <G mask="url(#fatalErrorSky)">
          <G clipPath="url(#fatalErrorFlag)">
            <Rect x={105} y={24.0732} width={1.332} height={21} fill="white" />
            <Rect
              x={105}
              y={24.0732}
              width={1.332}
              height={21}
              fill={tint}
              fillOpacity={0.6}
            />
            <Rect
              x={105}
              y={24.0732}
              width={15.225}
              height={7.895}
              fill="white"
            />
            <Rect
              x={105}
              y={24.0732}
              width={15.225}
              height={7.895}
              fill={tint}
              fillOpacity={0.6}
            />
            <Path
              d="M106.332 31.968h4.2l-4.2 3.6z"
              fill={tint}
              fillOpacity={0.8}
            />
          </G>
          <G mask="url(#fatalErrorMoon)">
            <Path d={MOON} fill="white" />
            <Path d={MOON} stroke={tint} strokeOpacity={0.12} strokeWidth={2} />
            <G opacity={0.14}>
              <Path
                d="M69 82a11 11 0 1 0 22 0a11 11 0 1 0 -22 0z"
                fill="white"
              />
              <Path
                d="M69 82a11 11 0 1 0 22 0a11 11 0 1 0 -22 0z"
                fill={tint}
                fillOpacity={0.32}
              />
              <Path
                d="M69 82A11 11 0 0 1 80 71A8.8 8.8 0 0 0 69 82Z"
                fill="white"
              />
              <Path
                d="M69 82A11 11 0 0 1 80 71A8.8 8.8 0 0 0 69 82Z"
                fill={tint}
                fillOpacity={0.6}
              />
              <G opacity={0.4}>
                <Path
                  d="M91 82A11 11 0 0 1 80 93A8.25 8.25 0 0 0 91 82Z"
                  fill="white"
                />
                <Path
                  d="M91 82A11 11 0 0 1 80 93A8.25 8.25 0 0 0 91 82Z"
                  fill={tint}
                  fillOpacity={0.32}
                />
              </G>
            </G>
            <G opacity={0.51}>
              <Path d="M119 70a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z" fill="white" />
              <Path
                d="M119 70a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z"
                fill={tint}
                fillOpacity={0.32}
              />
              <Path
                d="M119 70A7 7 0 0 1 126 63A5.6 5.6 0 0 0 119 70Z"
                fill="white"
              />
              <Path
                d="M119 70A7 7 0 0 1 126 63A5.6 5.6 0 0 0 119 70Z"
                fill={tint}
                fillOpacity={0.6}
              />
              <G opacity={0.4}>
                <Path
                  d="M133 70A7 7 0 0 1 126 77A5.25 5.25 0 0 0 133 70Z"
                  fill="white"
                />
                <Path
                  d="M133 70A7 7 0 0 1 126 77A5.25 5.25 0 0 0 133 70Z"
                  fill={tint}
                  fillOpacity={0.32}
                />
              </G>
            </G>
            <G opacity={0.31}>
              <Path
                d="M89 108a13 13 0 1 0 26 0a13 13 0 1 0 -26 0z"
                fill="white"
              />
              <Path
                d="M89 108a13 13 0 1 0 26 0a13 13 0 1 0 -26 0z"
                fill={tint}
                fillOpacity={0.32}
              />
              <Path
                d="M89 108A13 13 0 0 1 102 95A10.4 10.4 0 0 0 89 108Z"
                fill="white"
              />
              <Path
                d="M89 108A13 13 0 0 1 102 95A10.4 10.4 0 0 0 89 108Z"
                fill={tint}
                fillOpacity={0.6}
              />
              <G opacity={0.4}>
                <Path
                  d="M115 108A13 13 0 0 1 102 121A9.75 9.75 0 0 0 115 108Z"
                  fill="white"
                />
                <Path
                  d="M115 108A13 13 0 0 1 102 121A9.75 9.75 0 0 0 115 108Z"
                  fill={tint}
                  fillOpacity={0.32}
                />
              </G>
            </G>
            <G opacity={0.39}>
              <Path d="M134 98a8 8 0 1 0 16 0a8 8 0 1 0 -16 0z" fill="white" />
              <Path
                d="M134 98a8 8 0 1 0 16 0a8 8 0 1 0 -16 0z"
                fill={tint}
                fillOpacity={0.32}
              />
              <Path
                d="M134 98A8 8 0 0 1 142 90A6.4 6.4 0 0 0 134 98Z"
                fill="white"
              />
              <Path
                d="M134 98A8 8 0 0 1 142 90A6.4 6.4 0 0 0 134 98Z"
                fill={tint}
                fillOpacity={0.6}
              />
              <G opacity={0.4}>
                <Path
                  d="M150 98A8 8 0 0 1 142 106A6 6 0 0 0 150 98Z"
                  fill="white"
                />
                <Path
                  d="M150 98A8 8 0 0 1 142 106A6 6 0 0 0 150 98Z"
                  fill={tint}
                  fillOpacity={0.32}
                />
              </G>
            </G>
            <G opacity={0.46}>
              <Path d="M59 118a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z" fill="white" />
              <Path
                d="M59 118a7 7 0 1 0 14 0a7 7 0 1 0 -14 0z"
                fill={tint}
                fillOpacity={0.32}
              />
              <Path
                d="M59 118A7 7 0 0 1 66 111A5.6 5.6 0 0 0 59 118Z"
                fill="white"
              />
              <Path
                d="M59 118A7 7 0 0 1 66 111A5.6 5.6 0 0 0 59 118Z"
                fill={tint}
                fillOpacity={0.6}
              />
              <G opacity={0.4}>
                <Path
                  d="M73 118A7 7 0 0 1 66 125A5.25 5.25 0 0 0 73 118Z"
                  fill="white"
                />
                <Path
                  d="M73 118A7 7 0 0 1 66 125A5.25 5.25 0 0 0 73 118Z"
                  fill={tint}
                  fillOpacity={0.32}
                />
              </G>
            </G>
          </G>
        </G>
        <G clipPath="url(#fatalErrorStars)">
          <Path d="M34 66a2 2 0 1 0 4 0a2 2 0 1 0-4 0z" fill="white" />
          <Path
            d="M168 64a1.6 1.6 0 1 0 3.2 0a1.6 1.6 0 1 0-3.2 0z"
            fill="white"
          />
          <Path
            d="M30 84a1.4 1.4 0 1 0 2.8 0a1.4 1.4 0 1 0-2.8 0z"
            fill="white"
          />
        </G>
      </G>
    </Svg>
  );
}
