// A TV or fibre product: its cover with tags, its name and description, and the provider's
// payment portal in the in-app browser.
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import {
  SafeAreaProvider,
  useSafeAreaInsets,
} from 'react-native-safe-area-context';
import {
  Colors,
  Icon,
  QLButton,
  StatusBarManager,
  translator,
  ZettaFamilyTypographyText,
  type ScreenNavigation,
} from 'rn-qlg-foundation';
import {
  CLOSED_BROWSER,
  InAppBrowserModal,
  type BrowserState,
} from '../../Components/Modals/InAppBrowserModal';
import { SkeletonBar } from '../../Components/Cards/Skeleton';
import { TagChips } from '../../Components/Cards/TagChips';
import { textKey } from '../../Components/Cards/cardTypes';
import { ZettaImages } from '../../Images/ZettaImages';
import type { ZettaProduct } from '../../Redux/zettaTypes';

/**
 * `item` is unknown because it comes as a navigation parameter; the body checks the fields it
 * uses.
 */
export interface ZettaProductInfoProps {
  navigation: Pick<ScreenNavigation, 'goBack'>;
  route?: { params?: { item?: unknown } };
}

/**
 * The home's redirect supplies `item`. The payment address is looked up through the translator at
 * the press, so it follows the installed text table.
 */
export function ZettaProductInfoBody({
  navigation,
  route,
}: ZettaProductInfoProps) {
  const insets = useSafeAreaInsets();
  // A missing, null or non-object item becomes an empty object, so the screen still draws, with
  // undefined fields in place of a crash.
  const raw = route?.params?.item;
  const item = (
    typeof raw === 'object' && raw !== null ? raw : {}
  ) as Partial<ZettaProduct>;
  // Turns false in the image's `onLoad` and nowhere else. Until then the skeleton covers the area
  // and the back arrow keeps its dark tint.
  const [isCoverLoading, setCoverLoading] = useState(true);
  const [browser, setBrowser] = useState<BrowserState>(CLOSED_BROWSER);

  // A translucent, transparent bar lets the cover reach the top edge of the screen. Its content
  // starts dark, to be readable on the pale skeleton.
  useEffect(() => {
    StatusBarManager.setTranslucent(true);
    StatusBarManager.setBackgroundColor('transparent');
    StatusBarManager.setBarStyle('dark-content', true);
  }, []);

  // The cover runs beneath the status bar, so the inset is added to keep 210 visible below it:
  // with an inset of 47 the height is 257.
  const coverHeight = 210 + insets.top;
  // An empty string counts as no cover, so no Image is mounted with an empty address.
  const cover =
    typeof item.image_url === 'string' && item.image_url !== ''
      ? item.image_url
      : undefined;

  // Later siblings draw on top, so the order inside the cover matters: image, then skeleton, then
  // the back button and tags. Moving the skeleton last would hide the button while the image
  // loads.
  return (
    <View style={styles.screen}>
      <View style={[styles.cover, { height: coverHeight }]}>
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoad={() => {
              // This flag and the bar style below belong together: once the photo shows, the arrow
              // turns white and the bar's content light.
              setCoverLoading(false);
              StatusBarManager.setBarStyle('light-content', true);
            }}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        {isCoverLoading ? (
          <SkeletonBar
            height={coverHeight}
            style={[StyleSheet.absoluteFill, styles.square]}
          />
        ) : null}
        <View style={[styles.coverContent, { paddingTop: insets.top + 12 }]}>
          <Pressable
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={12}
            style={styles.back}
            testID="zetta-info-back"
          >
            <Icon
              source={ZettaImages.arrowLeft}
              size={24}
              tintColor={isCoverLoading ? Colors.thinDark : Colors.white}
            />
          </Pressable>
          <TagChips tags={Array.isArray(item.tags) ? item.tags : undefined} />
        </View>
      </View>
      <ScrollView
        contentContainerStyle={[
          styles.body,
          { paddingLeft: 16 + insets.left, paddingRight: 16 + insets.right },
        ]}
      >
        <ZettaFamilyTypographyText
          i18nKey={textKey(item.name)}
          size="h3"
          weight="bold"
          accessibilityRole="header"
        />
        <ZettaFamilyTypographyText i18nKey={textKey(item.description)} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: 16 + insets.bottom }]}>
        <QLButton
          type="primary"
          title="zetta_go_to_payment"
          onPress={() =>
            setBrowser({
              isVisible: true,
              url: translator.translate('zetta_link_orvix'),
            })
          }
        />
      </View>
      <InAppBrowserModal
        browserState={browser}
        closeBrowser={() => setBrowser(CLOSED_BROWSER)}
      />
    </View>
  );
}

/**
 * Supplies the provider that the body's `useSafeAreaInsets` needs above it; the hook throws
 * without one.
 */
export function ZettaProductInfo(props: ZettaProductInfoProps) {
  return (
    <SafeAreaProvider>
      <ZettaProductInfoBody {...props} />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  cover: { backgroundColor: Colors.offWhite, overflow: 'hidden' },
  square: { borderRadius: 0 },
  coverContent: { flex: 1, justifyContent: 'space-between', paddingBottom: 4 },
  back: { marginLeft: 16, alignSelf: 'flex-start' },
  body: { paddingTop: 16, gap: 12 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});

export default ZettaProductInfo;
