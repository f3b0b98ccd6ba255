// The body of the result sheet: icon, title, description and its one or two buttons.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Icon,
  MigrationLoadingButton,
  MigrationTypographyText,
  Types,
} from 'rn-qlg-foundation';
import { MigrationImages } from '../../Themes/MigrationImages';
import type { Presentation, ResultContent } from './migrationResults';

/**
 * The two presentations differ just in the error picture. The inner keys are plain strings, so the
 * compiler does not report a kind without an entry: a new kind must be added to both tables by
 * hand.
 */
const ICONS: Record<
  Presentation,
  Record<string, keyof typeof MigrationImages>
> = {
  full: {
    error: 'error',
    processing: 'orderProcessing',
    idError: 'idHIFI',
    success: 'tick',
  },
  normal: {
    error: 'warning',
    processing: 'orderProcessing',
    idError: 'idHIFI',
    success: 'tick',
  },
};

/**
 * The buttons report a press and nothing more; what it leads to is decided by the owner of the
 * callbacks.
 */
export interface ResultSheetBodyProps {
  content: ResultContent;
  presentation: Presentation;
  onPrimary: () => void;
  onSecondary: () => void;
}

export function ResultSheetBody({
  content,
  presentation,
  onPrimary,
  onSecondary,
}: ResultSheetBodyProps) {
  // Has to come before the icon lookup, because the tables hold no entry for 'none'.
  if (content.kind === 'none') {
    return null;
  }
  // Two lookups: 'normal' with 'error' gives the name 'warning', which then picks the image;
  // 'full' with 'error' gives 'error'.
  const icon = MigrationImages[ICONS[presentation][content.kind]];
  // The primary button is drawn for each kind that gets here, the second one when secondaryAction
  // is set. The second is disabled while the first is loading, so the two actions cannot be
  // started together. Empty labels fall back to the close and try-again keys, since || also
  // replaces an empty string.
  return (
    <View
      testID={`migrationResult-${content.kind}`}
      style={[styles.body, presentation === 'full' ? styles.full : null]}
    >
      <Icon
        type="image"
        source={icon}
        size={presentation === 'full' ? 95 : 54}
        resizeMode="contain"
        style={styles.icon}
      />
      <MigrationTypographyText
        size="h2"
        weight="bold"
        align="center"
        i18nKey={content.title}
        accessibilityRole="header"
      />
      <MigrationTypographyText
        size="h5"
        align="center"
        i18nKey={content.description}
        style={styles.description}
      />
      <MigrationLoadingButton
        type={Types.PRIMARY}
        title={content.primaryLabel || 'migration_close_modal'}
        isLoading={content.primaryLoading}
        loadingTitle="migration_processing_action"
        onPress={onPrimary}
        accessibilityRole="button"
        style={styles.button}
      />
      {content.secondaryAction ? (
        <MigrationLoadingButton
          type={Types.SECONDARY}
          title={content.secondaryLabel || 'migration_try_again'}
          disabled={content.primaryLoading}
          onPress={onSecondary}
          accessibilityRole="button"
          style={styles.button}
        />
      ) : null}
    </View>
  );
}

/**
 * In the full presentation the body fills the sheet and centres its content; otherwise it is as
 * high as its content.
 */
const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'stretch' },
  full: { flex: 1, justifyContent: 'center' },
  icon: { alignSelf: 'center', marginBottom: 16 },
  description: { marginTop: 8, marginBottom: 16 },
  button: { marginTop: 12 },
});
