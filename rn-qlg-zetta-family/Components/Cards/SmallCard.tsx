// A product as one row: its icon, title, tags and a chevron.
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Colors,
  Icon,
  translator,
  ZettaFamilyTypographyText,
} from 'rn-qlg-foundation';
import { ZettaImages } from '../../Images/ZettaImages';
import { textKey, type ZettaCardProps } from './cardTypes';

/**
 * PlanCard builds on this card, passing the plan name as title and its own loading flag. The title
 * is drawn with localize off, so it must arrive as finished text, while sectionTitle is still
 * handled as a text key.
 */
export function SmallCard({
  icon,
  tags,
  onPress,
  title,
  sectionTitle,
  isContentLoading = false,
  testID,
}: ZettaCardProps) {
  // Each tag is translated before joining, since the joined line is not itself a key; that is why
  // it is drawn with localize off. Tags that translate to Chat and Call give "Chat, Call". Missing
  // or empty tags give an empty string, and the line is left out.
  const joined = useMemo(
    () => (tags ?? []).map(tag => translator.translate(tag)).join(', '),
    [tags],
  );
  return (
    <View style={styles.section}>
      <ZettaFamilyTypographyText
        i18nKey={textKey(sectionTitle)}
        size="h3"
        weight="bold"
        style={styles.sectionTitle}
      />
      <Pressable
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
      >
        {icon ? <Icon source={icon} size={32} /> : null}
        <View style={styles.texts}>
          <ZettaFamilyTypographyText
            i18nKey={textKey(title)}
            localize={false}
            size="h3"
            weight="bold"
            numberOfLines={2}
            isLoading={isContentLoading}
          />
          {joined ? (
            <ZettaFamilyTypographyText
              i18nKey={joined}
              localize={false}
              size="footnote"
            />
          ) : null}
        </View>
        <Icon source={ZettaImages.chevronRight} size={24} />
      </Pressable>
    </View>
  );
}

/**
 * The texts take all the free width, which keeps the chevron at the right edge whatever the
 * title's length.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, gap: 4 },
});

export default SmallCard;
