// One card of the discover carousel; its face depends on the card's key.
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import {
  Colors,
  Fonts,
  QLTouchableInScroll,
  translator,
} from 'rn-qlg-foundation';
import { GroupImages } from '../../Theme';
import { DashboardPromoCountdown } from '../PromoCountdown/DashboardPromoCountdown';

/**
 * The whole object is handed to onPress, so a handler also receives the fields that the card does
 * not draw.
 */
export interface DiscoverCardInfo {
  key?: string;
  title?: string;
  subTitle?: string;
  buttonText?: string;
  icon?: string;
  onPress?: (info: DiscoverCardInfo) => void;
  /**
   * Read only for the key "promo_live", where date and format feed the countdown.
   */
  remainingTime?: { date?: string; format?: string };
  isActive?: boolean;
  description?: string;
  modalIcon?: string;
}

export interface DiscoverCardItem {
  extraInfo?: DiscoverCardInfo;
}

const DARK = '#333333';
const WHITE = '#ffffff';

/** Only web addresses load; anything else leaves the background empty. */
export function webAddress(value: unknown): string | undefined {
  // The scheme is matched in any letter case and after trimming, so an address with spaces around
  // it passes and comes back without them. A relative path, a "file:" address or a non-string
  // gives undefined.
  return typeof value === 'string' && /^https?:\/\//i.test(value.trim())
    ? value.trim()
    : undefined;
}

/**
 * A value that is not a string becomes empty text, so a number or object in the campaign data
 * never reaches Text.
 */
const shown = (text: unknown) =>
  typeof text === 'string' ? translator.translate(text) : '';

/**
 * The key picks one of three faces. "promo_live" has dark text, a countdown and a red chevron;
 * "promo_teasing" has dark text and neither countdown nor button; any other key, or none, has
 * white text with the button and an untinted chevron.
 */
export function DiscoverCard({ extraInfo }: DiscoverCardItem) {
  const info = extraInfo ?? {};
  const live = info.key === 'promo_live';
  const teasing = info.key === 'promo_teasing';
  const textColor = live || teasing ? DARK : WHITE;
  // Undefined when the icon is no web address; the background layer then stays but holds no image.
  const background = webAddress(info.icon);

  // The background comes before the column, so the texts are painted over the picture. The press
  // passes info itself, and does nothing when no handler is set.
  return (
    <QLTouchableInScroll
      accessible={false}
      accessibilityLabel="DBeditorialCard"
      style={styles.card}
      onPress={() => info.onPress?.(info)}
    >
      <View style={styles.background}>
        {background ? (
          <Image
            source={{ uri: background }}
            style={styles.picture}
            resizeMode="cover"
          />
        ) : null}
      </View>
      <View style={styles.column}>
        <View>
          <Text style={[styles.title, { color: textColor }]}>
            {shown(info.title)}
          </Text>
          <Text style={[styles.subTitle, { color: textColor }]}>
            {shown(info.subTitle)}
          </Text>
        </View>
        {live ? (
          <DashboardPromoCountdown
            to={info.remainingTime?.date ?? ''}
            format={info.remainingTime?.format ?? ''}
          />
        ) : null}
        {teasing ? null : (
          <View style={styles.action}>
            <Text
              accessibilityLabel="DBtopupNow"
              style={[styles.button, { color: textColor }]}
            >
              {shown(info.buttonText)}
            </Text>
            <Image
              source={GroupImages.icChevronRightWhite}
              style={live ? styles.chevronRed : styles.chevron}
            />
          </View>
        )}
      </View>
    </QLTouchableInScroll>
  );
}

/**
 * The background is taken out of the layout and fills the card, so the picture cannot push the
 * texts. In the column, space-between keeps the texts at the top and the button at the bottom. The
 * red chevron is the same image as the plain one, recoloured by tintColor.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 6,
    overflow: 'hidden',
  },
  picture: { width: '100%', height: '100%' },
  column: { flex: 1, padding: 20, justifyContent: 'space-between' },
  title: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 29,
    lineHeight: 37,
    marginBottom: 9,
  },
  subTitle: { fontSize: 17, lineHeight: 23 },
  action: { flexDirection: 'row', alignItems: 'center' },
  button: { fontSize: 19, lineHeight: 22.9 },
  chevron: { width: 16, height: 16 },
  chevronRed: { width: 16, height: 16, tintColor: Colors.red },
});
