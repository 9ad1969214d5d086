/*
 * Replays short histories of a paged list against the pure functions of paging.ts and checks the
 * state they leave. The helper run() turns a list of steps into calls, threading the tab through
 * them and remembering each request, since an answer must carry its request's ticket. The paging,
 * end note and tab showing tables build their states with it; startIndex is tested on plain
 * values.
 */
import { describe, expect, it } from 'vitest'
import {
  answered,
  failed,
  more,
  newTab,
  onShown,
  restart,
  showsEndNote,
  startIndex,
  type PageAsk,
  type TabPaging,
} from './paging.ts'

/**
 * The page size given to every answer: 8 rows make a full page, which leaves the list open, and
 * fewer end it.
 */
const SIZE = 8

// A step of the list's life: the pull-down, the list reaching its end, or an answer to the
// newest request ("late" answers the one before it), with n rows, a non-array reply or a failure.
type Step = 'restart' | 'more' | number | 'none' | 'fail' | ['late', number]

/**
 * Starts from a new tab and returns its final state with the page numbers asked, in order. An
 * answer step needs an earlier request, and a late one needs two, because the ticket is taken from
 * the recorded asks.
 */
function run(steps: Step[]) {
  let tab: TabPaging<number> = newTab()
  const asked: number[] = []
  const asks: PageAsk[] = []
  let next = 0
  for (const step of steps) {
    if (step === 'restart' || step === 'more') {
      const [t, ask] = step === 'restart' ? restart(tab) : more(tab)
      tab = t
      // more() gives null while a request is out or the list has ended, so such a step leaves no
      // trace in asked.
      if (ask) {
        asked.push(ask.page)
        asks.push(ask)
      }
    } else {
      // A late answer takes the ticket before the newest one, which the tab no longer accepts.
      const ask = Array.isArray(step) ? asks.at(-2)! : asks.at(-1)!
      // Rows are numbered across the whole run, so their values show the order in which pages were
      // added. Rows of a dropped answer use up numbers too.
      const rows = (n: number) => Array.from({ length: n }, () => next++)
      if (step === 'fail') tab = failed(tab, ask.ticket)
      else if (step === 'none') tab = answered(tab, ask.ticket, undefined, SIZE)
      else tab = answered(tab, ask.ticket, rows(Array.isArray(step) ? step[1] : step), SIZE)
    }
  }
  return { tab, asked }
}

