// Starts the local stand-in backend: npm run devserver -- [--test] [--serve-app DIR] [--port N]
import { buildServer } from './server.ts'

function arg(name: string): string | undefined {
  const at = process.argv.indexOf(name)
  return at < 0 ? undefined : process.argv[at + 1]
}

const port = Number(arg('--port') ?? process.env.PORT ?? 8085)
const host = process.env.HOST ?? '127.0.0.1'
const appDir = arg('--serve-app')
const app = await buildServer({ testMode: process.argv.includes('--test'), appDir })
await app.listen({ port, host })
const address = `http://${host}:${port}/`
// the address is printed once the server has answered it, so it can be opened at once
await fetch(address).catch(() => undefined)
console.log(appDir ? `Quelmart demo: ${address}` : `local backend listening on ${address}`)
