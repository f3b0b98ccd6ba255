// After the web build: the harness page's first chunk (its entry and the chunks the entry imports)
// holds the shell and the kit pieces of the first frame only. A feature's screens, its other code
// and the libraries that load when first used must stay in chunks of their own; a module that
// lands in the first chunk anyway is named with the chunk, and the check fails.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const root = path.resolve(import.meta.dirname, '..');

/** What must never load with the first chunk, with the reason shown when it does. */
export const KEPT_OUT = [
  // A screen folder's index holds its lazy screen map; what it re-exports is caught by itself.
  [
    /^((rn-qlg-[^/]+|App)\/Screens|App\/Group\/[^/]+\/Screen)\/(?!([^/]+\/)?index\.ts$)/,
    'a screen (loads with its route)',
  ],
  [
    /^App\/Group\/(?!Dashboard\/Screen\/index\.ts$)/,
    "the dashboard's parts (load with its route)",
  ],
  [
    /^rn-qlg-(?!foundation\/)[^/]+\/(?!index\.ts$|Redux\/)/,
    "a feature's components, services, texts or pictures (load with its route)",
  ],
  [
    /^rn-qlg-(?!foundation\/)[^/]+\/Redux\/.*(Actions|Mappers|Request)\.tsx?$/,
    "a feature's requests (a reducers module imports only its action types)",
  ],
  [
    /^App\/Services\/(?!exceptionHandlers\.ts$|[^/]+\/[^/]*([Rr]educers|Types|Slice|records)\.ts$)/,
    "the shell's requests (a reducers module imports only its action types)",
  ],
  [/^rn-qlg-foundation\/Themes\/DarkImages/, 'the dark image set'],
  [
    /^rn-qlg-foundation\/Services\/(MoneyInFlight|Payments)\//,
    'payments and orders in flight (load with the first screen that pays, or beside the start)',
  ],
  [
    /(^|\/)node_modules\/(@lottiefiles\/dotlottie-react|@lottiefiles\/dotlottie-web|axios|react-native-modal|react-native-animatable|react-native-toast-message)\//,
    'a library that loads when first used',
  ],
];

/** The chunk files the page loads before anything else: the entry's and all they import. */
export function firstChunkFiles(manifest, entry = 'index.html') {
  const files = new Set();
  const visit = key => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) {
      return;
    }
    files.add(chunk.file);
    (chunk.imports ?? []).forEach(visit);
  };
  visit(entry);
  return files;
}

/** Each module of the first chunk that one of the rules keeps out, with its chunk and reason. */
export function strayModules(manifest, chunkModules, entry = 'index.html') {
  const stray = [];
  for (const file of firstChunkFiles(manifest, entry)) {
    for (const id of chunkModules[file] ?? []) {
      const moduleId = id.split(path.sep).join('/');
      const rule = KEPT_OUT.findIndex(([pattern]) => pattern.test(moduleId));
      if (rule >= 0) {
        stray.push({ file, module: moduleId, reason: KEPT_OUT[rule][1], rule });
      }
    }
  }
  // Screens first: they are what the check stands for.
  return stray.sort((a, b) => a.rule - b.rule).map(({ rule, ...s }) => s);
}

function main() {
  const dist = path.resolve(root, process.argv[2] ?? 'web/dist');
  const read = name =>
    JSON.parse(readFileSync(path.join(dist, '.vite', name), 'utf8'));
  const manifest = read('manifest.json');
  const chunkModules = read('chunk-modules.json');
  const files = firstChunkFiles(manifest);
  if (files.size === 0 || ![...files].some(f => chunkModules[f]?.length)) {
    console.error('first chunk: no entry "index.html" in the build manifest');
    process.exit(1);
  }
  const stray = strayModules(manifest, chunkModules);
  if (stray.length > 0) {
    console.error(`first chunk: ${stray.length} module(s) that load later:`);
    for (const { file, module, reason } of stray) {
      console.error(`  ${module}  (${reason}; in ${file})`);
    }
    console.error(
      'Find the static import that pulls it in (a package index, a reducers module, a barrel) ' +
        'and load it with its route or on first use.',
    );
    process.exit(1);
  }
  const count = [...files].reduce((n, f) => n + chunkModules[f].length, 0);
  console.log(
    `first chunk: ${files.size} file(s), ${count} modules, none that loads later`,
  );
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  main();
}
