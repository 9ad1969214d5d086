/*
 * Checks the ticker at three levels: the bare composable, the composable owned by a mounted
 * component, and the view given fixed props. Fake timers replace the clock, so time passes only
 * when a test advances it. The cycle tests call useBuyerTicker outside a component, where no
 * lifecycle hooks are registered and the test calls fetchRows and start itself. The owner tests go
 * through host, which hands the ticker out so its position can be read while the page is shown or
 * cached.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { useBuyerTicker, type BuyerTicker } from './useBuyerTicker.ts'
import BuyerTickerView from './BuyerTicker.vue'

/**
 * Names count from 1 like the positions, so position 2 belongs to n2.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ nickname: `n${i + 1}`, productName: `p${i + 1}` }))

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** The row number on screen at each whole second from 0 to `seconds` (0 = no row). */
async function shownEachSecond(t: BuyerTicker, seconds: number): Promise<number[]> {
  const out: number[] = []
  for (let s = 0; s <= seconds; s++) {
    // Sampled before the clock moves, so index s is the state at second s and the result has
    // seconds + 1 entries. A position past the end of the list counts as 0, the same as a blank.
    out.push(t.hidden.value || t.position.value > t.rows.value.length ? 0 : t.position.value)
    await vi.advanceTimersByTimeAsync(1000)
  }
  return out
}

describe('ticker cycle', () => {
  test('each row shows 3 s then 2 s blank; row 20 never shows', async () => {
    const t = useBuyerTicker(async () => ({ list: rows(20) }))
    await t.fetchRows()
    t.start()
    const seen = await shownEachSecond(t, 5 * 21)
    // seconds 0-2 row 1, 3-4 blank, 5-7 row 2 ...
    expect(seen.slice(0, 11)).toEqual([1, 1, 1, 0, 0, 2, 2, 2, 0, 0, 3])
    const distinct = [...new Set(seen.filter(Boolean))]
    expect(distinct).toEqual(Array.from({ length: 19 }, (_, i) => i + 1))
    // after position 19 the cycle returns to row 1
    expect(seen[5 * 19]).toBe(1)
  })

  test('with 5 rows, 14 empty cycles follow before row 1 returns', async () => {
    const t = useBuyerTicker(async () => ({ list: rows(5) }))
    await t.fetchRows()
    t.start()
    const seen = await shownEachSecond(t, 5 * 19 + 2)
    // Position k + 1 appears at second 5k. With 5 rows, positions 6 to 19 give the 14 zeros, and k
    // = 19, second 95, is row 1 again.
    const cycleStarts = Array.from({ length: 20 }, (_, k) => seen[5 * k])
    expect(cycleStarts).toEqual([1, 2, 3, 4, 5, ...Array(14).fill(0), 1])
  })

  test('a failed request leaves no rows and the cycle runs on harmlessly', async () => {
    const t = useBuyerTicker(() => Promise.reject(new Error('down')))
    await t.fetchRows()
    t.start()
    await vi.advanceTimersByTimeAsync(12_000)
    expect(t.rows.value).toEqual([])
    // Steps at 3 s and 8 s reveal the next position at 5 s and 10 s, so 12 s ends on position 3
    // although there are no rows.
    expect(t.position.value).toBe(3)
  })

  test('starting twice still runs one cycle', async () => {
    const t = useBuyerTicker(async () => ({ list: rows(20) }))
    await t.fetchRows()
    t.start()
    t.start()
    // Steps fall at 3, 8, 13 and 18 s and reveals at 5, 10, 15 and 20 s, which makes position 5 at
    // 20.5 s. The extra half second lets the reveal and unlock timers of the last step run out.
    await vi.advanceTimersByTimeAsync(3000 + 5000 * 3 + 2500)
    expect(t.position.value).toBe(5)
    // between steps only the next-step timer is pending
    expect(vi.getTimerCount()).toBe(1)
  })
})

