// What the customer reads on the phone: every visible text and accessible name, checked against
// the string tables' keys and, on an English screen, the Albanian built-in texts.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, feedDashboard, sandbox, SANDBOX_URL } from './fixtures';
import { dashboardEvents } from '../web/host/dashboardFixtures';

const ROOT = path.resolve(__dirname, '..');

/** Lowercase words joined by underscores, three parts or more: the shape of a text key. */
const KEY_SHAPE = /(?<![\w./-])[a-z][a-z0-9]*(?:_[a-z0-9]+){2,}(?![\w/-])/g;

function tableFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    if (name === 'node_modules' || name === '__tests__' || name === 'dist') {
      return [];
    }
    if (statSync(full).isDirectory()) {
      return tableFiles(full);
    }
    return /\/I18n\/[^/]+\.ts$/.test(full) ? [full] : [];
  });
}

const LITERAL = /'((?:\\.|[^'\\])*)'|"((?:\\.|[^"\\])*)"|`((?:\\.|[^`\\])*)`/g;

function literals(source: string): string[] {
  return [...source.matchAll(LITERAL)].map(m =>
    (m[1] ?? m[2] ?? m[3] ?? '').replace(/\\'/g, "'").replace(/\\n/g, '\n'),
  );
}

/** The text inside the braces or parentheses that open at `start`. */
function block(source: string, start: number): string {
  let depth = 0;
  for (let i = start; i < source.length; i += 1) {
    const c = source[i];
    if (c === "'" || c === '"' || c === '`') {
      const end = source.indexOf(c, i + 1);
      i = end < 0 ? source.length : end;
    } else if (c === '{' || c === '(') {
      depth += 1;
    } else if (c === '}' || c === ')') {
      depth -= 1;
      if (depth === 0) {
        return source.slice(start, i + 1);
      }
    }
  }
  return source.slice(start);
}

/** The parts of a file that hold one language's table (`al: {…}`, `const al = {…}`, `al: f(…)`). */
function languageBlocks(source: string, language: 'al' | 'en'): string[] {
  const opener = new RegExp(
    `\\b(?:const\\s+)?${language}\\s*[:=]\\s*[\\w.]*\\s*`,
    'g',
  );
  return [...source.matchAll(opener)].flatMap(m => {
    const at = (m.index ?? 0) + m[0].length;
    return source[at] === '{' || source[at] === '(' ? [block(source, at)] : [];
  });
}

function loadTables() {
  const files = [
    ...tableFiles(path.join(ROOT, 'App')),
    ...readdirSync(ROOT)
      .filter(name => name.startsWith('rn-qlg-'))
      .flatMap(name => tableFiles(path.join(ROOT, name))),
  ];
  const keys = new Set<string>();
  const albanian: string[] = [];
  const english = new Set<string>();
  for (const file of files) {
    const source = readFileSync(file, 'utf8');
    for (const m of source.matchAll(/^\s*['"]?([a-z][a-z0-9_]*)['"]?\s*:/gm)) {
      keys.add(m[1]);
    }
    const base = path.basename(file, '.ts');
    if (/Al$/.test(base)) {
      albanian.push(...literals(source));
    } else if (/En$|Texts$/.test(base)) {
      literals(source).forEach(text => english.add(text));
    } else {
      languageBlocks(source, 'al').forEach(b => albanian.push(...literals(b)));
      languageBlocks(source, 'en').forEach(b =>
        literals(b).forEach(text => english.add(text)),
      );
    }
  }
  const albanianOnly = [...new Set(albanian)].filter(
    text =>
      !english.has(text) &&
      !keys.has(text) &&
      /\p{L}{3}/u.test(text) &&
      !/^https?:|^[a-z][a-z0-9_]*$/.test(text),
  );
  const patterns = albanianOnly.map(text => {
    const parts = text
      .trim()
      .split(/%\d+\$s|\{\{count\}\}/)
      .map(part => part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
    return { text, pattern: new RegExp(`^${parts.join('.*?')}$`, 's') };
  });
  return { keys, patterns };
}

const TABLES = loadTables();

export interface Reading {
  text: string;
  /** "text", or the attribute the accessible name came from. */
  kind: string;
}

/** Every visible text and accessible name in the phone frame. */
export async function readings(page: Page): Promise<Reading[]> {
  return page.evaluate(() => {
    // The app and the sheets it lays over the page (portals in the body), not the host panel.
    const panel = document.querySelector('#host-panel');
    const root = document.body;
    const found: { text: string; kind: string }[] = [];
    const visible = (el: Element | null) =>
      !!el &&
      (el as HTMLElement).checkVisibility?.({
        opacityProperty: true,
        visibilityProperty: true,
      }) !== false &&
      el.getClientRects().length > 0;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      if (
        text !== '' &&
        !panel?.contains(node) &&
        visible(node.parentElement)
      ) {
        found.push({ text, kind: 'text' });
      }
    }
    for (const el of Array.from(root.querySelectorAll('*'))) {
      if (
        panel?.contains(el) ||
        el.tagName === 'SCRIPT' ||
        el.tagName === 'STYLE'
      ) {
        continue;
      }
      if (!visible(el) && el.getAttribute('aria-hidden') !== 'false') {
        continue;
      }
      for (const name of ['aria-label', 'placeholder', 'title', 'alt']) {
        const value = el.getAttribute(name)?.trim();
        if (value) {
          found.push({ text: value, kind: name });
        }
      }
    }
    return found;
  });
}

/** What a customer of `language` must never read on the page now. */
export async function faults(
  page: Page,
  language: 'al' | 'en',
  allowed: ReadonlySet<string>,
): Promise<string[]> {
  const problems = new Set<string>();
  for (const { text, kind } of await readings(page)) {
    if (allowed.has(text)) {
      continue;
    }
    // A whole text that is a key of a table, shorter ones ("no_cards") included.
    if (/_/.test(text) && TABLES.keys.has(text)) {
      problems.add(`key ${kind}: ${text}`);
    }
    for (const token of text.match(KEY_SHAPE) ?? []) {
      if (TABLES.keys.has(token) || token === text) {
        problems.add(`key ${kind}: ${text}`);
      }
    }
    if (language === 'en') {
      const hit = TABLES.patterns.find(({ pattern }) => pattern.test(text));
      if (hit) {
        problems.add(`Albanian ${kind}: ${text} (${JSON.stringify(hit.text)})`);
      }
    }
  }
  return [...problems];
}

/** A dashboard launched in `language` and fed the prepaid customer's events (and `extra`). */
export async function openDashboardIn(
  page: Page,
  language: 'al' | 'en',
  extra: Record<string, string> = {},
  msisdn = '355690000931',
): Promise<void> {
  await page.goto(
    `/?screen=Dashboard&language=${language}&msisdn=${msisdn}&nohostevents=1`,
  );
  const [{ token: ql }, { token: zel }] = await Promise.all([
    sandbox('/__sandbox/tokens', { kind: 'QL' }),
    sandbox('/__sandbox/tokens', { kind: 'ZEL' }),
  ]);
  await feedDashboard(page, {
    onUserNameModule: 'Arta',
    onMsisdnModule: msisdn,
    onTokenModule: ql,
    onZELTokenModule: zel,
    onLanguageModule: language,
    ...dashboardEvents('prepaid', SANDBOX_URL),
    ...extra,
  });
  await expect(page.getByLabel('DBmainCard', { exact: true })).toBeVisible();
}

/** The host's language event, as the bridge sends it. */
export async function switchLanguage(
  page: Page,
  language: 'al' | 'en',
): Promise<void> {
  await page.evaluate(
    value =>
      (
        window as unknown as {
          __host: { host: { emit(e: string, p: unknown): number } };
        }
      ).__host.host.emit('onLanguageModule', value),
    language,
  );
}
