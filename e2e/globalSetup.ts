// Starts one local backend in test mode per browser-test worker, each serving the built app on
// its own port, so files running side by side never share state. The build talks to the origin
// that serves it (empty server addresses), so one build serves every port.
import { existsSync } from 'node:fs'
import type { TestProject } from 'vitest/node'
import { buildServer } from '../devserver/server.ts'
import { E2E_WORKERS } from './workers.ts'

declare module 'vitest' {
  export interface ProvidedContext {
    /** The address of the backend of each worker, in worker order. */
    backends: string[]
  }
}

/** The given first port (a known address to look at by hand), else one the system picks. */
function portOf(worker: number): number {
  const first = Number(process.env.E2E_PORT ?? 0)
  return worker === 0 ? first : 0
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  if (!existsSync('dist/index.html'))
    throw new Error('dist/ is missing: build the app first (make e2e-build)')
  const servers = await Promise.all(
    Array.from({ length: E2E_WORKERS }, () => buildServer({ testMode: true, appDir: 'dist' })),
  )
  const backends = await Promise.all(
    servers.map(async (server, worker) => {
      const port = portOf(worker)
      try {
        return await server.listen({ port, host: '127.0.0.1' })
      } catch (e) {
        throw new Error(`cannot listen on port ${port} (is a demo running?): ${String(e)}`)
      }
    }),
  )
  project.provide('backends', backends)
  return async () => {
    await Promise.all(servers.map((server) => server.close()))
  }
}
