/// <reference types="vite/client" />
import React, {
  useEffect,
  useLayoutEffect,
  useState,
  type ReactElement,
} from 'react';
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
  setTextsLanguage,
} from 'rn-qlg-foundation';

// `fullWidth`: the sample is as wide as the window (a sheet, a screen-wide form), so it spans the
// page without the section's side margin.
type Section = {
  /**
   * The title is also the section's identity: React key, anchor source, test id and the value
   * stored in the contrast set. Two sections with the same title would share their anchor and
   * their contrast mark, so titles must differ across the whole page.
   */
  title: string;
  render: () => ReactElement;
  fullWidth?: boolean;
};
/**
 * `id` is the anchor of the group's heading, while files are gathered into a group by `name`.
 */
type Group = { name: string; id: string; sections: Section[] };

// Page settings live in the query, so that a reload or a link keeps them: `?language=al|en`
// (English by default) and `?theme=dark|light` (light by default).
const query = new URLSearchParams(window.location.search);
/**
 * Any value other than exactly `al`, including a missing one, gives English. Both settings are
 * read once, as the module loads, so a change needs a page load, which `reloadWith` brings about.
 */
const language = query.get('language') === 'al' ? 'al' : 'en';
const dark = query.get('theme') === 'dark';
// The sections' packages installed their tables as they loaded; the page reads them in its language.
setTextsLanguage(language);
// The `lang` attribute takes a standard language tag, and Albanian is `sq` there, whereas the
// page's own query says `al`.
document.documentElement.lang = language === 'al' ? 'sq' : 'en';
/**
 * On the dark page the samples' own plain texts (counters, captions) would keep the browser
 * build's default black: its base text rule is lightened, so that only texts without a colour
 * of their own change.
 */
function lightenDefaultText() {
  // Works on the shared style rules and not on elements, so texts mounted later are covered too.
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      // Reading `cssRules` throws for a style sheet of another origin. Such a sheet is skipped, so
      // that it does not stop the loop for the rest.
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      // Matches only a lone base class in pure black, as the browser writes it out:
      // `.css-text-1a2b3c` with `rgb(0, 0, 0)` passes, while a compound selector, another class
      // prefix or a half-transparent black does not.
      if (
        rule instanceof CSSStyleRule &&
        /^\.css-(text-)?[0-9a-z]+$/.test(rule.selectorText) &&
        /^rgba?\(0, 0, 0(, 1)?\)$/.test(rule.style.color)
      ) {
        // Once written, the colour no longer matches the black test above, so running the function
        // again changes nothing.
        rule.style.color = '#e8e8e8';
      }
    }
  }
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
  // Drops the leading `../` steps and keeps the first folder. For example
  // `../../rn-qlg-cards/src/Card.gallery.tsx` gives `rn-qlg-cards`, which ends as order 2 and name
  // `cards`.
  const folder = file.replace(/^(\.\.\/)+/, '').split('/')[0];
  if (folder === 'rn-qlg-foundation') {
    return { order: 0, name: 'Foundation kit' };
  }
  if (folder === 'App') {
    return { order: 1, name: 'App folder' };
  }
  return { order: 2, name: folder.replace(/^rn-qlg-/, '') };
}

/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, also at the end: `Date picker
 * (range)` gives `section-date-picker-range-`. Links and targets must both come from this
 * function, or the jump finds nothing. Titles that differ only in case or punctuation get the same
 * anchor.
 */
const anchorOf = (title: string) =>
  `section-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;

// react-native-web draws a text with `href` as a link.
const linkTo = (id: string) => ({ href: `#${id}` } as object);

/**
 * Filled once while the module loads, before the first render. The contents list and the page body
 * both read it, so they show the same sections in the same order.
 */
const groups: Group[] = [];
Object.keys(modules)
  .sort((a, b) => {
    // Sorts by package order, then package name, then file path. Paths are unique keys, so the
    // last comparison needs no equal case. The order matters below: a group is created at its
    // first file, so sorted files also give sorted groups.
    const pa = packageOf(a);
    const pb = packageOf(b);
    return (
      pa.order - pb.order || pa.name.localeCompare(pb.name) || (a < b ? -1 : 1)
    );
  })
  .forEach(file => {
    // The glob is eager, so the module is already loaded and its default export can be read
    // without waiting.
    const value = modules[file].default;
    // A file may export one section or several, and a missing default counts as none. The group is
    // still created in that case, with nothing added to it.
    const list = Array.isArray(value) ? value : value ? [value] : [];
    const { name } = packageOf(file);
    let group = groups.find(g => g.name === name);
    if (!group) {
      // The word `package` keeps group anchors apart from section anchors: the group `cards` gets
      // `section-package-cards`, while a section titled `Cards` gets `section-cards`.
      group = { name, id: anchorOf(`package ${name}`), sections: [] };
      groups.push(group);
    }
    group.sections.push(...list);
  });

/**
 * Reads the comma-separated form of computed colours: `rgb(34, 34, 34)` gives alpha 1 by default,
 * `rgba(0, 0, 0, 0)` gives alpha 0. Text without an `rgb(...)` or `rgba(...)` part gives null,
 * which callers must handle.
 */
const parseColor = (text: string) => {
  const match = text.match(/rgba?\(([^)]+)\)/);
  if (!match) {
    return null;
  }
  const [r, g, b, a = 1] = match[1].split(',').map(Number);
  return { r, g, b, a };
};
/**
 * Relative luminance as WCAG defines it, from 0 for black to 1 for white. Channels are expected in
 * 0 to 255, and alpha is ignored.
 */
