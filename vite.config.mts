import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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

/**
 * The harness reads where the sandbox runs at run time (/harness-config.js, also as .json),
 * so one build serves any port. SANDBOX_URL and SANDBOX_THIRD_PARTY_URL name the two sandbox servers.
 */
function harnessConfig(): Plugin {
  const handler = async (
    req: { url?: string },
    res: { setHeader(k: string, v: string): void; end(body: string): void },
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
    res.setHeader('Content-Type', 'application/json');
    res.setHeader('Cache-Control', 'no-store');
    res.end(
      JSON.stringify({
        sandboxUrl: operator,
        thirdPartyUrl: thirdParty,
        settings,
      }),
    );
  };
  return {
    name: 'harness-config',
    configureServer(server) {
      server.middlewares.use(handler as never);
    },
    configurePreviewServer(server) {
      server.middlewares.use(handler as never);
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: path.resolve(root, 'web'),
  plugins: [react(), harnessConfig()],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode),
  },
  resolve: {
    extensions,
    alias: [
      { find: /^react-native$/, replacement: shim('react-native.ts') },
      {
        find: /^react-native-linear-gradient$/,
        replacement: 'react-native-web-linear-gradient',
      },
      {
        find: /^react-native-webview$/,
        replacement: shim('react-native-webview.tsx'),
      },
      {
        find: /^react-native-keychain$/,
        replacement: shim('react-native-keychain.ts'),
      },
      {
        find: /^react-native-exception-handler$/,
        replacement: shim('react-native-exception-handler.ts'),
      },
    ],
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
  },
  build: {
    outDir: path.resolve(root, 'web/dist'),
    emptyOutDir: true,
    // RN libraries publish JSX inside .js files
    rolldownOptions: {
      moduleTypes: { '.js': 'jsx' },
      input: {
        main: path.resolve(root, 'web/index.html'),
        gallery: path.resolve(root, 'web/gallery.html'),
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
