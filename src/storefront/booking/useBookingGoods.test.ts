/*
 * Drives the goods tabs with fake timers and a stubbed page request, so each test decides when an
 * answer arrives. A fresh setup gives every test three categories and nothing loaded. Tests load
 * index 0 through firstPage, switch with pick, then read whether the list is drawn and whose rows
 * it holds. The last two tests cover the strip and panel state and the end note.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { ref } from 'vue'
import { createPageTimers } from '@/common/pageTimers.ts'
import { useBookingGoods, type StripPlace } from './useBookingGoods.ts'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

function setup() {
  // The single row repeats the category id as its productId, so an assertion on the rows also
  // proves which category they belong to.
  const fetchPage = vi.fn(async (q: { categoryId: number | string }) => [{ productId: Number(q.categoryId) }])
  const goods = useBookingGoods({
    fetchPage,
    timers: createPageTimers(),
    goodsEl: ref(document.createElement('div')),
    coveredTop: () => 92,
    canMeasure: () => true,
  })
  goods.setCategories([
    { id: 901, name: '生鲜预售' },
    { id: 902, name: '数码预售' },
    { id: 903, name: '家居预售' },
  ])
  return { goods, fetchPage }
}

describe('pre-sale goods tabs', () => {
  test('the goods list is drawn once a page is in, and hidden while a new category waits', async () => {
    const { goods } = setup()
    expect(goods.flag.value).toBe(false)
    void goods.firstPage(0)
    // The async form also lets promises settle between timers, which the stubbed request needs
    // before its rows can land.
    await vi.advanceTimersByTimeAsync(1000)
    expect(goods.flag.value).toBe(true)
    goods.pick(1, 'list')
    expect(goods.flag.value).toBe(false)
    await vi.advanceTimersByTimeAsync(1000)
    expect(goods.flag.value).toBe(true)
    // back to a category that has its rows: drawn at once, no request
    goods.pick(0, 'list')
    // No time passes between the pick and this check, so the rows must be the ones already held.
    expect(goods.flag.value).toBe(true)
    expect(goods.shownPaging.value.rows).toEqual([{ productId: 901 }])
  })

  test.each([
    // steps: pick a category, or let time pass; then whether the goods show and whose they are
    ['back to a loaded category while another waits', [1, 0], true, 901],
    ['a waiting category, then another waiting one', [1, 2], false, undefined],
    ['back and forth, the second category loading meanwhile', [1, 0, 'wait', 1], true, 902],
    ['a waiting category, the loaded one, the waiting one again', [1, 0, 1], false, undefined],
  ] as const)('%s', async (_case, steps, drawn, firstRow) => {
    const { goods } = setup()
    void goods.firstPage(0)
    await vi.advanceTimersByTimeAsync(1000)
    for (const step of steps) {
      // Only this step lets a request answer. In the third case index 1 loads while index 0 is
      // shown, so the final pick finds row 902 at once.
      if (step === 'wait') await vi.advanceTimersByTimeAsync(1000)
      else goods.pick(step, 'list')
    }
    expect(goods.flag.value).toBe(drawn)
    if (drawn) expect(goods.shownPaging.value.rows).toEqual([{ productId: firstRow }])
  })

  test.each<[StripPlace, number, boolean]>([
    ['list', 0, true],
    ['sticky', 2, false],
    ['panel', 2, false],
  ])('a choice in the %s strip highlights box %i of the panel; panel still open: %s', (from, box, open) => {
    const { goods } = setup()
    // Opened beforehand, so a closed panel at the end can only come from the pick.
    goods.isShowList.value = true
    goods.pick(2, from)
    expect(goods.tabIndex.value).toBe(2)
    // panelIndex starts at 0, and a pick from the list strip leaves it there even though tabIndex
    // moves to 2.
    expect(goods.panelIndex.value).toBe(box)
    expect(goods.isShowList.value).toBe(open)
  })

  test('a single row already shows the end note', async () => {
    const { goods } = setup()
    void goods.firstPage(0)
    await vi.advanceTimersByTimeAsync(1000)
    expect(goods.endNote.value).toBe(true)
  })
})
