// The title row of a payment step, with the sheet's close button.
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  CatalogueTypographyText,
  Colors,
  Images,
  translator,
  useFocusOnShow,
} from 'rn-qlg-foundation';

export interface StepHeaderProps {
  title?: string;
  onClose?: () => void;
  /** The title takes the focus as its step shows (a step that follows a press in the sheet). */
  takesFocus?: boolean;
}

export function StepHeader({
  title = '',
  onClose,
  takesFocus = false,
}: StepHeaderProps) {
  // The loading step's title is an empty text: no heading then.
  const named = translator.translate(title) !== '';
  const heading = useFocusOnShow(takesFocus && named ? title : null);
  return (
    <View style={styles.row}>
      <View
        ref={takesFocus && named ? heading : undefined}
        {...(named ? { role: 'heading' as const, 'aria-level': 4 } : null)}
        style={styles.title}
      >
        <CatalogueTypographyText
          i18nKey={title}
          size="h5"
          weight="bold"
          color={Colors.blackTwo}
        />
      </View>
      <Pressable
        onPress={onClose}
        disabled={!onClose}
        role="button"
        aria-label={translator.translate('kit_accessibility_close')}
        hitSlop={10}
        testID="stepHeaderClose"
      >
        <Image source={Images.ic_close} style={styles.close} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
  },
  title: { flex: 1 },
  close: { width: 24, height: 24 },
});

export default StepHeader;
