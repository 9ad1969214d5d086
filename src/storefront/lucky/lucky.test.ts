/*
 * Covers the lucky list from its month and row helpers up to the mounted page. The page tests run
 * on a fake clock set to March 2024 and answer two ranking endpoints, one per tab, with fixed rows
 * or with a function of the query. They act through clicks on the tabs and the month picker, then
 * compare the rendered text and the recorded requests. Time has to be moved on by hand before the
 * results of a step can be read.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, type Answer } from '@/testing/endpoints.ts'
import { clampMonth, monthColumns, monthLabel, monthRange } from './luckyMonths.ts'
import { pointsName, pointsScore } from './luckyRows.ts'
import LuckyList from './LuckyList.vue'

// The helper is imported inside the factory because vi.mock runs ahead of the file's own imports.
// It is handed the real module to build on.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

/**
 * These keys serve twice: they say which request an answer belongs to, and they look up the calls
 * the server recorded.
 */
const RED_CENT = 'GET /home/getUmsMemberRedCentList'
const POINTS = 'GET /home/getUmsMemberIntegralList'

describe('lucky list months', () => {
  // Months count from 1 here. The rows cover February with and without a leap day and a December
  // that must end on the 31st without running into the next year.
  test.each([
    [2024, 2, '2024/02/01', '2024/02/29'],
    [2023, 2, '2023/02/01', '2023/02/28'],
    [2021, 12, '2021/12/01', '2021/12/31'],
  ])('%i/%i asks from %s to %s', (year, month, beginTime, endTime) => {
    expect(monthRange({ year, month })).toEqual({ beginTime, endTime })
  })

  test('the label has no leading zero; the picker runs from January 2020 to this month', () => {
    expect(monthLabel({ year: 2024, month: 3 })).toBe('2024年3月')
    const latest = { year: 2021, month: 4 }
    const [years, months] = monthColumns(2021, latest)
    expect(years!.map((o) => o.text)).toEqual(['2020年', '2021年'])
    // The month column depends on the year chosen: the latest year stops at its latest month, here
    // April, while 2020 offers all twelve.
    expect(months!.map((o) => o.value)).toEqual([1, 2, 3, 4])
    expect(monthColumns(2020, latest)[1]).toHaveLength(12)
    // November 2021 lies after the latest month, April 2021, so it is pulled back to April.
    expect(clampMonth({ year: 2021, month: 11 }, latest)).toEqual({ year: 2021, month: 4 })
  })
})

describe('lucky list scores', () => {
  // Points win over money even when both are there: 1200 and 9 give 1200分. Zero still counts as
  // points, so only a row with no points value falls back to money.
  test.each([
    ['points', { integration: 1200, integralMoney: 9 }, '1200分'],
    ['0 points', { integration: 0 }, '0分'],
    ['money when there are no points', { integralMoney: 66.6 }, '66.6元'],
  ])('a row with %s shows it', (_case, row, text) => {
    expect(pointsScore(row as never, 'integralMoney')).toBe(text)
  })

  test('a points row without a nickname shows its member nickname', () => {
    // An empty nickname counts as none, so a check for null alone would not be enough.
    expect(pointsName({ nickname: '', memberNickname: '山海' } as never)).toBe('山海')
    expect(pointsName({ nickname: '林间鹿', memberNickname: '山海' } as never)).toBe('林间鹿')
  })
})

/**
 * Only the name varies with `n`, so a rendered name tells which answer a row came from.
 */
const winner = (n: number) => ({
  icon: '',
  memberNickName: `赢家${n}`,
  productPrice: 129,
  productName: '大米',
  productPic: '',
})
/**
 * By default the member's own entry has an empty `utop`, which the page shows as having no place.
 */
const ranking = (rows: unknown[], myself: object = { utop: '' }) => ({ myself, dataList: rows })

async function lucky(answers: Record<string, Answer>) {
  // The points list has an empty default, which a test's own answers replace because they are
  // spread last.
  const server = answerEndpoints({ [POINTS]: ranking([]), ...answers })
  const page = await mountPage(LuckyList, {
    path: '/dashboard/lucky_list',
    from: '/dashboard/booking',
    signedIn: true,
  })
  const w = page.wrapper
  // Moves the fake clock on by a second, which lets timers due in that time run, then flushes the
  // promises still pending.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(1000)
    await flushPromises()
  }
  const panel = (i: number) => w.findAll('.van-tab__panel')[i]!
  // Picks the year before the month, since the months on offer depend on the year. Columns are
  // looked up anew for each click, and options match by their whole text, so 1月 does not hit 11月.
  const pickMonth = async (tab: number, year: number, month: number) => {
    await panel(tab).find('[data-test="lucky-month"]').trigger('click')
    await flushPromises()
    const column = (c: number) => w.findAll('.van-picker-column')[c]!
    const option = (c: number, text: string) =>
      column(c)
        .findAll('.van-picker-column__item')
        .find((o) => o.text() === text)!
    await option(0, `${year}年`).trigger('click')
    await flushPromises()
    await option(1, `${month}月`).trigger('click')
    await flushPromises()
    await w.find('.van-picker__confirm').trigger('click')
    await flushPromises()
  }
  return { ...page, w, server, settle, panel, pickMonth }
}

