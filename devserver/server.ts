import Fastify, { type FastifyInstance } from 'fastify'
import fastifyStatic from '@fastify/static'
import path from 'node:path'

export interface ServerOptions {
  /** Test controls under /__test/ exist only in test mode. */
  testMode?: boolean
  /** Folder of the built app, served at "/" (demo and browser tests). */
  appDir?: string
  logger?: boolean
}

export async function buildServer(opts: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({ logger: opts.logger ?? false })

  // The app may be served from another origin (vite dev server); pictures feed the poster canvas.
  app.addHook('onRequest', async (req, reply) => {
    reply.header('Access-Control-Allow-Origin', req.headers.origin ?? '*')
    reply.header('Vary', 'Origin')
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type')
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
    if (req.method === 'OPTIONS') return reply.code(204).send()
  })

  if (opts.testMode) {
    app.post('/__test/reset', async () => ({ ok: true }))
  }

  if (opts.appDir) {
    await app.register(fastifyStatic, { root: path.resolve(opts.appDir), prefix: '/', wildcard: false, index: 'index.html' })
  }
  return app
}
