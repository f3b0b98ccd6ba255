import type { IncomingMessage, ServerResponse } from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

type RouteTable = typeof import('./App/Navigation/routes');

const root = import.meta.dirname;
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
const shim = (f: string) => path.resolve(root, 'web/shims', f);

type LaunchTokens = Record<string, string>;

async function mintLaunchTokens(
  operator: string,
  msisdn?: string,
): Promise<LaunchTokens> {
  const tokens: LaunchTokens = {};
  await Promise.all(
    ['QL', 'ZEL'].map(async kind => {
      try {
        const answer = await fetch(`${operator}/__sandbox/tokens`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(msisdn ? { kind, msisdn } : { kind }),
        });
        const body = (await answer.json()) as { token?: unknown };
        if (typeof body.token === 'string') {
          tokens[kind] = body.token;
        }
      } catch {
        // no sandbox: the harness asks again from the page
      }
    }),
  );
  return tokens;
}

// A pair is used by one page only, and only while young: the sandbox's tokens live an hour.
const POOLED_TOKENS_MAX_AGE_MS = 10 * 60 * 1000;
let pooledTokens:
  | { operator: string; at: number; tokens: Promise<LaunchTokens> }
  | undefined;

async function takeLaunchTokens(operator: string): Promise<LaunchTokens> {
  const pooled = pooledTokens;
  pooledTokens = {
    operator,
    at: Date.now(),
    tokens: mintLaunchTokens(operator),
  };
  if (
    pooled &&
    pooled.operator === operator &&
    Date.now() - pooled.at < POOLED_TOKENS_MAX_AGE_MS
  ) {
    const tokens = await pooled.tokens;
    if (tokens.QL && tokens.ZEL) {
      return tokens;
    }
  }
  return pooledTokens.tokens;
}

/**
 * The built assets, gzipped once and kept: the preview server would otherwise compress every
 * response anew (the first chunk takes it about 20 ms), and the page's first requests queue behind
 * it. File names carry their content's hash, so the browser may keep them.
 */
function precompressedAssets(): Plugin {
  const cache = new Map<string, { mtimeMs: number; body: Buffer }>();
  const types: Record<string, string> = {
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
  };
  return {
    name: 'precompressed-assets',
    configurePreviewServer(server) {
      const dist = server.config.build.outDir;
      const compress = (file: string, stat: fs.Stats) => {
        let entry = cache.get(file);
        if (!entry || entry.mtimeMs !== stat.mtimeMs) {
          entry = {
            mtimeMs: stat.mtimeMs,
            body: zlib.gzipSync(fs.readFileSync(file), { level: 9 }),
          };
          cache.set(file, entry);
        }
        return entry;
      };
      // Warmed after start, so that the first page does not wait for it.
      setTimeout(() => {
        const assets = path.join(dist, 'assets');
        for (const name of fs.existsSync(assets)
          ? fs.readdirSync(assets)
          : []) {
          const file = path.join(assets, name);
          if (types[path.extname(name)]) {
            compress(file, fs.statSync(file));
          }
        }
      }, 0);
      server.middlewares.use((req, res, next) => {
        const pathname = (req.url ?? '').split('?')[0];
        const type = types[path.extname(pathname)];
        const gzip = /\bgzip\b/.test(String(req.headers['accept-encoding']));
        if (
          !pathname.startsWith('/assets/') ||
          !type ||
          !gzip ||
          (req.method !== 'GET' && req.method !== 'HEAD')
        ) {
          next();
          return;
        }
        const file = path.join(dist, path.normalize(pathname));
        if (!file.startsWith(path.join(dist, 'assets') + path.sep)) {
          next();
          return;
        }
        let stat: fs.Stats;
        try {
          stat = fs.statSync(file);
        } catch {
          next();
          return;
        }
        const entry = compress(file, stat);
        res.setHeader('Content-Type', type);
        res.setHeader('Content-Encoding', 'gzip');
        res.setHeader('Vary', 'Accept-Encoding');
        res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
        res.setHeader('Content-Length', entry.body.length);
        res.end(req.method === 'HEAD' ? undefined : entry.body);
      });
    },
  };
}

