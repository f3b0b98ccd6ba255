// Kit gallery: the in-app browser with its header over a page written inline (in both languages),
// and an address it refuses.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from './WebView';

const page = (lang: string, title: string, text: string) =>
  `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="font-family:sans-serif;color:#333;padding:16px"><h3>${title}</h3><p>${text}</p></body></html>`;

const Frame = ({ children }: { children: React.ReactNode }) => (
  <View style={styles.frame}>{children}</View>
);

const styles = StyleSheet.create({
  frame: { height: 280, width: 360, borderWidth: 1, borderColor: '#EBEBEB' },
});

const pageSection = (language: string, title: string, text: string) => ({
  title: `WebView — ${language === 'sq' ? 'Albanian' : 'English'} page`,
  render: () => (
    <Frame>
      <WebView
        url={title}
        source={{ html: page(language, title, text) }}
        navigation
      />
    </Frame>
  ),
});

export default [
  pageSection('sq', 'Kushtet e përdorimit', 'Këto kushte vlejnë.'),
  pageSection('en', 'Terms and conditions', 'These terms apply.'),
  {
    title: 'WebView — refused address',
    render: () => (
      <Frame>
        {/* eslint-disable-next-line no-script-url -- the address it refuses */}
        <WebView url="javascript:alert(1)" navigation />
      </Frame>
    ),
  },
];
