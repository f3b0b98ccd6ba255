// A product with its cover image, tags, title and a "more info" line.
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Icon, ZettaFamilyTypographyText } from 'rn-qlg-foundation';
import { ZettaImages } from '../../Images/ZettaImages';
import { SkeletonBar } from './Skeleton';
import { TagChips } from './TagChips';
import { textKey, type ZettaCardProps } from './cardTypes';

/**
 * Only the "more info" line reflects isContentLoading; the title shows as soon as it is given, and
 * the cover follows its own image. Titles pass through textKey, so a value that is neither a
 * string nor a number yields empty text instead of failing.
 */
export function CoverCard({
  coverImage,
  tags,
  ctaTitle = 'zetta_more_info',
  onPress,
  title,
  sectionTitle,
  isContentLoading = false,
  testID,
}: ZettaCardProps) {
  // Turned on by the image's onLoad alone. With no coverImage, or one that fails to load, it stays
  // false and the skeleton keeps the cover's place.
  const [coverLoaded, setCoverLoaded] = useState(false);
  // The tags are laid over the cover as a sibling of the Pressable, not a child, so scrolling them
  // does not compete with the card's own press handling. The box-none wrapper takes no touches
  // itself but lets the tag row inside it receive them. The skeleton comes after the image in the
  // cover, so it hides a picture that is still arriving.
  return (
    <View style={styles.section}>
      <ZettaFamilyTypographyText
        i18nKey={textKey(sectionTitle)}
        size="h3"
        weight="bold"
        style={styles.sectionTitle}
      />
      <View style={styles.card}>
        <Pressable
          onPress={onPress}
          testID={testID}
          accessibilityRole="button"
          style={({ pressed }) => (pressed ? styles.pressed : null)}
        >
          <View style={styles.cover}>
            {coverImage ? (
              <Image
                source={{ uri: coverImage }}
                style={StyleSheet.absoluteFill}
                resizeMode="cover"
                onLoad={() => setCoverLoaded(true)}
                accessibilityIgnoresInvertColors
              />
            ) : null}
            {coverLoaded ? null : (
              <SkeletonBar height={152} style={StyleSheet.absoluteFill} />
            )}
          </View>
          <View style={styles.body}>
            <ZettaFamilyTypographyText
              i18nKey={textKey(title)}
              size="h3"
              weight="bold"
              numberOfLines={2}
            />
            <View style={styles.cta}>
              <ZettaFamilyTypographyText
                i18nKey={ctaTitle}
                size="footnote"
                isLoading={isContentLoading}
              />
              <Icon source={ZettaImages.chevronRight} size={18} />
            </View>
          </View>
        </Pressable>
        <View style={styles.tags} pointerEvents="box-none">
          <TagChips tags={tags} />
        </View>
      </View>
    </View>
  );
}

/**
 * The cover height of 152 is repeated in the skeleton bar and in CardPlaceholder; change them
 * together. The card's hidden overflow clips the square cover to the rounded corners.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  cover: { height: 152, backgroundColor: Colors.offWhite },
  tags: { position: 'absolute', top: 0, left: 0, right: 0 },
  body: { padding: 16 },
  cta: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    gap: 4,
  },
});

export default CoverCard;