/**
 * The harness reads where the sandbox runs at run time (/harness-config.js, also as .json),
 * so one build serves any port. SANDBOX_URL and SANDBOX_THIRD_PARTY_URL name the two sandbox servers.
 */
function harnessConfig(): Plugin {
  const handler = async (
    req: IncomingMessage,
    res: ServerResponse,
    next: () => void,
  ) => {
    const url = req.url ?? '';
    const asScript =
      url.startsWith('/harness-config.js') &&
      !url.startsWith('/harness-config.json');
    if (!asScript && !url.startsWith('/harness-config.json')) {
      next();
      return;
    }
    const operator = process.env.SANDBOX_URL ?? 'http://127.0.0.1:8090';
    const thirdParty =
      process.env.SANDBOX_THIRD_PARTY_URL ?? 'http://127.0.0.1:8091';
    let settings: Record<string, unknown> = {};
    try {
      const mod = await import(path.resolve(root, 'sandbox/settings.mjs'));
      settings = mod.settingsFor(operator, thirdParty);
    } catch {
      settings = {};
    }
    // One QL and one ZEL token for the page's first launch, minted here so the page need not
    // wait for a round trip to the sandbox before the host's start. The page waits for this
    // script: it takes a pair minted ahead, and the next pair is minted while it loads.
    // A page launched for another number (its address is the script's Referer) gets a pair bound
    // to that number, so that it need not mint its own before the start either.
    let launchMsisdn: string | undefined;
    try {
      const number = new URL(String(req.headers.referer)).searchParams.get(
        'msisdn',
      );
      launchMsisdn = number && /^\d{6,15}$/.test(number) ? number : undefined;
    } catch {
      launchMsisdn = undefined;
    }
    let launchTokens: LaunchTokens = {};
    if (asScript) {
      launchTokens = launchMsisdn
        ? await mintLaunchTokens(operator, launchMsisdn)
        : await takeLaunchTokens(operator);
    }
    const config = JSON.stringify({
      sandboxUrl: operator,
      thirdPartyUrl: thirdParty,
      settings,
      launchTokens,
      launchTokensMsisdn: launchMsisdn,
    });
    res.setHeader('Cache-Control', 'no-store');
    if (asScript) {
      // A classic script ahead of the app's module: the settings stand before any app code runs.
      res.setHeader('Content-Type', 'text/javascript');
      res.end(
        `window.__HARNESS_CONFIG__=${config};window.__QUILLON_SETTINGS__=window.__HARNESS_CONFIG__.settings;`,
      );
      return;
    }
    res.setHeader('Content-Type', 'application/json');
    res.end(config);
  };
  return {
    name: 'harness-config',
    configureServer(server) {
      server.middlewares.use(handler);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handler);
    },
  };
}

/**
 * Beside Vite's manifest, the modules each chunk holds (paths from the project's root), so a
 * check can tell what the first chunk carries (scripts/checkFirstChunk.mjs).
 */
function chunkModules(): Plugin {
  return {
    name: 'chunk-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      const chunks: Record<string, string[]> = {};
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') {
          chunks[output.fileName] = Object.keys(output.modules)
            .map(id => path.relative(root, id.replace(/^\0/, '')))
            .sort();
        }
      }
      this.emitFile({
        type: 'asset',
        fileName: '.vite/chunk-modules.json',
        source: JSON.stringify(chunks, null, 1),
      });
    },
  };
}

/**
 * A chunk may not import (statically, through others) one that imports it: the order its modules
 * run in would then hang on which of them a page loads first. The kit chunks below could make
 * such a cycle when a module joins one.
 */
function noChunkCycles(): Plugin {
  return {
    name: 'no-chunk-cycles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const imports = new Map<string, readonly string[]>();
      for (const output of Object.values(bundle)) {
        if (output.type === 'chunk') {
          imports.set(output.fileName, output.imports);
        }
      }
      const done = new Set<string>();
      const visit = (file: string, trail: string[]) => {
        if (trail.includes(file)) {
          this.error(
            `chunks import each other: ${[
              ...trail.slice(trail.indexOf(file)),
              file,
            ].join(' -> ')}`,
          );
        }
        if (!done.has(file)) {
          (imports.get(file) ?? []).forEach(next =>
            visit(next, [...trail, file]),
          );
          done.add(file);
        }
      };
      imports.forEach((_, file) => visit(file, []));
    },
  };
}

