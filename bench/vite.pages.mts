import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import base from '../vite.config.mts';

const here = import.meta.dirname;
// The benchmark's reference pages, each built on its own like the harness: BENCH_PAGE names it
// ("bare", the default, "shell", or a first frame). The first frames share one page, the
// harness's phone, each with its own entry, named after the page: "zetta-family-frame" draws
// first-frame/zettaFamily.tsx.
const requested = process.env.BENCH_PAGE ?? '';
const frameEntry = requested.endsWith('-frame')
  ? `${requested
      .slice(0, -'-frame'.length)
      .replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase())}.tsx`
  : undefined;
const frame =
  frameEntry && fs.existsSync(path.resolve(here, 'first-frame', frameEntry))
    ? frameEntry
    : undefined;
const page = frame || requested === 'shell' ? requested : 'bare';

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
