import React from 'react';
import {Svg} from './svgShapes';
import type {NumberProp, SvgProps} from 'react-native-svg';
import type {IconProps} from './IconProps';

type Frame = {
  viewBox: string;
  width: NumberProp;
  height: NumberProp;
  children: React.ReactNode;
};

// A property passed as undefined counts as not given.
export function given(props: IconProps): SvgProps {
  const result: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (value !== undefined) {
      result[name] = value;
    }
  }
  return result as SvgProps;
}

/** The properties without the named ones, which the icon reads itself. */
export function without(
  props: IconProps,
  names: readonly (keyof IconProps)[],
): IconProps {
  const rest: Record<string, unknown> = {...props};
  for (const name of names) {
    delete rest[name];
  }
  return rest as IconProps;
}

/**
 * The root gets the size, view box and no fill, then every given property
 * unchanged, so a given fill or stroke width reaches shapes without their own.
 */
export function DefaultsFirstRoot({
  props,
  viewBox,
  width,
  height,
  children,
}: Frame & {props: IconProps}) {
  return (
    <Svg
      width={props.width ?? width}
      height={props.height ?? height}
      viewBox={viewBox}
      fill="none"
      {...given(props)}>
      {children}
    </Svg>
  );
}

/**
 * The outline icons: size, view box and no fill are set over whatever else is
 * given, so a caller cannot change the drawing's frame or paint.
 */
export function FixedLastRoot({
  props,
  viewBox,
  width,
  height,
  children,
}: Frame & {props: IconProps}) {
  const rest = without(props, [
    'strokeColor',
    'strokeOpacity',
    'width',
    'height',
  ]);
  return (
    <Svg
      {...given(rest)}
      width={props.width ?? width}
      height={props.height ?? height}
      viewBox={viewBox}
      fill="none">
      {children}
    </Svg>
  );
}

/** Size and view box (and no fill unless told) first, then the remaining properties. */
export function OwnPropsOutRoot({
  rest,
  viewBox,
  width,
  height,
  noFill = true,
  children,
}: Frame & {rest: IconProps; noFill?: boolean}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      {...(noFill ? {fill: 'none'} : {})}
      {...given(rest)}>
      {children}
    </Svg>
  );
}