describe('lucky list page', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Date counts months from 0, so this is 15 March 2024, at ten. It is set before mounting
    // because the page opens on the current month.
    vi.setSystemTime(new Date(2024, 2, 15, 10))
  })
  afterEach(() => vi.useRealTimers())

  test('opens on this month; the own place, the ranking and the notes show once there are rows', async () => {
    const { server, settle, panel } = await lucky({
      [RED_CENT]: ranking([winner(1), winner(2)], { utop: 2, ...winner(2) }),
    })
    await settle()
    // Compares the full list of calls, so a second request on opening would fail here as well as a
    // wrong range or page size.
    expect(server.calls(RED_CENT).map((s) => [...s.query])).toEqual([
      [
        ['beginTime', '2024/03/01'],
        ['endTime', '2024/03/31'],
        ['pageNum', '1'],
        ['pageSize', '8'],
      ],
    ])
    const tab = panel(0)
    expect((tab.find('[data-test="lucky-month"] input').element as HTMLInputElement).value).toBe('2024年3月')
    expect(tab.find('[data-test="lucky-mine"]').text()).toBe('我的排名：2赢家2一分钱购得价值￥129大米')
    // The rows carry no place of their own; the numbers shown follow their order in the answer.
    expect(tab.findAll('[data-test="lucky-row"]').map((r) => r.find('.lucky-row__place').text())).toEqual([
      '1',
      '2',
    ])
    expect(tab.text()).toContain('分红说明')
  })

  test('a month without rows shows only the month and "暂无排名哟"; a member without a place sees "暂无排名"', async () => {
    const { settle, panel, pickMonth, server } = await lucky({
      // February answers with no rows, and any other month with one row but no place for the
      // member. One mounted page thus passes through both cases.
      [RED_CENT]: ({ query }) =>
        query.get('beginTime') === '2024/02/01' ? ranking([]) : ranking([winner(1)], { utop: '' }),
    })
    await settle()
    expect(panel(0).find('[data-test="lucky-mine"]').text()).toBe('我的排名：暂无排名')
    await pickMonth(0, 2024, 2)
    await settle()
    expect(server.calls(RED_CENT).at(-1)!.query.get('endTime')).toBe('2024/02/29')
    expect(panel(0).find('[data-test="lucky-mine"]').exists()).toBe(false)
    expect(panel(0).text()).not.toContain('分红说明')
    expect(panel(0).text()).toContain('暂无排名哟')
  })

  test('two months picked quickly: the month picked last decides the rows, whatever answers last', async () => {
    // January's answer is held back until February's is on screen. If it still counted, the list
    // would show 赢家1 and the own place 7 in place of 赢家2 and 1.
    const january = heldAnswer()
    const { settle, panel, pickMonth } = await lucky({
      [RED_CENT]: ({ query }) =>
        query.get('beginTime') === '2024/01/01'
          ? january
          : ranking([winner(query.get('beginTime') === '2024/02/01' ? 2 : 3)], { utop: 1, ...winner(9) }),
    })
    await settle()
    await pickMonth(0, 2024, 1)
    await settle()
    await pickMonth(0, 2024, 2)
    await settle()
    january.release(ranking([winner(1)], { utop: 7, ...winner(1) }))
    await flushPromises()
    const tab = panel(0)
    expect((tab.find('[data-test="lucky-month"] input').element as HTMLInputElement).value).toBe('2024年2月')
    expect(tab.findAll('[data-test="lucky-row"] .lucky-name').map((n) => n.text())).toEqual(['赢家2'])
    expect(tab.find('.lucky-mine__place').text()).toBe('1')
  })

  test('the points tab loads when first shown, with its own month', async () => {
    const { w, server, settle, panel, pickMonth } = await lucky({
      [RED_CENT]: ranking([winner(1)]),
      [POINTS]: ranking([{ icon: '', nickname: '', memberNickname: '山海', integralMoney: 9.9 }], {
        utop: 3,
        icon: '',
        nickname: '小麦',
        money: 12.5,
      }),
    })
    await settle()
    // Nothing may be asked for the points tab before it is first shown.
    expect(server.calls(POINTS)).toEqual([])
    await w.findAll('.swipe-tab-list__label')[1]!.trigger('click')
    await settle()
    // The own entry gives its amount as `money`, the ranking rows as `integralMoney`; with no
    // points in either, both show an amount in 元.
    expect(panel(1).find('[data-test="lucky-mine"]').text()).toBe('我的排名：3小麦12.5元')
    expect(panel(1).find('[data-test="lucky-row"]').text()).toBe('1山海9.9元')
    expect(panel(1).text()).toContain('分红规则')
    await pickMonth(1, 2023, 2)
    await settle()
    expect(server.calls(POINTS).at(-1)!.query.get('endTime')).toBe('2023/02/28')
    // Still the one request from opening the page: a month picked on the points tab does not
    // reload the other list.
    expect(server.calls(RED_CENT)).toHaveLength(1)
  })
})
