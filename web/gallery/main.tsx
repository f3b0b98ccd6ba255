/// <reference types="vite/client" />
import React, { type ReactElement } from 'react';
import {
  AppRegistry,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  DarkThemeColors,
  LightThemeColors,
  ThemeProvider,
  foundationStrings,
  installTranslations,
} from 'rn-qlg-foundation';

type Section = {
  title: string;
  render: () => ReactElement;
  /** The sample draws white on white: show it on a dark backdrop. */
  backdrop?: 'dark';
};
type Group = { name: string; id: string; sections: Section[] };

// Page settings live in the query, so that a reload or a link keeps them: `?language=al|en`
// (English by default) and `?theme=dark|light` (light by default).
const query = new URLSearchParams(window.location.search);
const language = query.get('language') === 'al' ? 'al' : 'en';
const dark = query.get('theme') === 'dark';
installTranslations(
  language === 'al' ? foundationStrings.al : foundationStrings.en,
);
document.documentElement.lang = language === 'al' ? 'sq' : 'en';
if (dark) {
  // The samples' own plain texts (counters, captions) carry no colour and would stay black:
  // light them, and only them, on the dark page.
  const style = document.createElement('style');
  style.textContent =
    '[class^="css-text-"]:not([class*="r-color-"]):not([style*="color"]){color:#e8e8e8}';
  document.head.appendChild(style);
}

// Each component's gallery section is one file beside the component.
const modules = import.meta.glob<{ default: Section | Section[] }>(
  [
    '../../rn-qlg-*/**/*.gallery.tsx',
    '../../App/**/*.gallery.tsx',
    '!../../**/node_modules/**',
  ],
  { eager: true },
);

/** The package a section file belongs to: the foundation kit first, the app folder, then each feature. */
function packageOf(file: string): { order: number; name: string } {
  const folder = file.replace(/^(\.\.\/)+/, '').split('/')[0];
  if (folder === 'rn-qlg-foundation') {
    return { order: 0, name: 'Foundation kit' };
  }
  if (folder === 'App') {
    return { order: 1, name: 'App folder' };
  }
  return { order: 2, name: folder.replace(/^rn-qlg-/, '') };
}

const anchorOf = (title: string) =>
  `section-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

// react-native-web draws a text with `href` as a link.
const linkTo = (id: string) => ({ href: `#${id}` } as object);

const groups: Group[] = [];
Object.keys(modules)
  .sort((a, b) => {
    const pa = packageOf(a);
    const pb = packageOf(b);
    return (
      pa.order - pb.order || pa.name.localeCompare(pb.name) || (a < b ? -1 : 1)
    );
  })
  .forEach(file => {
    const value = modules[file].default;
    const list = Array.isArray(value) ? value : value ? [value] : [];
    const { name } = packageOf(file);
    let group = groups.find(g => g.name === name);
    if (!group) {
      group = { name, id: anchorOf(`package ${name}`), sections: [] };
      groups.push(group);
    }
    group.sections.push(...list);
  });

const reloadWith = (key: string, value: string) => {
  const next = new URLSearchParams(window.location.search);
  next.set(key, value);
  window.location.search = next.toString();
};