describe('paging of one tab', () => {
  // In each case asked lists the requested pages in order, and out says whether a request is still
  // pending at the end. Where init is left out, isListInit isn't checked.
  const cases: {
    name: string
    steps: Step[]
    asked: number[]
    rows: number
    finished: boolean
    empty?: boolean
    init?: boolean
    out?: boolean
  }[] = [
    {
      name: 'a full page asks for one more',
      steps: ['restart', 8, 'more'],
      asked: [1, 2],
      rows: 8,
      finished: false,
      out: true,
    },
    {
      name: 'an empty page after a full one ends the list',
      steps: ['restart', 8, 'more', 0, 'more'],
      asked: [1, 2],
      rows: 8,
      finished: true,
    },
    {
      name: 'a short page ends the list',
      steps: ['restart', 3, 'more'],
      asked: [1],
      rows: 3,
      finished: true,
    },
    {
      name: 'later pages are appended',
      steps: ['restart', 8, 'more', 8, 'more', 2],
      asked: [1, 2, 3],
      rows: 18,
      finished: true,
    },
    {
      name: 'an empty page 1 shows the empty state',
      steps: ['restart', 0],
      asked: [1],
      rows: 0,
      finished: true,
      empty: true,
    },
    {
      name: 'a restart replaces the rows with page 1',
      steps: ['restart', 8, 'more', 8, 'restart', 4],
      asked: [1, 2, 1],
      rows: 4,
      finished: true,
    },
    {
      name: 'no second request while one is out',
      steps: ['restart', 'more', 'more'],
      asked: [1],
      rows: 0,
      finished: false,
      out: true,
    },
    {
      name: 'a failed page is asked again',
      steps: ['restart', 8, 'more', 'fail', 'more'],
      asked: [1, 2, 2],
      rows: 8,
      finished: false,
      out: true,
    },
    {
      name: 'a reply without rows is a failure',
      steps: ['restart', 8, 'more', 'none', 'more'],
      asked: [1, 2, 2],
      rows: 8,
      finished: false,
      out: true,
    },
    {
      name: 'a failed page 1 leaves the tab not loaded',
      steps: ['restart', 'fail'],
      asked: [1],
      rows: 0,
      finished: false,
      init: false,
    },
    {
      name: 'a failed page 2 keeps the tab loaded',
      steps: ['restart', 8, 'more', 'fail'],
      asked: [1, 2],
      rows: 8,
      finished: false,
      init: true,
    },
    {
      name: 'a failed refresh asks page 1 again',
      steps: ['restart', 8, 'more', 8, 'restart', 'fail', 'more'],
      asked: [1, 2, 1, 1],
      rows: 16,
      finished: false,
      out: true,
    },
    {
      name: 'an answer overtaken by a restart is dropped',
      steps: ['restart', 8, 'more', 'restart', ['late', 8], 5],
      asked: [1, 2, 1],
      rows: 5,
      finished: true,
    },
    {
      name: 'a finished list restarts from page 1',
      steps: ['restart', 2, 'restart', 8],
      asked: [1, 1],
      rows: 8,
      finished: false,
    },
  ]
  it.each(cases)('$name', ({ steps, asked, rows, finished, empty = false, init, out = false }) => {
    const got = run(steps)
    expect(got.asked).toEqual(asked)
    expect(got.tab.rows).toHaveLength(rows)
    expect(got.tab.finished).toBe(finished)
    expect(got.tab.empty).toBe(empty)
    expect(got.tab.loading).toBe(out)
    if (init !== undefined) expect(got.tab.isListInit).toBe(init)
  })

  // Page 1 brings 0 to 7 and page 2 brings 8 to 10, so the expected rows are 0 to 10.
  it('keeps the rows in the order the pages came', () => {
    expect(run(['restart', 8, 'more', 3]).tab.rows).toEqual([...Array(11).keys()])
  })
})

describe('end note', () => {
  // The number is the fewest rows that earn the note. Eight rows followed by an empty page pass
  // with 1 but not with 9; a single full page fails because the list isn't finished, and an empty
  // page 1 because the tab is empty.
  const cases: [Step[], number, boolean][] = [
    [['restart', 8, 'more', 0], 1, true],
    [['restart', 8, 'more', 0], 9, false],
    [['restart', 2], 3, false],
    [['restart', 3], 3, true],
    [['restart', 0], 1, false],
    [['restart', 8], 1, false],
  ]
  it.each(cases)('%j with the note from %i rows: %s', (steps, from, shows) => {
    expect(showsEndNote(run(steps).tab, from)).toBe(shows)
  })
})

describe('showing a tab', () => {
  // The boolean is toTopByOffset. It matters only once the tab is loaded: a failed page 1 restarts
  // even when it is true. A page 1 still out counts as loaded, so showing the tab doesn't ask
  // twice.
  const cases: [string, Step[], boolean, string][] = [
    ['never loaded', [], false, 'restart'],
    ['page 1 failed', ['restart', 'fail'], true, 'restart'],
    ['loaded', ['restart', 8], false, 'nothing'],
    ['loaded, to-top button by offset', ['restart', 8], true, 'checkToTop'],
    ['page 1 still out', ['restart'], false, 'nothing'],
  ]
  it.each(cases)('%s', (_name, steps, byOffset, action) => {
    expect(onShown(run(steps).tab, byOffset)).toBe(action)
  })
})

describe('startIndex', () => {
  // Valid indexes run from 0 to count - 1, so '7' of 7 tabs falls back to 0. A count of 0 sets no
  // upper limit, which is why '4' is kept there. Of a repeated query value the first one counts.
  const cases: [unknown, number, number][] = [
    [undefined, 7, 0],
    ['1', 7, 1],
    [2, 7, 2],
    [['3', '1'], 7, 3],
    ['6', 7, 6],
    ['7', 7, 0],
    ['-1', 7, 0],
    ['1.5', 7, 0],
    ['abc', 7, 0],
    ['4', 0, 4],
    [null, 7, 0],
  ]
  it.each(cases)('%j of %i tabs gives %i', (value, count, index) => {
    expect(startIndex(value, count)).toBe(index)
  })
})
