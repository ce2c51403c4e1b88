/*
 * Builds a scene from back to front: three pale bands, the flag, the moon with its craters, and
 * white dots. One tint, taken from strokeColor, is handed down to the helpers, which lay it over
 * white. The clips and masks are nested: the frame holds everything, the sky mask holds flag and
 * moon, and each of those has its own cut-out inside it. The ids in the definitions must match the
 * url references.
 */
import React from 'react';
import {ClipPath, Defs, G, Mask, Path, Rect} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/**
 * Circle around (105, 125) with radius 80. Its top is at y 45, where the flagpole ends, and the
 * sky mask stops at about y 142, so the lower part stays hidden. The same path is mask, body and
 * outline, and the mask leaves only the inner half of the outline's stroke.
 */
const MOON = 'M25 125a80 80 0 1 0 160 0a80 80 0 1 0 -160 0z';

// Tinted shapes lie on a white copy of themselves, so the sky behind them
// does not show through the tint.
function TintedPath({
  d,
  tint,
  opacity,
}: {
  d: string;
  tint: string;
  /**
   * Applies to the tint alone; the white copy stays solid.
   */
  opacity: number;
}) {
  return (
    <>
      <Path d={d} fill="white" />
      <Path d={d} fill={tint} fillOpacity={opacity} />
    </>
  );
}

/**
 * Pole and cloth both start at the top left corner of the flag's clip, so only their sizes differ.
 */
function TintedFlagRect({
  width,
  height,
  tint,
}: {
  width: number;
  height: number;
  tint: string;
}) {
  return (
    <>
      <Rect x={105} y={24.0732} width={width} height={height} fill="white" />
      <Rect
        x={105}
        y={24.0732}
        width={width}
        height={height}
        fill={tint}
        fillOpacity={0.6}
      />
    </>
  );
}

type CraterShape = {cx: number; cy: number; r: number; opacity: number};

/**
 * The centre serves as the React key, so no two craters may share one.
 */
const CRATERS: readonly CraterShape[] = [
  {cx: 80, cy: 82, r: 11, opacity: 0.14},
  {cx: 126, cy: 70, r: 7, opacity: 0.51},
  {cx: 102, cy: 108, r: 13, opacity: 0.31},
  {cx: 142, cy: 98, r: 8, opacity: 0.39},
  {cx: 66, cy: 118, r: 7, opacity: 0.46},
];

/** A crater's bowl, its lit upper-left rim and its fainter lower-right shadow. */
function Crater({cx, cy, r, opacity, tint}: CraterShape & {tint: string}) {
  // For the crater at (80, 82) with r 11 this gives left 69, right 91, lit 8.8 and shade 8.25. Rim
  // and shadow span a quarter circle, whose chord needs a radius of at least about 0.71 r; both
  // factors stay above that.
  const [left, right, lit, shade] = [cx - r, cx + r, (4 * r) / 5, (3 * r) / 4];
  // Two half circles, because a single arc that ends where it starts draws nothing.
  const bowl =
    `M${left} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0` +
    `a${r} ${r} 0 1 0 -${2 * r} 0z`;
  // Goes from the left point to the top along the bowl's edge and returns on a tighter arc. The
  // smaller radius bulges further out, which leaves a thin crescent just outside the bowl.
  const rim =
    `M${left} ${cy}A${r} ${r} 0 0 1 ${cx} ${cy - r}` +
    `A${lit} ${lit} 0 0 0 ${left} ${cy}Z`;
  // Same construction from the right point to the bottom; 3/4 against 4/5 makes this crescent the
  // thicker one.
  const shadow =
    `M${right} ${cy}A${r} ${r} 0 0 1 ${cx} ${cy + r}` +
    `A${shade} ${shade} 0 0 0 ${right} ${cy}Z`;
  // Group opacities multiply: the first crater's shadow is drawn at 0.14 × 0.4 = 0.056 of its own
  // strength.
  return (
    <G opacity={opacity}>
      <TintedPath d={bowl} tint={tint} opacity={0.32} />
      <TintedPath d={rim} tint={tint} opacity={0.6} />
      <G opacity={0.4}>
        <TintedPath d={shadow} tint={tint} opacity={0.32} />
      </G>
    </G>
  );
}

/** A cratered moon with a flag, rising into a framed sky: the generic error. */
export function SvgFatalErrorIcon(props: IconProps) {
  const tint = props.strokeColor || '#4200DB';
  return (
    <DefaultsFirstRoot
      props={props}
      viewBox="0 0 210 157"
      width={210}
      height={157}>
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
            <TintedFlagRect width={1.332} height={21} tint={tint} />
            <TintedFlagRect width={15.225} height={7.895} tint={tint} />
            <Path
              d="M106.332 31.968h4.2l-4.2 3.6z"
              fill={tint}
              fillOpacity={0.8}
            />
          </G>
          <G mask="url(#fatalErrorMoon)">
            <Path d={MOON} fill="white" />
            <Path d={MOON} stroke={tint} strokeOpacity={0.12} strokeWidth={2} />
            {CRATERS.map(crater => (
              <Crater
                key={`${crater.cx},${crater.cy}`}
                {...crater}
                tint={tint}
              />
            ))}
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
    </DefaultsFirstRoot>
  );
}