function host(load: () => Promise<{ list: ReturnType<typeof rows> }>) {
  // A shallowRef keeps the ticker as it is; a deep ref would unwrap position and hidden, and
  // reading their .value would then give undefined.
  const holder = shallowRef<BuyerTicker>()
  const Page = defineComponent({
    name: 'TickerHost',
    setup() {
      const t = useBuyerTicker(load)
      holder.value = t
      // Not awaited: the cycle starts at once and the rows fill in when the answer comes.
      void t.fetchRows()
      t.start()
      return () =>
        h(BuyerTickerView, { rows: t.rows.value, position: t.position.value, hidden: t.hidden.value })
    },
  })
  return { Page, holder }
}

describe('ticker owner', () => {
  test('unmounting the owner clears every timer', async () => {
    const { Page } = host(async () => ({ list: rows(3) }))
    const w = mount(Page)
    // At 4 s the step of second 3 has its reveal, unlock and next timers pending, so unmounting
    // has something to clear.
    await vi.advanceTimersByTimeAsync(4000)
    expect(vi.getTimerCount()).toBeGreaterThan(0)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })

  test('a kept-alive owner pauses while hidden and resumes on return', async () => {
    const { Page, holder } = host(async () => ({ list: rows(10) }))
    const Other = defineComponent({ name: 'Other', render: () => h('i') })
    const shown = shallowRef<Component>(Page)
    const Root = defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) })
    // KeepAlive also activates the page on its first mount; resume ignores that because nothing is
    // paused, so start's timer stays the only one.
    const w = mount(Root)
    await vi.advanceTimersByTimeAsync(3500) // the first step has hidden row 1
    shown.value = Other
    await nextTick()
    expect(vi.getTimerCount()).toBe(0)
    // Row 2 was due at 5 s; pausing at 3.5 s brings it forward, so the page is cached with a row
    // visible instead of a blank.
    expect(holder.value!.position.value).toBe(2)
    expect(holder.value!.hidden.value).toBe(false)
    await vi.advanceTimersByTimeAsync(60_000)
    expect(holder.value!.position.value).toBe(2)
    shown.value = Page
    await nextTick()
    // Resuming gives row 2 a full 3 s again, then the 2 s blank, and row 3 appears exactly at 5 s.
    await vi.advanceTimersByTimeAsync(3000 + 2000)
    expect(holder.value!.position.value).toBe(3)
    w.unmount()
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('ticker view', () => {
  test('only the row at the position is opaque, none while hidden', async () => {
    const w = mount(BuyerTickerView, { props: { rows: rows(3), position: 2, hidden: false } })
    expect(w.findAll('.ticker-row').map((r) => r.classes('on'))).toEqual([false, true, false])
    // The rows carry no intervals or count, so the text falls back to 0 minutes and 0 pieces.
    expect(w.findAll('.ticker-row')[1]!.text()).toContain('n*0分钟前预定0件')
    await w.setProps({ hidden: true })
    expect(w.findAll('.ticker-row.on')).toHaveLength(0)
  })

  test('fetches the avatars of the rows shown so far and of the next one only, and keeps them', async () => {
    const list = rows(4).map((r, i) => ({ ...r, icon: `/a${i}.png` }))
    const w = mount(BuyerTickerView, { props: { rows: list, position: 1, hidden: false } })
    // An image without a src yields undefined, turned into null so the lists compare plainly.
    const icons = () => w.findAll('.ticker-icon').map((img) => img.attributes('src') ?? null)
    expect(icons()).toEqual(['/a0.png', '/a1.png', null, null])
    await w.setProps({ position: 3 })
    expect(icons()).toEqual(['/a0.png', '/a1.png', '/a2.png', '/a3.png'])
    // Going back to position 1, as the wrap does, must not take away pictures already requested.
    await w.setProps({ position: 1 })
    expect(icons()).toEqual(['/a0.png', '/a1.png', '/a2.png', '/a3.png'])
  })
})