/**
 * The animation player's library carries its worker player's whole source inline, as a byte array
 * (some 440 kB of the 510 kB chunk it loads in); the app draws on the main thread and never starts
 * that worker. The build leaves the source out: a worker player, if one were ever made, fails at
 * once with a message. A new version of the library that no longer matches stops the build, so
 * that the chunk does not silently grow back.
 */
function withoutInlineLottieWorker(): Plugin {
  const INLINE_WORKER = /new Blob\(\[new Uint8Array\(\[[\d,\s]+\]\)\]/g;
  const LIBRARY =
    /[\\/]@lottiefiles[\\/]dotlottie-(react|web)[\\/]dist[\\/].*\.js$/;
  const seen = new Map<string, boolean>();
  return {
    name: 'without-inline-lottie-worker',
    apply: 'build',
    transform(code, id) {
      if (!LIBRARY.test(id) || !code.includes('new Worker(')) {
        return null;
      }
      const replaced = code.replace(
        INLINE_WORKER,
        `new Blob([${JSON.stringify(
          'throw new Error("the worker animation player is not part of this build")',
        )}]`,
      );
      seen.set(id, replaced !== code);
      return replaced === code ? null : { code: replaced, map: null };
    },
    buildEnd() {
      for (const [id, replaced] of seen) {
        if (!replaced) {
          this.error(
            `${path.relative(
              root,
              id,
            )}: its inline worker source was not found; ` +
              'update withoutInlineLottieWorker in vite.config.mts for this version',
          );
        }
      }
    },
  };
}

// `name: lazyScreen(() => import('…'))` in a screen map.
const LAZY_SCREEN =
  /(\w+):\s*lazyScreen\(\s*\(\)\s*=>\s*import\(\s*['"]([^'"]+)['"]\s*\)/g;

/**
 * The routed screen's chunks are asked for by the page itself, from its `?screen=`, as the first
 * chunk downloads: else they wait for the first chunk to evaluate and the root to mount. The
 * start's texts too, which every lazy screen waits for.
 */
function routePreloads(): Plugin {
  const screenModules = new Map<string, string>();
  // The app's route table, a TypeScript module of the app: loaded when the build starts, through
  // Vite's own module runner, rather than imported by this file, which Node loads as it stands.
  let routes: RouteTable;
  return {
    name: 'route-preloads',
    apply: 'build',
    async buildStart() {
      routes = (
        await runnerImport<RouteTable>(
          path.resolve(root, 'App/Navigation/routes.ts'),
          { root, logLevel: 'silent' },
        )
      ).module;
    },
    async transform(code, id) {
      if (id.includes('node_modules') || !code.includes('lazyScreen(')) {
        return null;
      }
      for (const [, name, spec] of code.matchAll(LAZY_SCREEN)) {
        const resolved = await this.resolve(spec, id);
        if (resolved) {
          screenModules.set(name, resolved.id);
        }
      }
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.chunk || !ctx.filename.endsWith('index.html')) {
          return html;
        }
        const chunks = new Map<string, { imports: string[] }>();
        const byModule = new Map<string, string>();
        for (const output of Object.values(bundle)) {
          if (output.type === 'chunk') {
            chunks.set(output.fileName, output);
            // A screen's module may share its chunk with others: its chunk, whichever it is.
            Object.keys(output.modules).forEach(id =>
              byModule.set(id, output.fileName),
            );
          }
        }
        const closure = (file: string, into = new Set<string>()) => {
          if (!into.has(file)) {
            into.add(file);
            chunks.get(file)?.imports.forEach(f => closure(f, into));
          }
          return into;
        };
        const loaded = closure(ctx.chunk.fileName);
        const needed = (files: string[]) => {
          const all = new Set<string>();
          files.forEach(f => closure(f, all));
          return [...all].filter(f => !loaded.has(f)).map(f => `/${f}`);
        };
        const texts = [...byModule].find(([id]) =>
          /App\/startTexts\.\w+$/.test(id),
        );
        const table: Record<string, string[]> = {
          '': needed(texts ? [texts[1]] : []),
        };
        const values = new Set<string>(['More', 'Refill', 'JoyCrate']);
        routes.SWITCH_ROUTES.forEach(r => {
          values.add(r.name);
          r.screens.forEach(s => values.add(s));
        });
        for (const value of values) {
          // The shown screen only: one beneath it (the dashboard under a route pushed over it)
          // loads once the shown one has drawn, and its chunks would take from the start.
          const files = routes
            .routedScreens(value)
            .slice(-1)
            .map(name => screenModules.get(name))
            .map(id => (id ? byModule.get(id) : undefined))
            .filter((f): f is string => f !== undefined);
          if (files.length > 0) {
            table[value] = needed(files);
          }
        }
        const script =
          `(function(t){var s=new URLSearchParams(location.search).get('screen');` +
          `(t[''].concat(Object.prototype.hasOwnProperty.call(t,s)?t[s]:[])).forEach(function(f){` +
          `var l=document.createElement('link');l.rel='modulepreload';l.href=f;document.head.appendChild(l)})})` +
          `(${JSON.stringify(table)})`;
        return html.replace(
          '<link rel="icon"',
          `<script>${script}</script>\n    <link rel="icon"`,
        );
      },
    },
  };
}

