// A title row (with an optional logo and an arrow), or a pressable card holding one.
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors } from 'rn-qlg-foundation';
import { BillingImages } from '../BillingImages';
import {
  Column,
  ElevatedCard,
  SkeletonLoader,
  TypographyText,
  skeletonShapes,
} from '../Common';

/**
 * `isLoading`, `loader` and `onPress` take effect only together with `isCard`; a plain row ignores
 * them.
 */
export interface HeadlineProps {
  title?: string;
  subtitle?: string;
  logo?: ImageSourcePropType;
  /**
   * Left out, it becomes the red chevron; `false` is needed to draw no arrow, since undefined
   * would bring the default back.
   */
  arrow?: ImageSourcePropType | false;
  isCard?: boolean;
  isLoading?: boolean;
  loader?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Drawn inside the headline's own card, so unlike the breakdown skeleton it has no frame.
 */
export function HeadlineSkeleton() {
  return (
    <SkeletonLoader height={60} width={370} testID="headline-skeleton">
      {skeletonShapes(
        [
          [100, 10, 120, 20],
          [320, 25, 30, 15],
          [100, 40, 160, 10],
        ],
        [[50, 30, 15]],
      )}
    </SkeletonLoader>
  );
}

/**
 * Builds the title row once and returns it bare or wrapped in a card.
 */
export function Headline({
  title,
  subtitle,
  logo,
  arrow = BillingImages.chevronRightRed,
  isCard,
  isLoading,
  loader,
  onPress,
  style,
}: HeadlineProps) {
  // The dividing line is left out inside a card, whose edge already separates it. `style` comes
  // last, so it overrides the row's own styles; with `isCard` it still lands on the row, not on
  // the card.
  const row = (
    <View style={[styles.row, isCard ? null : styles.divider, style]}>
      <View style={styles.left}>
        {logo ? (
          <Image source={logo} style={styles.logo} testID="headline-logo" />
        ) : null}
        <View style={styles.texts}>
          <TypographyText i18nKey={title} size="h5" weight="bold" />
          {subtitle ? (
            <TypographyText i18nKey={subtitle} style={styles.subtitle} />
          ) : null}
        </View>
      </View>
      {arrow ? (
        <Image source={arrow} style={styles.icon} testID="headline-arrow" />
      ) : null}
    </View>
  );
  if (!isCard) {
    return row;
  }
  // While loading, the built row is not rendered, so no title shows beside the skeleton. A null
  // loader falls back to the skeleton too.
  return (
    <ElevatedCard onPress={onPress} style={styles.card}>
      {isLoading ? loader ?? <HeadlineSkeleton /> : <Column>{row}</Column>}
    </ElevatedCard>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
  },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: Colors.veryLightPinkTwo,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { flex: 1 },
  logo: { width: 32, height: 32, marginRight: 16 },
  icon: { width: 32, height: 32 },
  subtitle: { marginTop: 5, lineHeight: 22 },
  card: { marginBottom: 15 },
});
