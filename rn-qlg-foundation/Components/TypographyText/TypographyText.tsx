/*
 * Draws translated text on a fixed type scale, or a placeholder bar of matching size while the
 * text loads. One core component does the work, and a small configuration record switches the
 * features in which the packages differ. The factory at the end binds the core to each record and
 * yields the exported components. Size and weight fall back to body and regular when an unknown
 * value arrives at run time.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ContentLoader, Rect } from '../ContentLoader';
import { Colors, Fonts } from '../../Themes';
import {
  translate,
  type PlaceholderValue,
  type TranslateOptions,
} from '../../I18n/translator';

export type TypographySize =
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'body'
  | 'footnote';
export type TypographyWeight = 'light' | 'regular' | 'bold' | 'extraBold';
export type TypographyAlign = 'left' | 'right' | 'center' | 'justify';

/** The packages' type scale: font size and line height per size. */
export const typographyScale: Record<
  TypographySize,
  { fontSize: number; lineHeight: number }
> = {
  h1: { fontSize: 32, lineHeight: 40 },
  h2: { fontSize: 28, lineHeight: 36 },
  h3: { fontSize: 24, lineHeight: 30 },
  h4: { fontSize: 20, lineHeight: 28 },
  h5: { fontSize: 18, lineHeight: 24 },
  body: { fontSize: 16, lineHeight: 22 },
  footnote: { fontSize: 14, lineHeight: 18 },
};

/**
 * Light and regular name a font family alone, while bold takes a whole style from the fonts table.
 */
const weights: Record<TypographyWeight, TextStyle> = {
  light: { fontFamily: Fonts.type.QuillonLt },
  regular: { fontFamily: Fonts.type.QLFont },
  bold: Fonts.type.bold,
  // No typeface of its own: the bold face is the nearest.
  extraBold: Fonts.type.bold,
};

const barPlacement: Record<string, ViewStyle['justifyContent']> = {
  left: 'flex-start',
  right: 'flex-end',
  center: 'center',
  justify: 'flex-start',
};

export interface TypographyTextProps
  extends Omit<TextProps, 'style' | 'children'> {
  i18nKey?: string | number;
  localize?: boolean;
  placeHolders?: readonly PlaceholderValue[];
  translateOption?: TranslateOptions;
  size?: TypographySize;
  weight?: TypographyWeight;
  color?: string;
  align?: TypographyAlign;
  style?: StyleProp<TextStyle>;
  textAccessibilityLabel?: string;
  /** Not shown: the text comes from the key. */
  children?: React.ReactNode;
  isLoading?: boolean;
  loadingBackgroundColor?: string;
  loadingForegroundColor?: string;
  /** Dashboard-group member: width of the skeleton. */
  loaderWidth?: number;
}

/** How one package's text differs from the catalogue member. */
export interface TypographyMember {
  /**
   * When false, isLoading is ignored and the text is drawn straight away.
   */
  hasLoadingState: boolean;
  /**
   * When false, no line height is set and the platform picks its own.
   */
  hasLineHeights: boolean;
  /** Added to the placeholder's height (the bar keeps its offset and height). */
  loaderExtraHeight: number;
  /**
   * When false, loaderWidth is ignored and the placeholder fills the available width.
   */
  hasLoaderWidth: boolean;
}

const reference: TypographyMember = {
  hasLoadingState: true,
  hasLineHeights: true,
  loaderExtraHeight: 0,
  hasLoaderWidth: false,
};

/**
 * The satisfies check validates each record yet keeps the literal keys, from which the member name
 * type is derived.
 */
export const typographyMembers = {
  catalogue: reference,
  billing: { ...reference, hasLoadingState: false, hasLineHeights: false },
  migration: reference,
  refill: { ...reference, loaderExtraHeight: 0.7 },
  zettaFamily: reference,
  shake: reference,
  group: { ...reference, hasLoaderWidth: true },
} satisfies Record<string, TypographyMember>;

export type TypographyMemberName = keyof typeof typographyMembers;

