// What the sales-team browser tests read and steer on the local backend: the request log, held
// requests, state areas, and the server's own answers for a member.
import { BASE, serverLog } from './harness.ts'
import { server, signIn, type MemberName } from './members.ts'

export const logged = (path: string) => serverLog(path)

export async function clearLog(): Promise<void> {
  await fetch(`${BASE}/__test/log/clear`, { method: 'POST' })
}

export { hold } from './harness.ts'

export async function stateArea<T>(name: string): Promise<T> {
  return (await (await fetch(`${BASE}/__test/state/${name}`)).json()) as T
}

/** The member signed in for the phone, and a GET on the server as that member. */
export async function member(name: MemberName) {
  const m = await signIn(name)
  return { storage: m.storage, get: <T>(path: string) => server<T>(m.token, path) }
}

/** The first day of the month as the pages send it. */
export function monthDate(d: Date): string {
  return `${d.getFullYear()}/${String(d.getMonth() + 1).padStart(2, '0')}/01`
}

/** Resolves once the check holds (the server's state is read, not waited for blindly). */
export async function until(check: () => Promise<boolean>, ms = 10_000): Promise<void> {
  const end = Date.now() + ms
  while (!(await check())) {
    if (Date.now() > end) throw new Error('the server never reached the state waited for')
    await new Promise((r) => setTimeout(r, 50))
  }
}
