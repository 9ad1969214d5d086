// Starts the local stand-in backend: npm run devserver -- [--test] [--serve-app DIR] [--port N]
import { buildServer } from './server.ts'

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(name)
  return at < 0 ? undefined : process.argv[at + 1]
}

const port = Number(arg('--port') ?? process.env.PORT ?? 8085)
const host = process.env.HOST ?? '127.0.0.1'
const app = await buildServer({ testMode: process.argv.includes('--test'), appDir: arg('--serve-app') })
await app.listen({ port, host })
console.log(`local backend listening on http://${host}:${port}/`)
