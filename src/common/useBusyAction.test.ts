/*
 * Checks that useBusyAction lets one run through at a time, hands its result or failure to the
 * caller and then frees the button. The first three cases call it outside a component, where no
 * lifecycle hooks are registered; the last puts it in a KeepAlive page to exercise the reset on
 * deactivation.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { useBusyAction, type BusyAction } from './useBusyAction.ts'

describe('useBusyAction', () => {
  it('runs once for taps that come while the first is running, and again after it settled', async () => {
    let finish!: () => void
    const action = vi.fn(() => new Promise<string>((resolve) => (finish = () => resolve('done'))))
    const pay = useBusyAction(action)
    const first = pay.run()
    const second = pay.run()
    expect(pay.busy.value).toBe(true)
    // Awaited before finish() on purpose: an ignored tap resolves at once, while one queued behind
    // the first would hang here.
    expect(await second).toBeUndefined()
    finish()
    expect(await first).toBe('done')
    expect(pay.busy.value).toBe(false)
    // This third run is left pending; the action is called synchronously inside run(), so the
    // count can be checked straight away.
    void pay.run()
    expect(action).toHaveBeenCalledTimes(2)
  })

  it('is free again after a failure, which reaches the caller', async () => {
    const pay = useBusyAction(() => Promise.reject(new Error('refused')))
    await expect(pay.run()).rejects.toThrow('refused')
    expect(pay.busy.value).toBe(false)
  })

  it('passes the arguments of the tap', async () => {
    const pick = useBusyAction((id: number, note: string) => `${id}:${note}`)
    expect(await pick.run(3, 'x')).toBe('3:x')
  })

  it('is not left busy on a kept page whose pending action was dropped', async () => {
    let pay!: BusyAction<[], void>
    const Page = defineComponent({
      name: 'Page',
      setup() {
        // Never settles, so the `finally` in run() is not reached and deactivation has to clear
        // `busy`.
        pay = useBusyAction(() => new Promise<void>(() => undefined))
        return () => h('p', 'page')
      },
    })
    const Other = defineComponent({ name: 'Other', render: () => h('p', 'other') })
    const shown = shallowRef<Component>(Page)
    mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }))
    void pay.run()
    expect(pay.busy.value).toBe(true)
    shown.value = Other
    await nextTick()
    await flushPromises()
    shown.value = Page
    await nextTick()
    expect(pay.busy.value).toBe(false)
  })
})