const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

/**
 * Sections whose sample draws text in nearly the colour of what lies under it: white samples on
 * the light page, and on the dark page the samples whose colours do not follow the theme.
 */
function poorlyContrasted(): Set<string> {
  const found = new Set<string>();
  document
    .querySelectorAll<HTMLElement>('[data-gallery-body]')
    .forEach(body => {
      for (const element of Array.from(
        body.querySelectorAll<HTMLElement>('*'),
      )) {
        // Only an element with its own non-blank text node is judged. A wrapper whose text sits in
        // its children is covered when the loop reaches those children.
        const hasText = Array.from(element.childNodes).some(
          node => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
        );
        const foreground = hasText
          ? parseColor(getComputedStyle(element).color)
          : null;
        if (!foreground) {
          continue;
        }
        // Climbs from the element itself towards the root until a background more than half opaque
        // turns up. Transparent layers are passed over, so the colour found may belong to the
        // section or the page.
        let under: ReturnType<typeof parseColor> = null;
        for (let at: HTMLElement | null = element; at; at = at.parentElement) {
          const style = getComputedStyle(at);
          // A picture or gradient has no single colour to compare with, so the search ends with
          // `under` still null and this text is left out of the verdict.
          if (style.backgroundImage !== 'none' || at.tagName === 'IMG') {
            break;
          }
          const colour = parseColor(style.backgroundColor);
          if (colour && colour.a > 0.5) {
            under = colour;
            break;
          }
        }
        if (!under) {
          continue;
        }
        // Puts the higher luminance first, so the ratio below is at least 1 whichever of text and
        // background is lighter.
        const [light, darker] = [luminance(foreground), luminance(under)].sort(
          (x, y) => y - x,
        );
        // The WCAG contrast ratio. White on white gives 1.05 / 1.05 = 1 and is marked; `#222222`
        // on white gives about 16 and is not. The limit of 1.6 picks out only text that nearly
        // vanishes.
        if ((light + 0.05) / (darker + 0.05) < 1.6) {
          found.add(body.dataset.galleryBody ?? '');
          // One such text is enough to mark the section, so the rest of its elements are not
          // measured.
          break;
        }
      }
    });
  return found;
}

/**
 * Starts from the current query, so changing the theme keeps the language and the other way round.
 * Assigning `search` loads the page again, and local state in the samples is lost.
 */
const reloadWith = (key: string, value: string) => {
  const next = new URLSearchParams(window.location.search);
  next.set(key, value);
  window.location.search = next.toString();
};

/**
 * Holds no choice of its own: `current` decides which option is marked. Pressing the option
 * already chosen does nothing, which spares a needless reload.
 */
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

/**
 * Renders twice by design: first with no section marked, then again with the measured titles. The
 * measurement must not be repeated on the result, because the added backdrop restores the contrast
 * and the mark would be dropped.
 */
function Gallery() {
  const [contrasted, setContrasted] = useState<Set<string>>(() => new Set());
  // A layout effect runs after the elements are in the document and before the browser paints, so
  // black text does not flash on the dark page. It also comes before the contrast measurement,
  // which therefore sees the lightened colour.
  useLayoutEffect(() => {
    if (dark) {
      lightenDefaultText();
    }
  }, []);
  // Measured once the page has settled (pictures and fonts drawn).
  useEffect(() => {
    const timer = setTimeout(() => setContrasted(poorlyContrasted()), 400);
    return () => clearTimeout(timer);
  }, []);
  // A marked section on the light page only gains a dark backdrop. On the dark page its sample
  // moves under a second `ThemeProvider`, so it mounts afresh. `fullWidth` comes last in the style
  // list: its margin of -15 cancels the section's padding of 15, and it overrides the side margin
  // and padding of a backdrop.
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
                    {...({ dataSet: { galleryBody: section.title } } as object)}
                    style={[
                      styles.body,
                      contrasted.has(section.title)
                        ? dark
                          ? styles.lightBackdrop
                          : styles.darkBackdrop
                        : null,
                      section.fullWidth ? styles.fullWidth : null,
                    ]}
                  >
                    {dark && contrasted.has(section.title) ? (
                      // Drawn in the light theme on a light card, and said so.
                      <ThemeProvider theme={LightThemeColors}>
                        <Text style={styles.lightOnly}>
                          Shown in the light theme: its colours do not follow
                          the dark one.
                        </Text>
                        {section.render()}
                      </ThemeProvider>
                    ) : (
                      section.render()
                    )}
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
  fullWidth: { marginHorizontal: -15, paddingHorizontal: 0 },
  // Backdrops reach into the section's margin, so that the sample keeps its width.
  darkBackdrop: {
    backgroundColor: '#2a2d33',
    padding: 8,
    marginHorizontal: -8,
    borderRadius: 6,
  },
  lightBackdrop: {
    backgroundColor: '#ffffff',
    padding: 8,
    marginHorizontal: -8,
    borderRadius: 6,
  },
  lightOnly: { fontSize: 12, color: '#555555' },
});

// The name must be the same in both calls. By now the language is set and the groups are built, so
// the first render finds them ready. The host page must hold an element with the id `root`.
AppRegistry.registerComponent('KitGallery', () => Gallery);
AppRegistry.runApplication('KitGallery', {
  rootTag: document.getElementById('root'),
});
