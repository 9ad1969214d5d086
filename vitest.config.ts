import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'devserver/**/*.test.ts', 'build/**/*.test.ts'],
      exclude: ['e2e/**', 'node_modules/**'],
      server: { deps: { inline: ['vant'] } },
      setupFiles: ['src/test-setup.ts'],
      // a busy machine compiles the lazily loaded pages slowly on first use
      testTimeout: 30_000,
      hookTimeout: 30_000,
    },
  }),
)
