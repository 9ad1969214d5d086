/*
 * Calls the hooks of a late-loading directive directly, without mounting anything, while the test
 * decides when its code arrives or fails. The recorded calls show what was held back, replayed or
 * dropped, and the load count shows when the code was asked for again.
 */
import { describe, expect, it } from 'vitest'
import type { Directive, DirectiveBinding, VNode } from 'vue'
import { lazyDirective } from './lazyDirective.ts'

type Hook = (e: Element, b: DirectiveBinding<string>, v: VNode, p: VNode | null) => void
type Hooks = Record<'mounted' | 'updated' | 'unmounted', Hook>

/** A directive whose code arrives when `arrive` (or `fail`) is called, recording its calls. */
function held() {
  const seen: string[] = []
  const real: Directive<Element, string> = {
    mounted: (el, b) => void seen.push(`mounted ${el.id} ${b.value}`),
    updated: (el, b) => void seen.push(`updated ${el.id} ${b.value}`),
    unmounted: (el) => void seen.push(`unmounted ${el.id}`),
  }
  let loads = 0
  // Does nothing until the loader runs; each load then puts in the functions that settle its own
  // promise.
  let arrive = () => {}
  let fail = () => {}
  const d = lazyDirective(() => {
    loads += 1
    return new Promise<Directive<Element, string>>((ok, no) => {
      arrive = () => ok(real)
      fail = () => no(new Error('offline'))
    })
  }) as unknown as Hooks
  const el = (id: string) => Object.assign(document.createElement('i'), { id })
  const use = (hook: keyof Hooks, e: Element, value = '') =>
    d[hook](e, { value } as DirectiveBinding<string>, {} as VNode, null)
  // Wrapped so that arrive and fail are looked up when called. Returning the variables themselves
  // would hand out the empty first versions.
  return { seen, use, el, arrive: () => arrive(), fail: () => fail(), loads: () => loads }
}
/**
 * A timer task runs after the pending promise callbacks, so the waiting calls have been replayed
 * or dropped by then.
 */
const settle = () => new Promise((r) => setTimeout(r))

describe('a directive whose code comes with its first use', () => {
  it('asks for its code once, plays each element’s calls in turn when it is in, then calls at once', async () => {
    const h = held()
    const [a, b] = [h.el('a'), h.el('b')]
    h.use('mounted', a, '1')
    h.use('updated', a, '2')
    h.use('mounted', b, '1')
    h.use('unmounted', b)
    expect(h.seen).toEqual([])
    h.arrive()
    await settle()
    // b was gone before the code came: nothing of it is played
    expect(h.seen).toEqual(['mounted a 1', 'updated a 2'])
    // With the code in, the call goes straight through, so no settling is needed before the check.
    h.use('unmounted', a)
    expect(h.seen.at(-1)).toBe('unmounted a')
    expect(h.loads()).toBe(1)
  })

  it('without its code nothing is played, and the next use asks again', async () => {
    const h = held()
    h.use('mounted', h.el('a'), '1')
    // A failed load drops the waiting calls as well as the promise. That is why the element a
    // stays unplayed even after the second load succeeds, and only c is mounted.
    h.fail()
    await settle()
    expect(h.seen).toEqual([])
    h.use('mounted', h.el('c'), '1')
    expect(h.loads()).toBe(2)
    h.arrive()
    await settle()
    expect(h.seen).toEqual(['mounted c 1'])
  })
})
