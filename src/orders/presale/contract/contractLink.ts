// Contract addresses come from the server and are followed in the web view; only an http(s)
// address of the configured server is followed (a bare path is taken on that server).
import { settings } from '@/shell/settings.ts'

export function serverLink(raw: unknown, server: string = settings.apiBase): string | undefined {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined
  let url: URL
  let own: URL
  try {
    own = new URL(server)
    url = new URL(raw.trim(), own)
  } catch {
    return undefined
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined
  if (url.origin !== own.origin || url.username || url.password) return undefined
  return url.href
}
