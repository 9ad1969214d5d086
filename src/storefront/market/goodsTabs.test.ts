/*
 * Checks the tabs' order and server types, then plays sequences of page answers through the shared
 * paging functions to see when a list ends and when its end note shows.
 */
import { describe, expect, test } from 'vitest'
import { answered, more, restart, showsEndNote } from '@/common/lists/paging.ts'
import { createGoodsTabs, END_NOTE_FROM, GOODS_PAGE_SIZE, hasRows, type MarketGoodsRow } from './goodsTabs.ts'

/**
 * Ids count up from the given start, so pages built one after another don't repeat an id.
 */
const rows = (n: number, from = 1): MarketGoodsRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i }))

describe('market goods tabs', () => {
  test('three tabs in order with the goods types the server filters by', () => {
    expect(createGoodsTabs().map((t) => [t.name, t.currentIndex, hasRows(t)])).toEqual([
      ['新品', 2, false],
      ['精选', 1, false],
      ['热销', 3, false],
    ])
  })

  test.each([
    // page sizes received in order → rows held, list ended, end note shown
    ['an empty first page', [0], 0, true, false],
    ['a first page of 3', [3], 3, true, false],
    ['a first page of 5', [5], 5, true, true],
    ['a full page, more to come', [8], 8, false, false],
    ['a full page then an empty one', [8, 0], 8, true, true],
    ['two full pages then a short one', [8, 8, 2], 18, true, true],
  ])('%s', (_name, pages, count, finished, endNote) => {
    let tab = createGoodsTabs()[0]!.paging
    let id = 1
    for (const n of pages) {
      // The first page is asked for with restart, later ones with more; the answer must carry the
      // ticket of its request.
      const [asked, ask] = tab.page === 0 ? restart(tab) : more(tab)
      tab = answered(asked, ask!.ticket, rows(n, id), GOODS_PAGE_SIZE)
      id += n
    }
    // Pages of 8, 8 and 2 must give ids 1 to 18 in order.
    expect(tab.rows.map((r) => r.id)).toEqual(rows(count).map((r) => r.id))
    expect([tab.finished, showsEndNote(tab, END_NOTE_FROM)]).toEqual([finished, endNote])
  })
})
