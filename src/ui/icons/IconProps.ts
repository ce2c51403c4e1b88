import type {NumberProp, SvgProps} from 'react-native-svg';

/** What every icon and picture takes; each reads only the fields its drawing uses. */
export type IconProps = Omit<
  SvgProps,
  'width' | 'height' | 'color' | 'fill' | 'strokeOpacity'
> & {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
  strokeColor?: string;
  fill?: string;
  strokeOpacity?: number;
  useGradient?: boolean;
};

export type IconComponent = (props: IconProps) => React.ReactElement;