/**
 * Kits that many routes draw with, each in one chunk. Left to itself the build splits them into
 * small chunks shared by different sets of routes (a route asked for some forty files), and each
 * file a route asks for is main-thread work of its own as it arrives, ahead of the first render.
 * Only these modules join (not what they import), so the first chunk keeps its own; the build
 * fails on a cycle between chunks (`noChunkCycles`), which a module added here could make.
 */
const KITS: [name: string, modules: string[]][] = [
  // The kit nearly every route draws with: the icon set with its text, the pictures, themes and
  // fonts, the status bar, the error screen, the texts' installer and the request road.
  [
    'common',
    [
      String.raw`node_modules[\\/](axios|react-native-svg|@react-native[\\/]assets-registry|@react-native-community[\\/]netinfo)[\\/]`,
      String.raw`rn-qlg-foundation[\\/]Components[\\/](Icon|QLText|StyleCache|StatusBarManager|ErrorScreen)[\\/]`,
      String.raw`rn-qlg-foundation[\\/](Images[\\/]|Themes[\\/](?!AllowFontScalingContext))`,
      String.raw`rn-qlg-foundation[\\/]I18n[\\/](installStrings|foundationStrings)`,
      String.raw`rn-qlg-foundation[\\/]Utils[\\/](stringUtils|errorUtils|hardwareBack\.web|PlatformUtils)\.`,
      String.raw`rn-qlg-foundation[\\/]Services[\\/](Settings|ServiceClient)[\\/]`,
      String.raw`rn-qlg-foundation[\\/]Services[\\/]Http[\\/](authInterceptors|operatorHosts|platformUrl\.web|requestConfig|wireHeaders\.web)\.`,
      String.raw`rn-qlg-foundation[\\/]Services[\\/]Payments[\\/]paymentServicesConfig\.`,
      String.raw`rn-qlg-foundation[\\/]Services[\\/]Formats[\\/](XmlJsonValue|ResourceBody)\.`,
    ],
  ],
  // The app's own kit the loyalty screens draw with: its text, theme, pictures, loader and error view.
  [
    'app-kit',
    [
      String.raw`App[\\/]Components[\\/](AppText|AppTheme|AppImages|AppColors|AppLoader|AppErrorView)[\\/]`,
      String.raw`rn-qlg-foundation[\\/]Services[\\/]Formats[\\/](SearchQuery|textFolding)\.`,
    ],
  ],
  // The loyalty screens' services: their requests, records and texts.
  [
    'loyalty-kit',
    [
      String.raw`App[\\/]Services[\\/]Loyalty[\\/](loyaltyRequest|loyaltyProfile|records|rewardProduct|voucherCopies|voucherSearch|profileActions)\.`,
      String.raw`App[\\/]Services[\\/](Reward[\\/]|Splash[\\/]splashActions\.)`,
      String.raw`App[\\/]Screens[\\/]Loyalty[\\/](text|rewardTexts|closeToHost)\.`,
    ],
  ],
  // Dates and the format parser every screen that reads a date loads with them.
  ['dates', [String.raw`node_modules[\\/]dayjs[\\/]`]],
  // The skeletons and typography the feature screens draw while they load.
  [
    'skeleton-kit',
    [
      String.raw`rn-qlg-foundation[\\/]Components[\\/](TypographyText|ContentLoader)[\\/]`,
      String.raw`node_modules[\\/]react-content-loader[\\/]`,
    ],
  ],
  // What the feature screens open: the sheet with its buttons, and the web view.
  [
    'sheet-kit',
    [
      String.raw`rn-qlg-foundation[\\/]Components[\\/](BottomSheetModal|LoadingButton|WebView)[\\/]`,
      String.raw`rn-qlg-foundation[\\/]Components[\\/]QLButton[\\/]layButtonStyles\.`,
      String.raw`rn-qlg-foundation[\\/]Utils[\\/]escapeKey\.`,
      String.raw`web[\\/]shims[\\/](react-native-modal|SheetLoadError|react-native-webview)\.`,
    ],
  ],
];
// One chunk per kit, of the kit's modules alone; the gallery page's previews of them stay with
// the gallery.
const kitGroups = KITS.map(([name, modules]) => {
  const kit = new RegExp(modules.join('|'));
  return {
    name,
    test: (id: string) => kit.test(id) && !/\.gallery\.tsx?$/.test(id),
    includeDependenciesRecursively: false,
  };
});

