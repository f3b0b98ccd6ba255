// App kit gallery: server HTML inline, as tall as its content; only web links open (in a new
// window here).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import AppHtmlContent from './AppHtmlContent';

const SAMPLE = `<h3>Kafe falas</h3>
<p>Një kafe në ditë për <b>7 ditë</b> në çdo lokal partner.</p>
<ul><li>Vlen në Tiranë dhe Durrës</li><li>Një kupon për klient</li></ul>
<p><a href="https://partner.example/kushtet">Kushtet</a> ·
<a href="javascript:alert('ran')">a script link (stays)</a></p>`;

const styles = StyleSheet.create({
  frame: { width: 360, borderWidth: 1, borderColor: '#EBEBEB' },
});

export default {
  title: 'AppHtmlContent',
  render: () => (
    <View style={styles.frame}>
      <AppHtmlContent content={SAMPLE} />
    </View>
  ),
};
