// The signed-in member's token, as the client reads it when a request leaves. Start-up binds
// the user store here: the store's actions call the client, so the client must not import the
// store (a cycle, and the store would come along wherever an endpoint is used).
type TokenSource = () => string | null | undefined

let source: TokenSource | null = null

export function bindMemberToken(read: TokenSource | null): void {
  source = read
}

/** The bound token; empty when none is bound (before start-up, and in tests that bind none). */
export function memberToken(): string {
  return source?.() ?? ''
}