export default defineConfig(({ mode }) => ({
  root: path.resolve(root, 'web'),
  plugins: [
    react(),
    precompressedAssets(),
    harnessConfig(),
    chunkModules(),
    noChunkCycles(),
    routePreloads(),
    withoutInlineLottieWorker(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: shim('react-native.ts') },
      // Its ES source: the CommonJS build requires all of `react-native`, which would put the whole
      // of react-native-web into the first chunk.
      {
        find: /^react-native-linear-gradient$/,
        replacement: 'react-native-web-linear-gradient/src/index.js',
      },
      {
        find: /^react-native-webview$/,
        replacement: shim('react-native-webview.tsx'),
      },
      {
        find: /^react-native-modal$/,
        replacement: shim('react-native-modal.tsx'),
      },
      {
        find: /^lottie-react-native$/,
        replacement: shim('lottie-react-native.tsx'),
      },
      {
        find: /^react-native-keychain$/,
        replacement: shim('react-native-keychain.ts'),
      },
      // `npm run profile-start`: React's profiling build, which times each component's render.
      ...(process.env.QUILLON_REACT_PROFILING === '1'
        ? [{ find: /^react-dom\/client$/, replacement: 'react-dom/profiling' }]
        : []),
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: path.resolve(root, 'web/dist'),
    emptyOutDir: true,
    // Read with .vite/chunk-modules.json by the first-chunk check.
    manifest: true,
    // Pictures load when drawn; inlined, the kit's image sets would weigh on every start.
    assetsInlineLimit: 0,
    // RN libraries publish JSX inside .js files
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      input: {
        main: path.resolve(root, 'web/index.html'),
        gallery: path.resolve(root, 'web/gallery.html'),
      },
      output: {
        codeSplitting: {
          groups: [
            {
              name: 'react-dom',
              test: /node_modules[\\/](react-dom|scheduler)[\\/]/,
            },
            ...kitGroups,
          ],
        },
      },
    },
  },
  server: {
    host: '127.0.0.1',
    port: Number(process.env.WEB_PORT ?? 8080),
    strictPort: true,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.WEB_PORT ?? 8080),
    strictPort: true,
  },
}));
