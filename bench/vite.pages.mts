import path from 'node:path';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import base from '../vite.config.mts';

const here = import.meta.dirname;
// The benchmark's reference pages, each built on its own like the harness: BENCH_PAGE names it
// ("bare", the default, "shell", or one of the frames below). The first frames share one page,
// the harness's phone, each with its own entry.
const FRAMES: Record<string, string> = {
  'dashboard-frame': 'dashboard.tsx',
  'promo-frame': 'promo.tsx',
  'billing-frame': 'billing.tsx',
  'billing-cards-frame': 'billingCards.tsx',
  'dashboard-card-frame': 'dashboardCard.tsx',
  'refill-frame': 'refill.tsx',
  'shake-frame': 'shake.tsx',
  'migration-frame': 'migration.tsx',
  'zetta-family-frame': 'zettaFamily.tsx',
  'joy-crate-frame': 'joyCrate.tsx',
  'catalog-frame': 'catalog.tsx',
};
const PAGES = ['bare', 'shell', ...Object.keys(FRAMES)];
const page = PAGES.includes(process.env.BENCH_PAGE ?? '')
  ? (process.env.BENCH_PAGE as string)
  : 'bare';
const frame = FRAMES[page];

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
      root: path.resolve(here, frame ? 'first-frame' : page),
      plugins: frame
        ? [
            {
              name: 'first-frame-entry',
              transformIndexHtml: {
                order: 'pre' as const,
                handler: (html: string) =>
                  html.replace('./entry.tsx', `./${frame}`),
              },
            },
          ]
        : [],
      build: {
        outDir: path.resolve(here, `../dist/bench-${page}`),
        emptyOutDir: true,
      },
    },
  );
});
