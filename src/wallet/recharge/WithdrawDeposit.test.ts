/*
 * Drives the withdrawal page against mocked balance and payout endpoints. A typed amount is held
 * against the balance the server reports, which decides the button and the tip; a tap then sends
 * it through the chosen channel. The cases look at the requests, the toasts and how often the
 * balance is read.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * Created in vi.hoisted because the lifted vi.mock factories refer to it before the file's own
 * constants exist.
 */
const api = vi.hoisted(() => ({
  getMemberCounts: vi.fn(),
  wxpayEntPay: vi.fn(),
  alipayTransfer: vi.fn(),
}))
vi.mock('@/api/endpoints/memberApi.ts', () => ({ getMemberCounts: api.getMemberCounts }))
vi.mock('@/api/endpoints/orderApi.ts', () => ({
  wxpayEntPay: api.wxpayEntPay,
  alipayTransfer: api.alipayTransfer,
}))
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import WithdrawDeposit from './WithdrawDeposit.vue'

async function openWithdraw(query = '') {
  return (await mountPage(WithdrawDeposit, { path: '/withdrawDeposit' + query })).wrapper
}

const button = (w: VueWrapper) => w.find('.amount-form__submit')
const tip = (w: VueWrapper) => w.find('.withdraw-deposit__tip').text()
async function type(w: VueWrapper, amount: string) {
  await w.find('.amount-form__field input').setValue(amount)
}

beforeEach(() => {
  vi.resetAllMocks()
  toasts.length = 0
  // The balance is in yuan, so amounts up to and including 100 are accepted unless a case replaces
  // the reply.
  api.getMemberCounts.mockResolvedValue({ balance: 100 })
  api.wxpayEntPay.mockResolvedValue(null)
  api.alipayTransfer.mockResolvedValue(null)
})

describe('a withdrawal', () => {
  // 100 equals the balance and passes, 100.01 is above it, 0.5 is below the minimum of 1 yuan, and
  // 1e2 is refused for its notation although it would equal 100.
  test.each([
    ['100', false, '当前零钱余额100.00元'],
    ['100.01', true, '提现金额不得超过当前零钱金额且不低于1元'],
    ['0.5', true, '提现金额不得超过当前零钱金额且不低于1元'],
    ['1e2', true, '提现金额不得超过当前零钱金额且不低于1元'],
  ])('of %s against the server balance of 100: disabled %s, tip %s', async (amount, disabled, text) => {
    // The 5000 in the query must not raise the limit; if it did, 100.01 would be accepted.
    const w = await openWithdraw('?money=5000')
    await type(w, amount)
    // A disabled attribute without a value reads as an empty string, so its presence is tested
    // against undefined instead of by truthiness.
    expect(button(w).attributes('disabled') !== undefined).toBe(disabled)
    expect(tip(w)).toContain(text)
    expect(tip(w).includes('全部提现')).toBe(!disabled)
  })

  test('goes to the channel chosen last, in yuan, under that channel’s own key', async () => {
    const w = await openWithdraw()
    await type(w, '12.5')
    await w.findAll('.van-radio')[1]!.trigger('click')
    await button(w).trigger('click')
    await flushPromises()
    // The typed text goes out as a number of yuan; this channel names it amount, the other one
    // totalFee.
    expect(api.alipayTransfer).toHaveBeenCalledWith({
      amount: 12.5,
      userName: '',
      transferType: 0,
      balanceType: 0,
      desc: '提现',
    })
    // Nothing is typed again before this second withdrawal, so the amount has to survive the first
    // success.
    await w.findAll('.van-radio')[0]!.trigger('click')
    await button(w).trigger('click')
    await flushPromises()
    expect(api.wxpayEntPay).toHaveBeenCalledWith({
      userName: '',
      transferType: 0,
      balanceType: 0,
      totalFee: 12.5,
      desc: '提现',
    })
    expect(toasts).toEqual(['提现成功', '提现成功'])
    // Three reads match one on opening and one after each of the two successful withdrawals.
    expect(api.getMemberCounts).toHaveBeenCalledTimes(3)
  })

  test('a refusal shows the server’s message; a balance that cannot be read leaves the button disabled', async () => {
    // No radio is clicked in this case, so the page has to use this channel by itself for the
    // queued refusal to appear.
    api.wxpayEntPay.mockRejectedValueOnce({ data: { code: 500, message: '余额不足' } })
    const w = await openWithdraw()
    await type(w, '50')
    await button(w).trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['余额不足'])

    // Only the next read gets null, so it has to be queued before the second page is mounted.
    api.getMemberCounts.mockResolvedValueOnce(null)
    // The amount 50 would fit the 100 in the query, so a disabled button shows that the query does
    // not replace a missing balance.
    const other = await openWithdraw('?money=100')
    await type(other, '50')
    expect(button(other).attributes('disabled')).toBeDefined()
    expect(tip(other)).toContain('余额获取失败，点击重试')
  })
})
