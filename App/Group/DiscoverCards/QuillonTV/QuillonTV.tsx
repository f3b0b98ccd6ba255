// The video discovery card: the player's preview over a header and a large text. The preview runs
// only while the discovery section counts the card as seen (`init` until `dispose`).
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GroupTypographyText, useTheme, type Theme } from 'rn-qlg-foundation';
import VideoPlayer from './VideoPlayer';

export interface QuillonTVProps {
  /** A web address, or a source record ({uri}). */
  video?: unknown;
  /** A web address. */
  poster?: unknown;
  /**
   * Used twice: as the small line under the preview and as the title that names the full-screen
   * player.
   */
  header?: string;
  text?: string;
  forceLandsacpe?: boolean;
  theme?: Theme;
}

/**
 * Both calls set a flag, so repeating one changes nothing. Neither closes a full-screen player
 * that is open, since that state belongs to the player.
 */
export interface QuillonTVHandle {
  init: () => void;
  dispose: () => void;
}

/**
 * Both texts are optional, and this gives the text components a string in either case.
 */
const asText = (value: unknown) => (typeof value === 'string' ? value : '');

export const QuillonTV = forwardRef<QuillonTVHandle, QuillonTVProps>(
  function QuillonTVCard(
    { video, poster, header, text, forceLandsacpe = true, theme: themeProp },
    ref,
  ) {
    const contextTheme = useTheme();
    const colors = (themeProp ?? contextTheme)?.colors;
    // Starts unseen, so the preview stands still until the first init.
    const [visible, setVisible] = useState(false);

    // Built once; the setter stays the same, so the handle never holds anything outdated.
    useImperativeHandle(
      ref,
      () => ({
        init: () => setVisible(true),
        dispose: () => setVisible(false),
      }),
      [],
    );

    // The player's play prop works in reverse: true holds the preview still. A seen card therefore
    // passes false, and the preview runs.
    return (
      <View
        testID="DBquillonTV"
        style={[styles.card, { backgroundColor: colors?.tintColor }]}
      >
        <View style={styles.playerSlot}>
          <VideoPlayer
            url={video}
            poster={poster}
            play={!visible}
            forceLandsacpe={forceLandsacpe}
            title={asText(header)}
          />
        </View>
        <View style={styles.texts}>
          <GroupTypographyText
            i18nKey={asText(header)}
            color={colors?.cardHeaderTitleColor}
            style={styles.header}
          />
          <GroupTypographyText
            i18nKey={asText(text)}
            weight="bold"
            color={colors?.headerColor}
            style={styles.text}
          />
        </View>
      </View>
    );
  },
);

/**
 * The height is fixed and the player takes what the texts leave. With one line each they need 15 +
 * 22.9 + 29.1 + 15 = 82, which leaves 218.
 */
const styles = StyleSheet.create({
  card: { height: 300, borderRadius: 10 },
  playerSlot: { flex: 1 },
  texts: { padding: 15 },
  header: { fontSize: 16.6, lineHeight: 22.9 },
  text: { fontSize: 25, lineHeight: 29.1 },
});

export default QuillonTV;
