/*
 * Mounts a small probe component with the mixin and checks the bridgeReady flag and onPlusReady
 * before and after the bridge arrives. The mixin module looks for the bridge as it loads, so each
 * probe loads it afresh, and a case that wants the bridge present must set it before calling
 * probe().
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { BRIDGE_READY_EVENT } from './bridge/index.ts'

// the flag is shared by the app, so every case starts from a freshly loaded module
async function freshMixin() {
  vi.resetModules()
  return (await import('./bridgeReadyMixin.ts')).BridgeReadyMixin
}
const Probe = defineComponent({
  render() {
    return h('i', String((this as unknown as { bridgeReady: boolean }).bridgeReady))
  },
})
const probe = async () => mount(Probe, { global: { mixins: [await freshMixin()] } })
/**
 * The object goes in place before the event, because the listeners read the bridge from window
 * when the event fires.
 */
const bridgeArrives = () => {
  window.shellBridge = {} as never
  document.dispatchEvent(new Event(BRIDGE_READY_EVENT))
}

beforeEach(() => delete window.shellBridge)
afterEach(() => delete window.shellBridge)

describe('the bridge-ready mark of every component', () => {
  it('is false until the ready event, then true for good', async () => {
    const w = await probe()
    expect(w.text()).toBe('false')
    bridgeArrives()
    // Vue renders changes in a batch, so the new text is there only after the next tick.
    await nextTick()
    expect(w.text()).toBe('true')
    document.dispatchEvent(new Event(BRIDGE_READY_EVENT))
    await nextTick()
    expect(w.text()).toBe('true')
  })

  it('is true at once for a component created when the bridge is there', async () => {
    window.shellBridge = {} as never
    expect((await probe()).text()).toBe('true')
  })

  it('onPlusReady runs at once with a bridge, else once on the ready event, with the given this', async () => {
    const w = await probe()
    const vm = w.vm as unknown as { onPlusReady(fn: () => void, ctx?: unknown): void }
    const seen: unknown[] = []
    const ctx = { name: 'ctx' }
    vm.onPlusReady(function (this: unknown) {
      seen.push(this)
    }, ctx)
    expect(seen).toEqual([])
    bridgeArrives()
    // The second event must add nothing: the listener was registered for one event only.
    bridgeArrives()
    expect(seen).toEqual([ctx])
    // With the bridge in place the callback runs inside the call, so no event or tick is needed.
    vm.onPlusReady(() => seen.push('now'))
    expect(seen).toEqual([ctx, 'now'])
  })
})
