import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      globals: true,
      environment: 'node',
      include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'tests/assets/**/*.test.ts'],
      setupFiles: ['./tests/setup/vitest.setup.ts'],
      testTimeout: 20000,
    },
  }),
);
