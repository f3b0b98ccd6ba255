// The shared tile view of the small cards: an icon and a title on top, a subtitle at the bottom.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  Fonts,
  Icon,
  QLText,
  QLTouchableInScroll,
  withTheme,
  type PlaceholderValue,
  type Theme,
} from 'rn-qlg-foundation';

/**
 * Everything is optional: missing texts become empty strings, and a missing image changes the
 * layout of the title. The image is passed to Icon as it comes, so callers look it up first, as
 * the tile cards do with tileImage.
 */
export interface OtherCardProps {
  image?: unknown;
  title?: string;
  subTitle?: string;
  placeHolders?: readonly PlaceholderValue[];
  onPress?: () => void;
  hasBackground?: boolean;
  accessibilityLabel?: string;
  theme?: Theme;
}

const isIOS = Platform.OS === 'ios';

function OtherCardView({
  image,
  title = '',
  subTitle = '',
  placeHolders,
  onPress,
  hasBackground = false,
  accessibilityLabel,
  theme,
}: OtherCardProps) {
  // Chooses the text type for a tile drawn over a picture. The same flag tints the icon white
  // below, so the two change together.
  const textType = hasBackground ? 'secondary' : 'primary';
  return (
    <QLTouchableInScroll
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      style={styles.tile}
    >
      <View style={styles.content}>
        <View style={styles.top}>
          {image ? (
            <Icon
              name={image}
              type="image"
              size={26}
              tintColor={hasBackground ? '#fff' : undefined}
              style={styles.icon}
            />
          ) : null}
          <QLText
            i18nKey={title}
            type={textType}
            numberOfLines={1}
            style={[styles.title, image ? null : styles.titleAlone]}
          />
        </View>
        <View style={styles.bottom}>
          <QLText
            i18nKey={subTitle}
            placeHolders={placeHolders}
            type={textType}
            numberOfLines={1}
            style={[styles.subTitle, { color: theme?.colors?.textColorTwo }]}
          />
        </View>
      </View>
    </QLTouchableInScroll>
  );
}

/**
 * Both tile cards render this component without a theme prop, so the subtitle's colour relies on
 * the theme coming through this wrapper.
 */
export const OtherCard = withTheme(OtherCardView);

export default OtherCard;

/**
 * Shared with the top-up tile of FourthCardComponent, so that its icon and title line up with
 * those of this tile; a change here moves both. It has to stand above styles, which reads its icon
 * and title while the module loads.
 */
export const tileStyles = StyleSheet.create({
  icon: { marginRight: 8, marginTop: 10, marginLeft: 10 },
  title: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: isIOS ? 16.6 : 16,
    marginTop: 10,
    flexShrink: 1,
  },
});

/**
 * With an icon the title starts 44 from the left edge: margin 10, icon 26, margin 8. Without one,
 * titleAlone starts it at 10. The subtitle's margin adds to that of its row, 12.5 + 10 = 22.5.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  content: { height: '95%', justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: tileStyles.icon,
  title: tileStyles.title,
  // Without an icon the title takes the icon's place at the left edge.
  titleAlone: { marginLeft: 10 },
  bottom: { justifyContent: 'flex-end', marginHorizontal: 12.5 },
  subTitle: {
    fontSize: isIOS ? 14.5 : 15,
    lineHeight: 22,
    marginBottom: 9,
    marginLeft: 10,
  },
});
