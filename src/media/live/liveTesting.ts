// A live composable inside the page that uses it, for its tests: the member signed in unless
// told otherwise, and a way to leave the page.
import { mountInPage } from '@/testing/mountPage.ts'

export async function mountComposable<T>(use: () => T, opts: { path: string; signedIn?: boolean }) {
  const signedIn = (opts.signedIn ?? true) && { userInfo: 'quel01' }
  const page = await mountInPage(use, { path: opts.path, signedIn })
  return { ...page, leave: () => page.wrapper.unmount() }
}

/** A reply the server refused, as the client rejects with it. */
export const refusal = (message: string) => ({ status: 200, data: { code: 500, message, data: null } })

/** A call the test settles by hand. */
export function pending<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}
