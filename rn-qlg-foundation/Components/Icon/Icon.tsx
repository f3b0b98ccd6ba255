// The kit's icon: a picture (packaged or remote), an animated picture, or a line glyph.
import React from 'react';
import {
  Animated,
  Image,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Images } from '../../Themes/Images';
import { isURL } from '../../Utils/stringUtils';
import { IconTypes } from './IconTypes';
import { simpleLineGlyphs } from './glyphs';

const DEFAULT_SIZE = 24;

export interface IconProps
  extends Omit<Partial<ImageProps>, 'source' | 'style'> {
  /** "image" (the default), "animatedImage", or a glyph family such as "simpleLine". */
  type?: string;
  /** A picture (image source, asset, or a key of the foundation images), or a glyph name. */
  name?: unknown;
  source?: unknown;
  size?: number;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  tintColor?: string;
  /** Colour of a glyph. */
  color?: string;
  style?:
    | StyleProp<ImageStyle>
    | StyleProp<ViewStyle>
    | Animated.WithAnimatedValue<StyleProp<ImageStyle>>;
  accessibilityLabel?: string;
  testID?: string;
  /** One caller spells the test identifier this way. */
  testId?: string;
}

/** The icon's properties, which components with leading or trailing icons pass through. */
export const iconPropNames: readonly (keyof IconProps)[] = [
  'type',
  'name',
  'source',
  'size',
  'width',
  'height',
  'resizeMode',
  'tintColor',
  'color',
  'style',
  'accessibilityLabel',
  'testID',
  'testId',
];

function pictureSource(value: unknown): ImageSourcePropType | undefined {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string') {
    if (isURL(value)) {
      return { uri: value };
    }
    const packaged = (Images as Record<string, unknown>)[value];
    return packaged && typeof packaged === 'object'
      ? (packaged as ImageSourcePropType)
      : undefined;
  }
  if (value && typeof value === 'object') {
    return value as ImageSourcePropType;
  }
  return undefined;
}

export function Icon({
  type = IconTypes.image,
  name,
  source,
  size = DEFAULT_SIZE,
  width,
  height,
  resizeMode = 'contain',
  tintColor,
  color,
  style,
  accessibilityLabel,
  testID,
  testId,
  ...rest
}: IconProps) {
  const box = { width: width ?? size, height: height ?? size };
  const id = testID ?? testId;
  if (type === IconTypes.image || type === IconTypes.animatedImage) {
    const picture = pictureSource(source ?? name);
    const tint = tintColor ? { tintColor } : null;
    if (type === IconTypes.animatedImage) {
      return (
        <Animated.Image
          resizeMode={resizeMode}
          {...rest}
          source={picture as ImageSourcePropType}
          // One style prop serves the picture and the glyph box; a picture takes image styles.
          style={[box, tint, style as StyleProp<ImageStyle>]}
          accessibilityLabel={accessibilityLabel}
          testID={id}
        />
      );
    }
    return (
      <Image
        resizeMode={resizeMode}
        {...rest}
        source={picture as ImageSourcePropType}
        style={[box, tint, style as StyleProp<ImageStyle>]}
        accessibilityLabel={accessibilityLabel}
        testID={id}
      />
    );
  }
  const paths = typeof name === 'string' ? simpleLineGlyphs[name] : undefined;
  const stroke = color ?? tintColor ?? '#333333';
  return (
    <View
      // The glyph box: the style given for an icon drawn as a view.
      style={[box, style as StyleProp<ViewStyle>]}
      accessibilityLabel={accessibilityLabel}
      testID={id}
      pointerEvents="none"
    >
      {paths ? (
        <Svg width="100%" height="100%" viewBox="0 0 24 24" fill="none">
          {paths.map(d => (
            <Path
              key={d}
              d={d}
              stroke={stroke}
              strokeWidth={1.6}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

export default Icon;
