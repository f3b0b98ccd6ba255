import path from 'node:path';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import base from '../vite.config.mts';

const here = import.meta.dirname;
// The benchmark's reference pages, each built on its own like the harness: BENCH_PAGE names the
// folder ("bare", the default, "shell", "dashboard-frame" or "promo-frame").
const PAGES = ['bare', 'shell', 'dashboard-frame', 'promo-frame'];
const page = PAGES.includes(process.env.BENCH_PAGE ?? '')
  ? (process.env.BENCH_PAGE as string)
  : 'bare';

export default defineConfig(env => {
  const config = (typeof base === 'function' ? base(env) : base) as UserConfig;
  return mergeConfig(
    {
      ...config,
      build: {
        ...config.build,
        rolldownOptions: { moduleTypes: { '.js': 'jsx' } },
      },
    },
    {
      root: path.resolve(here, page),
      build: {
        outDir: path.resolve(here, `../dist/bench-${page}`),
        emptyOutDir: true,
      },
    },
  );
});
