/*
 * Checks which answers a visit lets through. Each case wraps a promise with settle() or latest(),
 * changes the visit or not, then answers and compares what the awaiting code saw; an empty list
 * means the wrapped promise stayed pending. The first group works on createVisit directly, the
 * second lets a KeepAlive page's hooks drive the same switches.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { createVisit, useVisit, type Visit } from './useVisit.ts'

/**
 * The executor runs before the constructor returns, so both functions are assigned by the time
 * they are handed out.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

/** What the awaiting code saw: 'value:x', 'failure:x' or nothing. */
function watchOutcome<T>(p: Promise<T>): string[] {
  // The returned array is live and fills in later, so it has to be read after flushPromises.
  const seen: string[] = []
  p.then(
    (v) => seen.push(`value:${String(v)}`),
    (e: unknown) => seen.push(`failure:${String(e)}`),
  )
  return seen
}

describe('a visit', () => {
  // Columns: title, what happens between asking and answering, how the answer comes, what is seen.
  // Hiding raises the visit number from 0 to 1, so in the hidden-and-shown-again row the request
  // made under 0 stays dropped although the page is shown.
  it.each([
    ['answer while shown', () => undefined, 'resolve', ['value:1']],
    ['failure while shown', () => undefined, 'reject', ['failure:x']],
    ['answer after the page was left', (v: ReturnType<typeof createVisit>) => v.end(), 'resolve', []],
    ['failure after the page was left', (v: ReturnType<typeof createVisit>) => v.end(), 'reject', []],
    ['answer while kept hidden', (v: ReturnType<typeof createVisit>) => v.setShown(false), 'resolve', []],
    [
      'answer after hidden and shown again',
      (v: ReturnType<typeof createVisit>) => (v.setShown(false), v.setShown(true)),
      'resolve',
      [],
    ],
    [
      'answer after a renew (another record)',
      (v: ReturnType<typeof createVisit>) => v.renew(),
      'resolve',
      [],
    ],
  ] as const)('%s', async (_name, between, outcome, expected) => {
    const visit = createVisit()
    const d = deferred<number>()
    // settle() notes the visit number when called, so it has to come before `between` changes the
    // visit.
    const seen = watchOutcome(visit.settle(d.promise))
    between(visit)
    if (outcome === 'resolve') d.resolve(1)
    else d.reject('x')
    await flushPromises()
    expect(seen).toEqual(expected)
  })

  it('counts only the answer to the latest choice, whatever order they arrive in', async () => {
    const visit = createVisit()
    const first = deferred<string>()
    const second = deferred<string>()
    const seenFirst = watchOutcome(visit.latest(first.promise))
    const seenSecond = watchOutcome(visit.latest(second.promise))
    // The calls took tickets 1 and 2, so "b" matches the latest ticket and passes, while "a",
    // arriving last with ticket 1, is dropped.
    second.resolve('b')
    first.resolve('a')
    await flushPromises()
    expect(seenFirst).toEqual([])
    expect(seenSecond).toEqual(['value:b'])
  })

  it('asks again after being shown again: new answers count', async () => {
    const visit = createVisit()
    visit.setShown(false)
    visit.setShown(true)
    // Asked after the hide and show, so it carries the current visit number and its answer counts.
    const seen = watchOutcome(visit.settle(Promise.resolve(2)))
    await flushPromises()
    expect(seen).toEqual(['value:2'])
  })
})

describe('useVisit in a kept page', () => {
  it('drops answers once the page is deactivated and once it is unmounted', async () => {
    let visit!: Visit
    const Page = defineComponent({
      name: 'Page',
      setup() {
        visit = useVisit()
        return () => h('p', 'page')
      },
    })
    const Other = defineComponent({ name: 'Other', render: () => h('p', 'other') })
    const shown = shallowRef<Component>(Page)
    const Host = defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) })
    const w = mount(Host)

    const pending = deferred<string>()
    const seen = watchOutcome(visit.settle(pending.promise))
    // The swap takes effect on the next render; nextTick lets the page be deactivated before the
    // answer arrives.
    shown.value = Other
    await nextTick()
    pending.resolve('late')
    await flushPromises()
    expect(seen).toEqual([])
    expect(visit.isShown()).toBe(false)

    // KeepAlive brings back the same instance without running setup again, so `visit` is the same
    // object, now marked shown.
    shown.value = Page
    await nextTick()
    expect(visit.isShown()).toBe(true)
    const fresh = watchOutcome(visit.settle(Promise.resolve('fresh')))
    await flushPromises()
    expect(fresh).toEqual(['value:fresh'])

    const again = deferred<string>()
    const afterUnmount = watchOutcome(visit.settle(again.promise))
    // Unmounting the host also unmounts the kept page, which ends its visit for good.
    w.unmount()
    again.resolve('gone')
    await flushPromises()
    expect(afterUnmount).toEqual([])
  })
})
