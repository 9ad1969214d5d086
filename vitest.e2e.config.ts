import { defineConfig } from 'vitest/config'
import { E2E_WORKERS } from './e2e/workers.ts'

// Browser tests: node environment; files run side by side, each worker against its own local
// backend (see e2e/globalSetup.ts), the tests of one file one after another.
export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    pool: 'forks',
    fileParallelism: true,
    maxWorkers: E2E_WORKERS,
    allowOnly: false,
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
})
