// A directive every page may use, registered at start, whose code comes with its first use:
// most pages carry no element with it, and no first screen does. Until the code is in, each
// element's calls wait in turn; an element gone before then needs none of them.
import type { Directive, DirectiveBinding, VNode } from 'vue'

type Hook = 'mounted' | 'updated' | 'unmounted'
type Call<V> = [hook: Hook, binding: DirectiveBinding<V>, vnode: VNode, prev: VNode | null]

export function lazyDirective<E extends Element, V>(load: () => Promise<Directive<E, V>>): Directive<E, V> {
  let real: Directive<E, V> | undefined
  let loading: Promise<void> | undefined
  const waiting = new Map<E, Call<V>[]>()

  const run = (d: Directive<E, V>, el: E, [hook, binding, vnode, prev]: Call<V>) => {
    const fn = typeof d === 'object' ? d[hook] : hook === 'unmounted' ? undefined : d
    ;(fn as ((...a: unknown[]) => void) | undefined)?.(el, binding, vnode, prev)
  }
  const call = (hook: Hook) => (el: E, binding: DirectiveBinding<V>, vnode: VNode, prev: VNode | null) => {
    if (real) return run(real, el, [hook, binding, vnode, prev])
    if (hook === 'unmounted') return void waiting.delete(el)
    const calls = waiting.get(el) ?? []
    calls.push([hook, binding, vnode, prev])
    waiting.set(el, calls)
    loading ??= load().then(
      (d) => {
        real = d
        for (const [e, list] of waiting) for (const c of list) run(d, e, c)
        waiting.clear()
      },
      // no code, no behaviour: the element stays as it is drawn; a later use asks again
      () => {
        loading = undefined
        waiting.clear()
      },
    )
  }
  return { mounted: call('mounted'), updated: call('updated'), unmounted: call('unmounted') }
}
