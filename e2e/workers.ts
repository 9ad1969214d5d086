// How many browser-test files run side by side, each with its own browser and backend.
import { availableParallelism } from 'node:os'

export const E2E_WORKERS =
  Number(process.env.E2E_WORKERS) || Math.max(1, Math.min(6, availableParallelism() >> 1))
