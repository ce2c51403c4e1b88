/*
 * Draws bars 2 units wide at steps of 3.8, each centred on y 12, so a new height needs a new y as
 * well: height 18 starts at 12 - 9 = 3. A corner radius of 1, half the width, makes the ends fully
 * round.
 */
import React from 'react';
import {ClipPath, Defs, G, Rect} from './svgShapes';
import type {IconProps} from './IconProps';
import {DefaultsFirstRoot} from './iconRoots';

/** Sound waveform of six rounded bars. */
export function SvgBrevRecordingWaveform(props: IconProps) {
  // White by default, so it needs a darker ground to be seen.
  const paint = props.color || 'white';
  return (
    <DefaultsFirstRoot props={props} viewBox="0 0 24 24" width={24} height={24}>
      <Defs>
        <ClipPath id="brevRecordingWaveformClip">
          <Rect width={24} height={24} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#brevRecordingWaveformClip)">
        <Rect x={1.5} y={9} width={2} height={6} rx={1} fill={paint} />
        <Rect x={5.3} y={6} width={2} height={12} rx={1} fill={paint} />
        <Rect x={9.1} y={3} width={2} height={18} rx={1} fill={paint} />
        <Rect x={12.9} y={7} width={2} height={10} rx={1} fill={paint} />
        <Rect x={16.7} y={5} width={2} height={14} rx={1} fill={paint} />
        <Rect x={20.5} y={9} width={2} height={6} rx={1} fill={paint} />
      </G>
    </DefaultsFirstRoot>
  );
}
