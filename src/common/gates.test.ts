/*
 * Tests both gates against a real store and an in-memory router, with the toast replaced by a
 * recorder that closes at once. Each case checks the returned answer, the toast text and the route
 * reached.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'

const toasts = vi.hoisted(() => [] as string[])
vi.mock('./feedback.ts', () => ({
  toast: (text: string) => {
    toasts.push(text)
    return Promise.resolve()
  },
}))

import { useGates, type Gates } from './gates.ts'
import { useUserStore } from '@/shell/store'

async function gatesAt(signedIn: boolean) {
  // A new active Pinia gives each case its own user store; it must be set before useUserStore is
  // called outside a component.
  setActivePinia(createPinia())
  if (signedIn) useUserStore().setUerInfo('quel01')
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/here', '/login', '/address'].map((path) => ({ path, component: { render: () => null } })),
  })
  await router.push('/here')
  let gates!: Gates
  // useGates calls useRouter, which relies on injection, so it has to run in a component's setup;
  // mount runs setup synchronously, so gates is assigned by the next statement.
  mount(defineComponent({ setup: () => ((gates = useGates()), () => h('p')) }), {
    global: { plugins: [router] },
  })
  toasts.length = 0
  return { gates, router }
}

describe('gates', () => {
  it.each([
    ['a guest is sent to sign-in', false, false, ['为您跳转到登录界面'], '/login'],
    ['a member passes', true, true, [], '/here'],
  ])('%s', async (_name, signedIn, passes, texts, path) => {
    const { gates, router } = await gatesAt(signedIn)
    expect(gates.signedIn()).toBe(passes)
    // The gate answers at once, but the navigation follows the toast's promise, so the route is
    // settled only after the flush.
    await flushPromises()
    expect(toasts).toEqual(texts)
    expect(router.currentRoute.value.path).toBe(path)
  })

  it.each([
    ['no address id', '', false],
    ['a missing id', undefined, false],
    ['an id', 7, true],
    ['an id as text', '7', true],
  ] as const)('address gate with %s', async (_name, id, passes) => {
    const { gates, router } = await gatesAt(true)
    // The number 7 and the text '7' both pass; of these ids only the empty text and undefined lead
    // to the address page.
    expect(gates.hasAddress(id)).toBe(passes)
    await flushPromises()
    expect(toasts).toEqual(passes ? [] : ['正在跳往地址页面'])
    expect(router.currentRoute.value.path).toBe(passes ? '/here' : '/address')
  })
})
