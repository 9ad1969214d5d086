// Starts the local backend in test mode, serving the built app, for the browser tests.
import { existsSync } from 'node:fs'
import { buildServer } from '../devserver/server.ts'
import { BASE } from './harness.ts'

export default async function setup(): Promise<() => Promise<void>> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: build the app first (make build)')
  const port = Number(new URL(BASE).port)
  const server = await buildServer({ testMode: true, appDir: 'dist' })
  try {
    await server.listen({ port, host: '127.0.0.1' })
  } catch (e) {
    throw new Error(`cannot listen on port ${port} (is a demo running?): ${String(e)}`)
  }
  return async () => {
    await server.close()
  }
}
