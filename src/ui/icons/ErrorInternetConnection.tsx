/*
 * Layers a phone, cut to the shape of a pale blob, under a separate group holding the signal arcs
 * and the exclamation mark. Most shapes in the phone frame and the signal are painted twice, first
 * in white and then in a translucent colour, so that the layers beneath don't tint them; a changed
 * outline has to change in both copies.
 */
import React from 'react';
import {ClipPath, Defs, G, Mask, Path, Rect} from './svgShapes';
import type {IconProps} from './IconProps';
import {OwnPropsOutRoot, without} from './iconRoots';

/**
 * Serves as both the visible background and the mask for the phone. Its lower edge at y 300 ends
 * the phone, whose own shapes run on to about 400.
 */
const BLOB =
  'M200 42c62 0 118 30 146 80 28 52 14 116-30 148-40 28-96 30-140 30-52 0-104-8-138-44C4 220 8 152 40 108 72 64 136 42 200 42z';
/**
 * Depends on the even-odd fill rule. The inner outline cuts the screen out of the outer one,
 * leaving a border 14 units thick at the top (y 75 to 89), and the small pill at y 97 to 105 lies
 * inside that hole, so it is filled again. Both outlines end at y 397.458, which leaves the bottom
 * open.
 */
const FRAME =
  'M132 75h140a27 27 0 0 1 27 27v295.458H104V102a28 28 0 0 1 28-27zm2 14a16 16 0 0 0-16 16v292.458h167V105a16 16 0 0 0-16-16zM180 97h44a4 4 0 0 1 0 8h-44a4 4 0 0 1 0-8zM104 140h-4v36h4zM299 150h4v48h-4z';

/** A phone with Wi-Fi arcs and an exclamation mark: no internet connection. */
export function ErrorInternetConnection(props: IconProps) {
  // The defaults keep the view box's proportions to within rounding: 400 by 300 scaled to a width
  // of 210 is 157.5 high.
  const {width = 210, height = 157} = props;
  // The mask goes by luminance, so its white fill shows the phone at full strength where a darker
  // one would fade it. The arcs come in pairs mirrored about x 202.5 (134.32 and 270.68 are
  // equally far from it), and each is 14 units thick, as with radii 89 and 75. The exclamation
  // mark, 12 wide from 196.5, is centred on the same axis, in the gap between the halves.
  return (
    <OwnPropsOutRoot
      rest={without(props, ['width', 'height'])}
      viewBox="0 0 400 300"
      width={width}
      height={height}>
      <Defs>
        <Mask id="internetBlob" maskType="luminance" maskUnits="userSpaceOnUse">
          <Path d={BLOB} fill="white" />
        </Mask>
        <ClipPath id="internetPhone">
          <Rect x={104} y={75} width={195} height={322.458} />
        </ClipPath>
        <ClipPath id="internetSignal">
          <Rect x={135} y={145} width={135} height={102} />
        </ClipPath>
      </Defs>
      <Path d={BLOB} fill="#4200DB" fillOpacity={0.12} />
      <G mask="url(#internetBlob)">
        <Rect x={110} y={80} width={184} height={320} rx={24} fill="white" />
        <Path
          d="M20 250c60-30 120-34 180-20s120 14 180-16"
          stroke="#4200DB"
          strokeOpacity={0.12}
          strokeWidth={2}
        />
        <G clipPath="url(#internetPhone)">
          <Path d={FRAME} fill="white" fillRule="evenodd" />
          <Path
            d={FRAME}
            fill="#4200DB"
            fillOpacity={0.32}
            fillRule="evenodd"
          />
        </G>
      </G>
      <G clipPath="url(#internetSignal)">
        <Path
          d="M134.32 182.79A89 89 0 0 1 193.2 151.49L194.66 165.41A75 75 0 0 0 145.05 191.79Z"
          fill="white"
        />
        <Path
          d="M134.32 182.79A89 89 0 0 1 193.2 151.49L194.66 165.41A75 75 0 0 0 145.05 191.79Z"
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Path
          d="M270.68 182.79A89 89 0 0 0 211.8 151.49L210.34 165.41A75 75 0 0 1 259.95 191.79Z"
          fill="white"
        />
        <Path
          d="M270.68 182.79A89 89 0 0 0 211.8 151.49L210.34 165.41A75 75 0 0 1 259.95 191.79Z"
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Path
          d="M154.24 199.5A63 63 0 0 1 195.91 177.35L197.38 191.27A49 49 0 0 0 164.96 208.5Z"
          fill="white"
        />
        <Path
          d="M154.24 199.5A63 63 0 0 1 195.91 177.35L197.38 191.27A49 49 0 0 0 164.96 208.5Z"
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Path
          d="M250.76 199.5A63 63 0 0 0 209.09 177.35L207.62 191.27A49 49 0 0 1 240.04 208.5Z"
          fill="white"
        />
        <Path
          d="M250.76 199.5A63 63 0 0 0 209.09 177.35L207.62 191.27A49 49 0 0 1 240.04 208.5Z"
          fill="#4200DB"
          fillOpacity={0.32}
        />
        <Path
          d="M174.16 216.22A37 37 0 0 1 198.63 203.2L200.1 217.13A23 23 0 0 0 184.88 225.22Z"
          fill="white"
        />
        <Path
          d="M174.16 216.22A37 37 0 0 1 198.63 203.2L200.1 217.13A23 23 0 0 0 184.88 225.22Z"
          fill="#4200DB"
          fillOpacity={0.12}
        />
        <Path
          d="M230.84 216.22A37 37 0 0 0 206.37 203.2L204.9 217.13A23 23 0 0 1 220.12 225.22Z"
          fill="white"
        />
        <Path
          d="M230.84 216.22A37 37 0 0 0 206.37 203.2L204.9 217.13A23 23 0 0 1 220.12 225.22Z"
          fill="#4200DB"
          fillOpacity={0.12}
        />
        <Rect x={196.5} y={150} width={12} height={62} rx={6} fill="white" />
        <Rect
          x={196.5}
          y={150}
          width={12}
          height={62}
          rx={6}
          fill="#4200DB"
          fillOpacity={0.8}
        />
        <Path d="M196.5 228a6 6 0 1 0 12 0a6 6 0 1 0-12 0z" fill="white" />
        <Path
          d="M196.5 228a6 6 0 1 0 12 0a6 6 0 1 0-12 0z"
          fill="#4200DB"
          fillOpacity={0.8}
        />
      </G>
    </OwnPropsOutRoot>
  );
}