function Switch({
  label,
  options,
  current,
  onChoose,
}: {
  label: string;
  options: { value: string; text: string }[];
  current: string;
  onChoose: (value: string) => void;
}) {
  return (
    <View style={styles.switchRow} role="radiogroup" aria-label={label}>
      <Text style={[styles.switchLabel, dark ? styles.onDark : null]}>
        {label}
      </Text>
      {options.map(option => (
        <Pressable
          key={option.value}
          role="radio"
          aria-checked={option.value === current}
          onPress={() => option.value !== current && onChoose(option.value)}
          style={[
            styles.switchOption,
            option.value === current ? styles.switchChosen : null,
          ]}
          testID={`pageSwitch-${option.value}`}
        >
          <Text
            style={option.value === current ? styles.onDark : styles.onLight}
          >
            {option.text}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

function Contents() {
  return (
    <View role="navigation" aria-label="Contents" style={styles.contents}>
      {groups.map(group => (
        <View key={group.id} style={styles.contentsGroup}>
          <Text
            {...linkTo(group.id)}
            style={[styles.contentsGroupLink, dark ? styles.onDark : null]}
          >
            {group.name}
          </Text>
          {group.sections.map(section => (
            <Text
              key={section.title}
              {...linkTo(anchorOf(section.title))}
              style={[styles.contentsLink, dark ? styles.linkOnDark : null]}
            >
              {section.title}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

function Gallery() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={dark ? DarkThemeColors : LightThemeColors}>
        <ScrollView
          style={dark ? styles.pageDark : styles.pageLight}
          contentContainerStyle={styles.page}
        >
          <View style={styles.top}>
            <Text
              role="heading"
              aria-level={1}
              style={[styles.title, dark ? styles.onDark : null]}
            >
              Kit gallery
            </Text>
            <Switch
              label="Theme"
              current={dark ? 'dark' : 'light'}
              options={[
                { value: 'light', text: 'Light' },
                { value: 'dark', text: 'Dark' },
              ]}
              onChoose={value => reloadWith('theme', value)}
            />
            <Switch
              label="Language"
              current={language}
              options={[
                { value: 'al', text: 'Shqip' },
                { value: 'en', text: 'English' },
              ]}
              onChoose={value => reloadWith('language', value)}
            />
            <Contents />
          </View>
          {groups.length === 0 ? <Text>No sections yet.</Text> : null}
          {groups.map(group => (
            <View key={group.id} nativeID={group.id}>
              <Text
                role="heading"
                aria-level={2}
                style={[styles.groupHeading, dark ? styles.onDark : null]}
              >
                {group.name}
              </Text>
              {group.sections.map(section => (
                <View
                  key={section.title}
                  nativeID={anchorOf(section.title)}
                  style={[
                    styles.section,
                    dark ? styles.sectionDark : styles.sectionLight,
                  ]}
                  testID={`gallery-${section.title}`}
                >
                  <Text
                    role="heading"
                    aria-level={3}
                    style={[styles.heading, dark ? styles.onDark : null]}
                  >
                    {section.title}
                  </Text>
                  <View
                    style={[
                      styles.body,
                      section.backdrop === 'dark' ? styles.darkBackdrop : null,
                    ]}
                  >
                    {section.render()}
                  </View>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

// Sections span the page with the app's own side margin (15), so that components sized from the
// window width (cards, carousels) fit inside them as they do on a phone.
const styles = StyleSheet.create({
  pageLight: { backgroundColor: '#f3f4f6' },
  pageDark: { backgroundColor: '#101114' },
  page: { paddingVertical: 16 },
  top: { paddingHorizontal: 15, gap: 8, marginBottom: 16 },
  title: { fontSize: 24, fontWeight: '700', color: '#222222' },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchLabel: { width: 80, color: '#333333' },
  switchOption: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#8a8f98',
    backgroundColor: '#ffffff',
  },
  switchChosen: { backgroundColor: '#2f3a4a', borderColor: '#9cc3ff' },
  onLight: { color: '#222222' },
  onDark: { color: '#ffffff' },
  contents: { marginTop: 8, gap: 10 },
  contentsGroup: { gap: 4 },
  contentsGroupLink: { fontWeight: '700', color: '#222222' },
  contentsLink: { color: '#1a56b0', paddingVertical: 2 },
  linkOnDark: { color: '#9cc3ff' },
  groupHeading: {
    fontSize: 20,
    fontWeight: '700',
    color: '#222222',
    paddingHorizontal: 15,
    marginTop: 8,
    marginBottom: 12,
  },
  section: {
    marginBottom: 16,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  sectionLight: { backgroundColor: '#ffffff' },
  sectionDark: { backgroundColor: '#1d1f24' },
  heading: {
    fontSize: 16,
    fontWeight: '700',
    marginBottom: 8,
    color: '#333333',
  },
  body: { gap: 8 },
  darkBackdrop: { backgroundColor: '#2a2d33', padding: 8, borderRadius: 6 },
});

AppRegistry.registerComponent('KitGallery', () => Gallery);
AppRegistry.runApplication('KitGallery', {
  rootTag: document.getElementById('root'),
});
