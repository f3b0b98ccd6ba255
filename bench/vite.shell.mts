/*
 * Builds the page in the shell folder on top of the shared Vite config, calling that config with
 * env when it is a function, and writes the result to dist/bench-shell.
 */
import path from 'node:path';
import { defineConfig, mergeConfig, type UserConfig } from 'vite';
import base from '../vite.config.mts';

const here = import.meta.dirname;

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
      root: path.resolve(here, 'shell'),
      build: {
        outDir: path.resolve(here, '../dist/bench-shell'),
        emptyOutDir: true,
      },
    },
  );
});
