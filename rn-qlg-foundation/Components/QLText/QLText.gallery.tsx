// Kit gallery: QLText in its types, with placeholders and children, in both languages.
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import QLText, { AnimatedQLText } from './QLText';
import { Colors } from '../../Themes/Colors';
import { foundationStringsAl } from '../../I18n/foundationStringsAl';
import { foundationStringsEn } from '../../I18n/foundationStringsEn';
import { createTranslator } from '../../I18n/translator';

// The shared translator holds one table at a time: each language is resolved by a translator of
// its own and shown through the same QLText.
const previews = {
  al: createTranslator(),
  en: createTranslator(),
};
// Both tables go in under the `en` key, the Albanian one too: the previews are told apart by
// translator instance, not by language code.
previews.al.configureI18nTranslations({ en: foundationStringsAl });
previews.en.configureI18nTranslations({ en: foundationStringsEn });

/**
 * Every string is resolved first by the translator of the chosen language and passed with
 * `localize` false. Left to localize, QLText would look the finished text up again as a key in the
 * shared translator. The `secondary` text stands in a dark box because its colour is white in the
 * light theme.
 */
function Texts({ language }: { language: 'al' | 'en' }) {
  const text = (key: string, values?: string[]) =>
    previews[language].translate(key, values);
  return (
    <View style={styles.column} testID={`qltext-${language}`}>
      <QLText
        localize={false}
        i18nKey={text('app_error_title')}
        style={styles.big}
      />
      <QLText
        localize={false}
        type="primary"
        i18nKey={text('app_error_description')}
      />
      <QLText
        localize={false}
        type="tertiary"
        i18nKey={text('app_error_button')}
      />
      <QLText
        localize={false}
        i18nKey={text('everything_is_ok_greeting_text', ['Arta'])}
        testID={`qltext-greeting-${language}`}
      />
      <View style={styles.dark}>
        <QLText
          localize={false}
          type="secondary"
          i18nKey={text('top_up_quick_action_close_button_text')}
        />
      </View>
      <QLText localize={false} i18nKey={text('ALL')} />
    </View>
  );
}

function Mixed() {
  // The outer QLText has no key; its nested texts count as children and are shown as they are,
  // each with its own style.
  return (
    <QLText>
      <QLText i18nKey="Bill: " localize={false} style={styles.bold} />
      <QLText i18nKey="2 500 ALL" localize={false} type="tertiary" />
    </QLText>
  );
}

function Animated2() {
  // The ref keeps one Animated.Value across renders, so the effect, which depends on it, does not
  // restart the loop on a re-render.
  const value = React.useRef(new Animated.Value(0)).current;
  React.useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 900,
          useNativeDriver: false,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: 900,
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop the loop would go on after the demo is unmounted.
    return () => loop.stop();
  }, [value]);
  // A value of 0 gives dark grey and 1 gives red; with 900 ms each way, a full cycle lasts 1.8
  // seconds.
  const color = value.interpolate({
    inputRange: [0, 1],
    outputRange: [Colors.dark_grey, Colors.qlRed],
  });
  return (
    <AnimatedQLText
      i18nKey="AnimatedQLText"
      localize={false}
      style={{ color }}
    />
  );
}

const styles = StyleSheet.create({
  column: { gap: 6, padding: 8 },
  big: { fontSize: 20 },
  bold: { fontWeight: 'bold' },
  dark: {
    backgroundColor: Colors.dark_grey,
    padding: 6,
    alignSelf: 'flex-start',
  },
});

export default [
  { title: 'QLText — Albanian', render: () => <Texts language="al" /> },
  { title: 'QLText — English', render: () => <Texts language="en" /> },
  { title: 'QLText — nested styles', render: () => <Mixed /> },
  { title: 'AnimatedQLText', render: () => <Animated2 /> },
];
