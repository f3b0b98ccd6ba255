// A cover card's skeleton, while the products load.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Icon } from 'rn-qlg-foundation';
import { ZettaImages } from '../../Images/ZettaImages';
import { SkeletonBar } from './Skeleton';

/**
 * Sizes follow CoverCard so that the layout shifts little when the products arrive: the same
 * 152-high cover, 16 of body padding, and a chip at left 12, top 10, where the first tag lands.
 * Both accessibility props are needed, as one hides the subtree from screen readers on iOS and the
 * other on Android.
 */
export function CardPlaceholder() {
  return (
    <View
      style={styles.section}
      testID="zetta-card-placeholder"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <SkeletonBar width="50%" height={24} style={styles.gap} />
      <View style={styles.card}>
        <SkeletonBar height={152} style={styles.cover} />
        <View style={styles.chip}>
          <SkeletonBar width={100} height={20} />
        </View>
        <View style={styles.body}>
          <SkeletonBar height={24} style={styles.gap} />
          <View style={styles.row}>
            <SkeletonBar width={62} height={14} />
            <Icon source={ZettaImages.chevronRight} size={18} />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The cover's zero radius replaces the bar's own 6, since SkeletonBar applies the caller's style
 * last.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  gap: { marginBottom: 8 },
  card: { backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  cover: { borderRadius: 0 },
  chip: { position: 'absolute', top: 10, left: 12 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

export default CardPlaceholder;
