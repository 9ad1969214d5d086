/*
 * Exercises the visit booking from its pure functions up to the mounted page. The first two suites
 * call the picker and form functions directly with fixed values, so they need neither a clock nor
 * a server. The page suite goes through booking(), which answers the one booking endpoint, mounts
 * the page on a query and returns helpers that fill, pick and submit. That suite fakes the clock
 * and sets it to the same opening moment the picker suite uses, so the time picked by default is
 * known.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { clampParts, latestVisit, visitColumns, visitTimeText } from './visitTime.ts'
import { visitRefusal } from './visitForm.ts'
import ExperienceApoint from './ExperienceApoint.vue'

// Vitest hoists this call above the imports, so the factory loads the recorder with its own
// dynamic import instead of using the toasts binding imported at the top.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

/**
 * Months are 1-12 here, as in the picker's parts, while Date counts them from 0. The moment is
 * local time because partsOf reads the local getters.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0) => new Date(y, mo - 1, d, h, mi)
const values = (column: { value: number }[]) => column.map((o) => o.value)

describe('visit time picker', () => {
  const opened = at(2020, 12, 5, 9, 3)
  // latestVisit adds 30 times 24 hours in milliseconds: December 5 plus 30 is day 35, less
  // December's 31 days is January 4, still at 09:03.
  const latest = latestVisit(opened, 30)

  test('reaches 30 days past the moment the page opened', () => {
    expect(latest).toEqual(at(2021, 1, 4, 9, 3))
  })

  test('the first day starts at the opening minute, later days are whole, the last ends at the latest minute', () => {
    // These parts equal the minimum in every column, so each column starts at the minimum's part.
    // The maximum stops counting after the year, since 2020 is not 2021, which leaves the days
    // running to 31.
    const first = visitColumns([2020, 12, 5, 9, 3], opened, latest)
    expect(values(first[0]!)).toEqual([2020, 2021])
    expect(values(first[1]!)).toEqual([12])
    expect(values(first[2]!)[0]).toBe(5)
    expect(values(first[2]!).at(-1)).toBe(31)
    expect(values(first[3]!)[0]).toBe(9)
    expect(values(first[4]!)[0]).toBe(3)
    // Day 6 is no longer the opening day, so the minimum stops binding after the day column and
    // hours and minutes run in full.
    const later = visitColumns([2020, 12, 6, 0, 0], opened, latest)
    expect(values(later[3]!)).toHaveLength(24)
    expect(values(later[4]!)).toHaveLength(60)
    // Year, month, day and hour all sit on the maximum's parts, so even the minute column is cut,
    // to 0-3. Hour 8 instead of 9 would free the minutes.
    const last = visitColumns([2021, 1, 4, 9, 0], opened, latest)
    expect(values(last[1]!)).toEqual([1])
    expect(values(last[2]!).at(-1)).toBe(4)
    expect(values(last[3]!).at(-1)).toBe(9)
    expect(values(last[4]!).at(-1)).toBe(3)
    expect(first[0]![0]!.text).toBe('2020年')
    expect(first[3]![0]!.text).toBe('09时')
  })

  // clampParts works from year to minute and recomputes the bounds from the parts already moved.
  // In the first case month 12 drops to 1, which puts the date on the maximum's month, so day 31
  // becomes 4, hour 23 becomes 9 and minute 59 becomes 3.
  test.each([
    ['a year change keeps the day in the new range', [2021, 12, 31, 23, 59], [2021, 1, 4, 9, 3]],
    ['a day before the opening comes up to it', [2020, 12, 1, 0, 0], [2020, 12, 5, 9, 3]],
    ['a day in range stays', [2020, 12, 20, 14, 30], [2020, 12, 20, 14, 30]],
  ])('%s', (_case, parts, clamped) => {
    expect(clampParts(parts, opened, latest)).toEqual(clamped)
  })

  test('a picked moment of 2020-12-05 09:03 gives the time text 2020-12-05 09:03:00', () => {
    expect(visitTimeText([2020, 12, 5, 9, 3])).toBe('2020-12-05 09:03:00')
  })
})

describe('visit form checks', () => {
  // This form passes every check, so a case that changes one field can only be refused for that
  // field.
  const form = { name: '王小二', phone: '13800000001', time: '2020-12-05 09:03:00' }
  test.each([
    ['a name of 2 characters passes', { name: '王五' }, null],
    ['a name of 16 characters passes', { name: 'a'.repeat(16) }, null],
    ['a name of 1 character', { name: '王' }, '请输入2-16位字母,数字,汉字,下划线'],
    ['a name with a blank', { name: '王 小二' }, '请输入2-16位字母,数字,汉字,下划线'],
    ['a name of 17 characters', { name: 'a'.repeat(17) }, '请输入2-16位字母,数字,汉字,下划线'],
    ['a phone whose second digit is 2', { phone: '12800000001' }, '请输入正确的手机号'],
    ['no time picked', { time: '' }, '请选择时间'],
    ['a bad name comes before a bad phone', { name: '王', phone: '1' }, '请输入2-16位字母,数字,汉字,下划线'],
  ])('%s', (_case, change, refusal) => {
    // visitRefusal stops at its first failure in the order name, phone, time, which is why the
    // case with both a bad name and a bad phone expects the name's text.
    expect(visitRefusal({ ...form, ...change })).toBe(refusal)
  })
})

const BOOK = 'POST /home/product/appointmentProductByeseMerchant'
const goods = {
  id: 3,
  eseMerchantId: 7,
  pic: '/p.png',
  name: '耳机',
  sale: 9,
  price: 299,
  originalPrice: 399,
}
/**
 * The shop's id and merchantId differ on purpose of the check below: the booking has to send
 * merchantId, 3, and an id of 7 in its place would fail the comparison.
 */
