/// <reference types="vite/client" />
import React, { type ReactElement } from 'react';
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { foundationStrings, installTranslations } from 'rn-qlg-foundation';

type Section = { title: string; render: () => ReactElement };

// The kit's fixed texts, in the language of `?language=` (English by default).
const language = new URLSearchParams(window.location.search).get('language');
installTranslations(
  language === 'al' ? foundationStrings.al : foundationStrings.en,
);

// Each component's gallery section is one file beside the component.
const modules = import.meta.glob<{ default: Section | Section[] }>(
  [
    '../../rn-qlg-*/**/*.gallery.tsx',
    '../../App/**/*.gallery.tsx',
    '!../../**/node_modules/**',
  ],
  { eager: true },
);

const sections: Section[] = Object.keys(modules)
  .sort()
  .flatMap(file => {
    const value = modules[file].default;
    return Array.isArray(value) ? value : value ? [value] : [];
  });

function Gallery() {
  return (
    <SafeAreaProvider>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.title}>Kit gallery</Text>
        {sections.length === 0 ? <Text>No sections yet.</Text> : null}
        {sections.map(section => (
          <View
            key={section.title}
            style={styles.section}
            testID={`gallery-${section.title}`}
          >
            <Text style={styles.heading}>{section.title}</Text>
            <View style={styles.body}>{section.render()}</View>
          </View>
        ))}
      </ScrollView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#f3f4f6' },
  title: { fontSize: 24, fontWeight: '700', marginBottom: 12 },
  section: {
    marginBottom: 24,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    padding: 12,
  },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    marginBottom: 8,
    color: '#333333',
  },
  body: { gap: 8 },
});

AppRegistry.registerComponent('KitGallery', () => Gallery);
AppRegistry.runApplication('KitGallery', {
  rootTag: document.getElementById('root'),
});
