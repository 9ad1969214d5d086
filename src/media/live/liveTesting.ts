// Mounting a live composable inside a page for its tests: a memory router at a start path,
// a fresh store, and a way to leave the page.
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { useUserStore } from '@/shell/store'

const PATHS = [
  '/here',
  '/login',
  '/applyLive',
  '/createLive',
  '/updateLive',
  '/liveRoom',
  '/applySucceed',
  '/videohome',
]

export async function mountComposable<T>(
  use: () => T,
  opts: { signedIn?: boolean; path?: string } = {},
): Promise<{ value: T; router: Router; leave: () => void }> {
  setActivePinia(createPinia())
  if (opts.signedIn ?? true) {
    const user = useUserStore()
    user.setUerInfo('quel01')
    user.setSockToken('tok')
  }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: PATHS.map((path) => ({ path, component: { render: () => null } })),
  })
  await router.push(opts.path ?? '/here')
  let value!: T
  const w = mount(
    defineComponent({
      setup: () => {
        value = use()
        return () => h('p')
      },
    }),
    { global: { plugins: [router] } },
  )
  return { value, router, leave: () => w.unmount() }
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
