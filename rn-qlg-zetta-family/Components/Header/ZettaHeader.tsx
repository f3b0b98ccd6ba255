// The red band and header of the family screens: the logo or the page title, and a close icon.
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon, ZettaFamilyTypographyText } from 'rn-qlg-foundation';
import { ZettaImages } from '../../Images/ZettaImages';
import { showsLogo } from '../../Services/zettaRules';

export const BAND_COLOR = '#ED1B24';

export interface ZettaHeaderProps {
  title?: unknown;
  isLoading?: boolean;
  onClose?: () => void;
  /** The safe-area top inset; the band runs under the status bar. */
  topInset?: number;
}

/**
 * The title may be of any type: showsLogo decides first whether the logo replaces it, and in the
 * text branch a value that is not a string is drawn as empty text. isLoading matters only in that
 * branch. Without onClose the close icon is still drawn but cannot be pressed.
 */
export function ZettaHeader({
  title,
  isLoading = false,
  onClose,
  topInset = 0,
}: ZettaHeaderProps) {
  // Read through the hook so that the band is resized when the window changes or the device
  // rotates. A width of 390 gives a band about 134 high.
  const { width } = useWindowDimensions();
  // The band is absolutely positioned, so it adds no height, and it comes first so that the row is
  // painted over it. Content placed below the header therefore starts under the row, not under the
  // band. With an inset of 47 the row's content begins 71 from the top.
  return (
    <View>
      <View style={[styles.band, { height: width / 2.9 }]} />
      <View style={[styles.row, { paddingTop: topInset + 24 }]}>
        {showsLogo(title) ? (
          <Icon
            source={ZettaImages.ZFLogo}
            width={120}
            height={40}
            resizeMode="contain"
            accessibilityLabel="ZettaFamily"
          />
        ) : (
          <View style={styles.title}>
            <ZettaFamilyTypographyText
              i18nKey={typeof title === 'string' ? title : ''}
              size="h5"
              weight="bold"
              color="#FFFFFF"
              isLoading={isLoading}
              accessibilityRole="header"
            />
          </View>
        )}
        <Pressable
          onPress={onClose}
          disabled={!onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="zetta-close"
        >
          <Icon source={ZettaImages.close} size={24} tintColor="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: BAND_COLOR,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 16,
    minHeight: 40,
  },
  title: { flex: 1, marginRight: 16 },
});

export default ZettaHeader;
