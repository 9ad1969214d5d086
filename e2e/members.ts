// The seeded members the browser tests sign in as, and a sign-in made straight against the
// local backend, so that a test starts on its own page with the member already signed in.
import assert from 'node:assert/strict'
import { BASE } from './harness.ts'

/**
 * quel01 has two addresses, the first one the default, and is on a sales team; orange has none,
 * an empty cart and no sales-team application. The sales-team states of the others: user3 has
 * applied and waits, user4 is a service provider, user5 both a provider and a team leader,
 * user6 on a team without roles or balance.
 */
export const MEMBERS = {
  quel01: { phone: '13800000001', password: 'abc123' },
  orange: { phone: '16612345678', password: 'pass_2023' },
  user3: { phone: '13900000003', password: 'abc123' },
  user4: { phone: '13900000004', password: 'abc123' },
  user5: { phone: '13900000005', password: 'abc123' },
  user6: { phone: '13900000006', password: 'abc123' },
} as const

export type MemberName = keyof typeof MEMBERS

export interface Member {
  /** What `phone({ storage })` puts into local storage: the keys the app's own sign-in keeps. */
  storage: Record<string, string>
  /** The `Authorization` value for requests made as the member. */
  token: string
}

/** A GET on the server as the member, answering the reply's data. */
export async function server<T>(token: string, path: string): Promise<T> {
  const reply = (await (await fetch(`${BASE}${path}`, { headers: { Authorization: token } })).json()) as {
    code: unknown
    data: T
  }
  assert.equal(String(reply.code), '200', `GET ${path}`)
  return reply.data
}

interface MemberRecord {
  id: number
  phone?: string | null
  nickname?: string | null
  icon?: string | null
}

export async function signIn(username: MemberName): Promise<Member> {
  const r = await fetch(`${BASE}/sso/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password: MEMBERS[username].password, authCode: '' }).toString(),
  })
  const reply = (await r.json()) as {
    code: number | string
    data: { token: string; tokenHead: string; username: string }
  }
  assert.equal(String(reply.code), '200', 'sign-in failed')
  const token = reply.data.tokenHead + reply.data.token
  const me = await server<MemberRecord>(token, '/member/information/umsMember/information')
  const kept: Record<string, string | null | undefined> = {
    token,
    sockToken: reply.data.token,
    userInfo: reply.data.username,
    memberId: String(me.id),
    phone: me.phone,
    nickName: me.nickname,
    userIcon: me.icon,
  }
  // like the app's storage, a missing value is no key at all
  const storage = Object.fromEntries(Object.entries(kept).filter((e): e is [string, string] => e[1] != null))
  return { token, storage }
}
