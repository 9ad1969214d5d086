/*
 * Mounts the tabbed paging composable in an empty component and drives it with a fetch supplied by
 * each test. Rows are named after tab and page, which shows where an answer landed and which page
 * was asked next.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { useTabPages, type TabPagesOptions } from './useTabPages.ts'

/**
 * The composable is called in setup and handed out from there; pages hold two rows.
 */
function mountTabs(fetch: TabPagesOptions['fetch'], reloadWithoutRows = false) {
  let pages!: ReturnType<typeof useTabPages<string>>
  mount(
    defineComponent({
      setup() {
        pages = useTabPages<string>({ pageSize: 2, endNoteFrom: 1, fetch, reloadWithoutRows })
        pages.ensure(2)
        return () => h('div')
      },
    }),
  )
  return pages
}

describe('tabs over one list', () => {
  it('each answer lands in the tab that asked; a tab loaded before keeps its rows and next page', async () => {
    let slow!: (rows: string[]) => void
    const fetch = vi.fn<TabPagesOptions['fetch']>((tab, page) => {
      // Only the first page of tab 0 is held back, until `slow` is called.
      if (tab === 0 && page.pageNum === 1) return new Promise((r) => (slow = r))
      return Promise.resolve([`${tab}-${page.pageNum}a`, `${tab}-${page.pageNum}b`])
    })
    const pages = mountTabs(fetch)
    void pages.shown.value.reload()
    const second = pages.select(1)
    expect(second.restored).toBe(false)
    await second.loaded
    // Tab 0 is answered while tab 1 is shown, so the visible rows must not change.
    slow(['0-1a', '0-1b'])
    await flushPromises()
    expect(pages.shown.value.rows).toEqual(['1-1a', '1-1b'])

    expect(pages.select(0).restored).toBe(true)
    expect(pages.shown.value.rows).toEqual(['0-1a', '0-1b'])
    await pages.shown.value.loadMore()
    expect(fetch).toHaveBeenLastCalledWith(0, { pageNum: 2, pageSize: 2 })
  })

  it('with reloadWithoutRows a tab whose first page was empty loads again when shown', async () => {
    const fetch = vi.fn<TabPagesOptions['fetch']>(() => Promise.resolve([]))
    const pages = mountTabs(fetch, true)
    await pages.shown.value.reload()
    await pages.select(1).loaded
    expect(pages.select(0).restored).toBe(false)
    // Waits for the reload that selecting tab 0 started, as its `loaded` promise was not awaited.
    await flushPromises()
    expect(fetch.mock.calls.map(([tab, page]) => [tab, page.pageNum])).toEqual([
      [0, 1],
      [1, 1],
      [0, 1],
    ])
  })
})
