// The content sheet's bodies: the offer's details page and the identity / VAT number helpers.
import React, { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  Colors,
  CommonComponents,
  Icon,
  MigrationLoadingButton,
  MigrationTypographyText,
  translator,
} from 'rn-qlg-foundation';
import { MigrationImages } from '../../Themes/MigrationImages';
import type { Presentation } from './migrationResults';

/**
 * `presentation` and `content` belong together with `open`: a sheet is described by one object and
 * replaced as a whole.
 */
export interface ContentSheet {
  open: boolean;
  presentation: Presentation;
  /**
   * A function that builds the body when called; null stands for no body.
   */
  content: (() => React.ReactNode) | null;
}

/**
 * One shared object that is not frozen: replace it with a new sheet rather than changing its
 * fields, or later uses would start from the changed values.
 */
export const CLOSED_CONTENT: ContentSheet = {
  open: false,
  presentation: 'normal',
  content: null,
};

/**
 * `as const` keeps the image names as literal types, so `MigrationImages[helper.image]` is checked
 * against the real keys, and a new entry here widens what `HelperSheet` accepts.
 */
export const HELPERS = {
  id: {
    image: 'idCardExample',
    title: 'migration_id_helper_title',
    text: 'migration_id_helper_info',
  },
  vat: {
    image: 'vatNumberExample',
    title: 'migration_vat_number_helper_title',
    text: 'migration_vat_number_helper_info',
  },
} as const;

/**
 * The web page loads beneath a spinner that covers it until `onLoadEnd`. The cross and the bottom
 * button both call the same `onClose`.
 */
export function DetailsSheet({
  url,
  onClose,
}: {
  url: string;
  onClose: () => void;
}) {
  // Follows the window, so a rotation resizes the page area: a height of 700 gives 700 / 1.75 =
  // 400.
  const { height } = useWindowDimensions();
  // Goes from false to true and not back while the sheet is mounted, so another `url` in the same
  // mount would load without the spinner.
  const [loaded, setLoaded] = useState(false);
  // The box around the web page answers true to the start of a touch, which makes it the responder
  // ahead of its ancestors; without that, a touch there could be taken by a pressable parent.
  return (
    <View style={styles.sheetBody}>
      <View style={styles.sheetTitle}>
        <MigrationTypographyText
          size="h3"
          weight="bold"
          i18nKey="migration_details_title"
          accessibilityRole="header"
          style={styles.flex}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translator.translate('migration_close_modal')}
          hitSlop={10}
          onPress={onClose}
        >
          <Icon
            type="image"
            source={MigrationImages.close}
            size={20}
            tintColor={Colors.thinDark}
          />
        </Pressable>
      </View>
      <View
        style={{ height: height / 1.75 }}
        onStartShouldSetResponder={() => true}
      >
        <CommonComponents.WebView
          url={url}
          style={styles.flex}
          onLoadEnd={() => setLoaded(true)}
        />
        {loaded ? null : (
          <View style={styles.webLoader} testID="detailsLoader">
            <ActivityIndicator
              size="large"
              color={Colors.qlRed}
              aria-label={translator.translate('kit_accessibility_loading')}
            />
          </View>
        )}
      </View>
      <MigrationLoadingButton
        title="migration_close_modal"
        onPress={onClose}
        accessibilityRole="button"
        style={styles.sheetButton}
      />
    </View>
  );
}

/**
 * Both texts show their loading state while `isContentLoading` is true; the image and the close
 * button do not wait for it.
 */
export function HelperSheet({
  entry,
  isContentLoading,
  onClose,
}: {
  entry: keyof typeof HELPERS;
  isContentLoading: boolean | undefined;
  onClose: () => void;
}) {
  // There is no fallback for an unknown entry; the key type is what guarantees a helper here.
  const helper = HELPERS[entry];
  return (
    <View style={[styles.sheetBody, styles.helper]}>
      <Image
        source={MigrationImages[helper.image]}
        resizeMode="contain"
        style={styles.helperImage}
        accessibilityIgnoresInvertColors
      />
      <MigrationTypographyText
        size="h1"
        weight="bold"
        align="center"
        i18nKey={helper.title}
        isLoading={isContentLoading}
        accessibilityRole="header"
      />
      <MigrationTypographyText
        size="h5"
        align="center"
        i18nKey={helper.text}
        isLoading={isContentLoading}
        style={styles.helperText}
      />
      <MigrationLoadingButton
        title="migration_close_modal"
        onPress={onClose}
        accessibilityRole="button"
      />
    </View>
  );
}

/**
 * `webLoader` is laid over the page without taking up space, so removing it does not shift the
 * page. `helper` is added to `sheetBody`, keeping its padding while centring the content
 * vertically.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheetBody: { padding: 16 },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  webLoader: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheetButton: { marginTop: 16 },
  helper: { flex: 1, justifyContent: 'center' },
  helperImage: { width: 200, height: 200, alignSelf: 'center' },
  helperText: { marginVertical: 16 },
});
