// The quote of the day, in a region that can be captured and shared as a picture.
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Icon, ShakeTypographyText } from 'rn-qlg-foundation';
import { ShakeImages } from '../Themes/ShakeImages';
import { captureView, shareContent } from '../Native/device';
import { cardStyles } from './cardStyles';
import type { ShakeGiftCardProps } from './ShakeGiftCard';

/**
 * Goes out as the title of each share, next to the quote as message and the picture's URL.
 */
export const SHARE_TITLE = 'Share Quote';

/** Captures the region, then shares the picture with the quote itself. */
export async function shareQuote(
  region: unknown,
  quote: string,
): Promise<void> {
  // Declared outside the first try, so that capture and share can fail separately: a failed
  // capture ends the function, while a failed share is swallowed further down.
  let url: string;
  try {
    // The await has to stay inside the try; returning the bare promise would let a rejected
    // capture slip past the catch and reach the button's press handler.
    url = await captureView(region);
  } catch {
    // Without a picture the share sheet is not opened, and the promise still resolves.
    return;
  }
  try {
    await shareContent({ message: quote, title: SHARE_TITLE, url });
  } catch {
    // A cancelled or failed share changes nothing.
  }
}

/**
 * With neither index nor selected given, both are 0 and the card counts as the selected one.
 */
export function ShakeQuoteCard({
  desc = '',
  descPlaceHolders = [],
  isLoading = false,
  index = 0,
  selected = 0,
}: ShakeGiftCardProps) {
  const region = useRef<View>(null);
  // Index 1 with selected 0 gives false: the whole card then lets touches through, and its button
  // is disabled and cannot take focus either.
  const active = index === selected;
  // The ref sits on the inner view, so the picture holds the quote marks, the text and the share
  // button but not the outer card's margin and shadow. collapsable={false} keeps Android from
  // flattening that view away, which would leave nothing to capture.
  return (
    <View style={cardStyles.card} pointerEvents={active ? 'auto' : 'none'}>
      <View ref={region} collapsable={false} style={styles.region}>
        <View style={styles.top}>
          <Icon type="image" source={ShakeImages.quoteLeft} size={40} />
          <Pressable
            accessibilityRole="button"
            disabled={!active}
            focusable={active}
            onPress={() => shareQuote(region.current, desc)}
            style={styles.share}
          >
            <ShakeTypographyText
              i18nKey="shake_quote_share"
              size="h5"
              color={Colors.qlRed}
              isLoading={isLoading}
            />
            <Icon
              type="image"
              source={ShakeImages.chatMid}
              size={32}
              tintColor={Colors.qlRed}
            />
          </Pressable>
        </View>
        <ShakeTypographyText
          i18nKey={desc}
          placeHolders={descPlaceHolders}
          size="h4"
          align="left"
          isLoading={isLoading}
          style={styles.quote}
        />
        <Icon
          type="image"
          source={ShakeImages.quoteRight}
          size={40}
          style={styles.end}
        />
      </View>
    </View>
  );
}

/**
 * The region repeats the card's white background and radius of 6 because the card's own lie
 * outside the captured view.
 */
const styles = StyleSheet.create({
  region: {
    flex: 1,
    padding: 16,
    backgroundColor: Colors.white,
    borderRadius: 6,
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  share: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  quote: { flex: 1, marginTop: 12 },
  end: { alignSelf: 'flex-end' },
});