const shop = {
  id: 7,
  merchantId: 3,
  merchantName: '光谷体验店',
  place: '光谷大道77号',
  logo: '',
  lat: 30,
  lon: 114,
}
/**
 * Both texts are URI-encoded so that quotes, braces and Chinese characters survive as a single
 * query value each.
 */
const query = (g: unknown = goods, s: unknown = shop) =>
  `?goodsInfo=${encodeURIComponent(JSON.stringify(g))}&shopInfo=${encodeURIComponent(JSON.stringify(s))}`

/**
 * The endpoint is answered before the page mounts, so no request can go out unanswered. The from
 * route is where a successful booking is expected to end up.
 */
async function booking(answer: Answer = null, q = query()) {
  const server = answerEndpoints({ [BOOK]: answer })
  const page = await mountPage(ExperienceApoint, {
    path: `/experience_apoint${q}`,
    from: '/experience_detail?id=7',
  })
  const w = page.wrapper
  const fill = async (name: string, phone: string) => {
    await w.find('input[name="name"]').setValue(name)
    await w.find('input[name="phone"]').setValue(phone)
  }
  // Confirms without turning a wheel, so the result is the picker's starting value. The 500 ms on
  // the fake clock let the popup open before its confirm button is clicked.
  const pickTime = async () => {
    await w.find('[data-test="visit-time"]').trigger('click')
    await vi.advanceTimersByTimeAsync(500)
    await w.find('.van-picker__confirm').trigger('click')
  }
  const submit = async () => {
    await w.find('form').trigger('submit')
    await flushPromises()
    // the form's checks settle on the next tick
    await vi.advanceTimersByTimeAsync(10)
  }
  return { ...page, w, server, fill, pickTime, submit }
}

describe('visit booking page', () => {
  beforeEach(() => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so timers that no
    // helper advances still fire. The drift does not show in the time text, whose seconds are
    // fixed at 00.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    vi.setSystemTime(at(2020, 12, 5, 9, 3))
  })
  afterEach(() => vi.useRealTimers())

  test('shows the product and the shop it was handed, and books the picked time', async () => {
    const { w, server, fill, pickTime, submit, router } = await booking()
    expect(w.text()).toContain('耳机')
    expect(w.text()).toContain('光谷体验店-光谷大道77号')
    expect(w.find('[data-test="visit-time"]').text()).toContain('请选择时间')
    await fill('王五', '13800000001')
    await pickTime()
    expect(w.find('[data-test="visit-time"]').text()).toContain('2020-12-05 09:03:00')
    await submit()
    expect(JSON.parse(server.calls(BOOK)[0]!.body as string)).toEqual({
      eseMerchantid: 3,
      productid: 3,
      name: '王五',
      phone: '13800000001',
      time: '2020-12-05 09:03:00',
    })
    expect(toasts).toEqual(['预约成功'])
    expect(router.currentRoute.value.path).toBe('/experience_detail')
  })

  test('empty fields are only marked; a check that fails toasts and sends nothing', async () => {
    const { w, server, fill, submit } = await booking()
    await submit()
    // The two marked fields are name and phone. No toast appears yet, because the toasting checks
    // only come into play once these are filled.
    expect(w.findAll('.van-field--error')).toHaveLength(2)
    expect(toasts).toEqual([])
    await fill('王五', '13800000001')
    await submit()
    expect(toasts).toEqual(['请选择时间'])
    // Covers both submits above: neither the empty form nor the one without a time may reach the
    // server.
    expect(server.sent).toEqual([])
  })

  test('a failed booking says "预约失败" and keeps the input; one tap is one request', async () => {
    // The held answer keeps the first booking pending while the second submit arrives, which is
    // the only way to see that a repeated tap sends nothing more.
    const held = heldAnswer()
    const { w, server, fill, pickTime, submit, router } = await booking(held)
    await fill('王五', '13800000001')
    await pickTime()
    await submit()
    await submit()
    expect(server.calls(BOOK)).toHaveLength(1)
    held.release(refused('到店时间不能早于现在'))
    await flushPromises()
    // The toast is the page's own fixed text, not the reason the server gave in its refusal.
    expect(toasts).toEqual(['预约失败'])
    expect(router.currentRoute.value.path).toBe('/experience_apoint')
    expect((w.find('input[name="name"]').element as HTMLInputElement).value).toBe('王五')
  })

  // The first case needs the replace: stringifying "{" gives a quoted text that is valid JSON, so
  // the bare brace is put in as %7B. The second has an id but lacks the numeric merchantId that
  // isShop requires.
  test.each([
    ['a goods text that is no JSON', query('{', shop).replace(/goodsInfo=[^&]*/, 'goodsInfo=%7B')],
    ['a shop without its merchant', query(goods, { id: 7 })],
    ['nothing handed', ''],
  ])('%s shows the error state', async (_case, q) => {
    const { w } = await booking(null, q)
    expect(w.text()).toContain('预约信息有误')
    expect(w.find('form').exists()).toBe(false)
  })
})