/**
 * Two fallbacks: a missing size becomes body before the lookup, and a size that is not in the
 * scale gives body after it.
 */
const scaleOf = (size: string | undefined) =>
  typographyScale[(size ?? 'body') as TypographySize] ?? typographyScale.body;

export function TypographyTextCore({
  member,
  i18nKey,
  localize = true,
  placeHolders,
  translateOption,
  size = 'body',
  weight = 'regular',
  color = Colors.dark_grey,
  align,
  style,
  textAccessibilityLabel,
  children: _children,
  isLoading = false,
  loadingBackgroundColor = '#e4e4e4',
  loadingForegroundColor = '#d4d4d4',
  loaderWidth,
  ...textProps
}: TypographyTextProps & { member: TypographyMember }) {
  const scale = scaleOf(size);

  // This branch returns before translating, so the key is not looked up while the placeholder
  // shows.
  if (member.hasLoadingState && isLoading) {
    // The box is as high as one line of text plus the member's extra, while the bar inside is as
    // high as the font and centred on the line height. A footnote gives a bar 14 high at (18 - 14)
    // / 2 = 2, in a box of 18, or 18.7 for the refill member.
    const height = scale.lineHeight + member.loaderExtraHeight;
    // A width of 0 counts as not given and yields the full width, just like undefined.
    const width = member.hasLoaderWidth && loaderWidth ? loaderWidth : '100%';
    return (
      <View
        accessibilityLabel="typographyLoader"
        // A placeholder bar; what loads is read once it is there.
        aria-hidden
        style={[
          styles.loader,
          {
            height,
            justifyContent: barPlacement[align ?? 'left'] ?? 'flex-start',
          },
          style as StyleProp<ViewStyle>,
        ]}
      >
        <ContentLoader
          speed={2}
          width={width}
          height={height}
          backgroundColor={loadingBackgroundColor}
          foregroundColor={loadingForegroundColor}
        >
          <Rect
            x={0}
            y={(scale.lineHeight - scale.fontSize) / 2}
            rx={6}
            ry={6}
            width="100%"
            height={scale.fontSize}
          />
        </ContentLoader>
      </View>
    );
  }

  // Without localization the key itself is shown, numbers included, and placeholders and plural
  // options have no effect.
  const content = localize
    ? translate(i18nKey, placeHolders, translateOption)
    : i18nKey;
  // The accessibility label follows the spread, so an accessibilityLabel in the other properties
  // is overridden even when textAccessibilityLabel is absent. In the style list later items win:
  // the caller's style can override font, size, colour and alignment.
  return (
    <Text
      {...textProps}
      accessibilityLabel={textAccessibilityLabel}
      style={[
        weights[weight] ?? weights.regular,
        member.hasLineHeights
          ? { fontSize: scale.fontSize, lineHeight: scale.lineHeight }
          : { fontSize: scale.fontSize },
        { color },
        align ? { textAlign: align } : null,
        style,
      ]}
    >
      {content}
    </Text>
  );
}

const styles = StyleSheet.create({
  loader: { alignItems: 'center' },
});

/**
 * Called once per member at module load, so each component keeps its identity between renders;
 * creating one during a render would remount its text every time.
 */
const member = (name: TypographyMemberName) => {
  const config: TypographyMember = typographyMembers[name];
  function Member(props: TypographyTextProps) {
    // The configuration comes after the spread, so a property called member cannot replace it.
    return <TypographyTextCore {...props} member={config} />;
  }
  // Without this every member would show up as "Member" in developer tools and warnings.
  Member.displayName = `TypographyText(${name})`;
  return Member;
};

export const CatalogueTypographyText = member('catalogue');
export const BillingTypographyText = member('billing');
export const MigrationTypographyText = member('migration');
export const RefillTypographyText = member('refill');
export const ZettaFamilyTypographyText = member('zettaFamily');
export const ShakeTypographyText = member('shake');
/** The dashboard group's member, also used by the daily-gift campaign. */
export const GroupTypographyText = member('group');

/** The catalogue member is the family's reference member. */
export const TypographyText = CatalogueTypographyText;

export default TypographyText;
