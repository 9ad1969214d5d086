// The STOMP-over-SockJS chat endpoint "/liveChat". The app opens it with the bare sign-in token as the query
// parameter "token"; guests connect too and may read, and each chat line carries the token that signs it.
import type { FastifyInstance } from 'fastify'
import sockjs from 'sockjs'
import type { Runtime } from '../runtime.ts'
import { ChatBroker } from './broker.ts'

export function installLiveChat(app: FastifyInstance, runtime: Runtime): ChatBroker {
  const broker = new ChatBroker({
    memberByToken: (token) => {
      const id = runtime.state.sessions.get(token)
      return runtime.state.members.find((m) => m.id === id)
    },
  })
  const server = sockjs.createServer({ prefix: '/liveChat', log: () => {}, disconnect_delay: 5000 })
  server.on('connection', (conn) => {
    if (!conn) return
    const session = broker.open({
      write: (text) => conn.write(text),
      close: () => conn.close(),
    })
    conn.on('data', (text: string) => session.receive(text))
    conn.on('close', () => session.closed())
  })
  server.installHandlers(app.server, { prefix: '/liveChat' })
  app.addHook('onClose', async () => broker.closeAll())
  return broker
}
