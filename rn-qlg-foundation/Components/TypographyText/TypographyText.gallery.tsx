/*
 * Builds one gallery entry per family member from a table of names and components. Each entry
 * draws the same three samples, so the members can be compared: a bold heading, a centred light
 * body text and a loading footnote.
 */
import React from 'react';
import { View, StyleSheet } from 'react-native';
import {
  BillingTypographyText,
  CatalogueTypographyText,
  GroupTypographyText,
  MigrationTypographyText,
  RefillTypographyText,
  ShakeTypographyText,
  ZettaFamilyTypographyText,
  type TypographyTextProps,
} from './TypographyText';

const styles = StyleSheet.create({
  column: { width: 300, gap: 4 },
});

/**
 * The name is used both in the entry's title and in the sample heading.
 */
const members: [string, React.ComponentType<TypographyTextProps>][] = [
  ['catalogue', CatalogueTypographyText],
  ['billing', BillingTypographyText],
  ['migration', MigrationTypographyText],
  ['refill', RefillTypographyText],
  ['zettaFamily', ZettaFamilyTypographyText],
  ['shake', ShakeTypographyText],
  ['group', GroupTypographyText],
];

export default members.map(([name, Member]) => ({
  title: `TypographyText: ${name}`,
  // The billing member has no loading state, so its third sample shows the text itself; the loader
  // width of 120 takes effect in the group member alone.
  render: () => (
    <View style={styles.column}>
      <Member i18nKey={`${name} h3 bold`} size="h3" weight="bold" />
      <Member i18nKey="Body light, centred" weight="light" align="center" />
      <Member
        i18nKey="Footnote loading"
        size="footnote"
        isLoading
        loaderWidth={120}
      />
    </View>
  ),
}));
