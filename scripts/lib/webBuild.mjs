// Whether the production web build (web/dist) is older than what it is built from.
import { readdirSync, statSync } from 'node:fs';
import path from 'node:path';

/** What the web build reads, beside node_modules: the app, its packages, the harness, the config. */
const SOURCES = [
  'App',
  'rn-qlg-*',
  'web',
  'index.js',
  'app.json',
  'vite.config.mts',
  'package-lock.json',
];
const SKIPPED = new Set(['node_modules', 'dist', '__tests__']);

function newest(file, found) {
  let stat;
  try {
    stat = statSync(file);
  } catch {
    return found;
  }
  if (!stat.isDirectory()) {
    return !found || stat.mtimeMs > found.mtimeMs
      ? { file, mtimeMs: stat.mtimeMs }
      : found;
  }
  let best = found;
  for (const entry of readdirSync(file)) {
    if (!SKIPPED.has(entry)) {
      best = newest(path.join(file, entry), best);
    }
  }
  return best;
}

/**
 * Why `root`'s web/dist must be built again: 'missing', or the path of a source file changed
 * after the build; undefined when the build is current.
 */
export function webBuildStale(root) {
  let built;
  try {
    built = statSync(path.join(root, 'web/dist/index.html')).mtimeMs;
  } catch {
    return 'missing';
  }
  const top = readdirSync(root);
  let found;
  for (const source of SOURCES) {
    const names = source.endsWith('*')
      ? top.filter(name => name.startsWith(source.slice(0, -1)))
      : [source];
    for (const name of names) {
      found = newest(path.join(root, name), found);
    }
  }
  return found && found.mtimeMs > built
    ? path.relative(root, found.file)
    : undefined;
}
