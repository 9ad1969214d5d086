/*
 * Mounts the cashier page over a fake shell, scripted endpoints and recorded toasts, and checks
 * what the page does with answers that arrive late. A tap on the pay button first asks an endpoint
 * for the channel order, then hands it to the shell, and the shell's answer leads to the result
 * page. The tests stop at one of these two waits, leave or stay, and then release the answer. The
 * fakes are installed before the page is mounted.
 */
import { afterEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { PaymentChannel, ShellBridge } from '@/shell/bridge/types.ts'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import Cashier from './Cashier.vue'

// vi.mock is hoisted above the imports, so the factory loads the toast recorder itself with a
// dynamic import.
vi.mock('@/common/feedback.ts', async (original) => {
  const recorded = (await import('@/testing/toasts.ts')).recordingFeedback(await original())
  // the loading toast closes at once
  return { ...recorded, loadingToast: () => Promise.resolve() }
})

const WX = 'POST /wxpay/unifiedOrder'
const ALI = 'GET /aliPay/app/order'

const channel = (id: string, description: string): PaymentChannel =>
  ({ id, description, serviceReady: true, install: () => undefined }) as unknown as PaymentChannel

/** The shell's payments: the test says when each answers. */
function shell() {
  // Each requestPayment call adds an entry and stays pending until the test calls its answer: true
  // resolves it, false rejects it with a code and a message. The array is returned live, so it
  // also shows that no payment was started.
  const payments: { orderInfo: unknown; answer: (ok: boolean) => void }[] = []
  window.shellBridge = {
    getPaymentChannels: async () => [channel('wxpay', '微信'), channel('alipay', '支付宝')],
    confirm: async () => 1,
    isImmersedStatusbar: () => false,
    statusbarHeight: () => 0,
    requestPayment: (_c: PaymentChannel, orderInfo: unknown) =>
      new Promise((resolve, reject) =>
        payments.push({ orderInfo, answer: (ok) => (ok ? resolve({}) : reject({ code: -1, message: 'x' })) }),
      ),
  } as unknown as ShellBridge
  return payments
}
// The bridge sits on the global window, so it is removed after each test to keep one test's
// payments out of the next.
afterEach(() => delete window.shellBridge)

const handed = {
  cashier: { detailAmounts: [{ orderSn: 'A1', detailAmount: 30 }], totalAmount: 30, status: 1 as const },
}

async function cashier(handover: typeof handed | Record<string, never> = handed) {
  return mountPage(Cashier, { path: '/cashier', from: '/myorder', signedIn: true, handover })
}

describe('cashier', () => {
  test.each([
    ['WeChat', '2', WX],
    ['Alipay', '1', ALI],
  ])(
    'leaving while the %s channel order is asked starts no payment and opens no result',
    async (_n, option, key) => {
      const payments = shell()
      const held = heldAnswer()
      const server = answerEndpoints({ [key]: held })
      const { wrapper, router, go } = await cashier()
      await wrapper.find(`[data-option="${option}"]`).trigger('click')
      await wrapper.find('.van-submit-bar__button').trigger('click')
      await flushPromises()
      expect(server.calls(key)).toHaveLength(1)
      await go('/myorder')
      // The release comes after the page was left, and its shape follows the channel: an object
      // for WeChat, a string for Alipay.
      held.release(option === '2' ? { prepayid: 'wx1' } : 'app_id=1')
      await flushPromises()
      expect(payments).toEqual([])
      expect(toasts).toEqual([])
      expect(router.currentRoute.value.path).toBe('/myorder')
    },
  )

  test('a payment that ends after the member left opens no result page', async () => {
    const payments = shell()
    answerEndpoints({ [WX]: { prepayid: 'wx1' } })
    const { wrapper, router, go } = await cashier()
    // No option is tapped here, yet the WeChat endpoint answers, so the test relies on that
    // channel being preselected.
    await wrapper.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    // This makes sure the shell is already waiting before the member leaves; otherwise there would
    // be no late answer to test.
    expect(payments).toHaveLength(1)
    await go('/myorder')
    payments[0]!.answer(true)
    await flushPromises()
    expect(toasts).toEqual([])
    expect(router.currentRoute.value.path).toBe('/myorder')
  })

  test('a payment that ends while the cashier is shown opens its result page', async () => {
    const payments = shell()
    answerEndpoints({ [WX]: { prepayid: 'wx1' } })
    const { wrapper, router } = await cashier()
    await wrapper.find('.van-submit-bar__button').trigger('click')
    await flushPromises()
    payments[0]!.answer(true)
    await flushPromises()
    expect(toasts).toEqual(['支付成功'])
    expect(router.currentRoute.value.fullPath).toBe('/dashboard/successOrder?orderType=0')
  })

  test('opened without orders (after a reload) it says so and leads to the unpaid orders', async () => {
    shell()
    answerEndpoints({})
    // An empty handover stands for the reload: the order data is not in the address, so the page
    // has nothing to charge.
    const { wrapper, router } = await cashier({})
    expect(wrapper.find('.cashier__total').exists()).toBe(false)
    expect(wrapper.find('.van-submit-bar').exists()).toBe(false)
    expect(wrapper.find('.nothing-to-show').text()).toContain('支付信息已失效，请到我的订单中重新支付')
    await wrapper.find('.nothing-to-show__action').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/myorder?currentIndex=1')
  })
})
