/*
 * Tests the test helpers themselves. The first half sends real endpoint calls against a table
 * given to answerEndpoints and looks at what the caller gets back and what was recorded. The
 * second half mounts a small probe page through mountPage and reads the route name, sign-in state,
 * handed-over data and activation counts from its text. Feedback is replaced by a recording
 * version, so toasts can be compared as a list.
 */
import { describe, expect, test, vi } from 'vitest'
import { defineComponent, h, onActivated, onDeactivated, ref } from 'vue'
import { useRoute } from 'vue-router'
import { getOrderDetail, getOrderList, updateOrderStatus } from '@/api/endpoints/orderApi.ts'
import { HandledFailure } from '@/api/client.ts'
import { refusalMessage } from '@/api/failures.ts'
import { useHandoverStore, useUserStore } from '@/shell/store'
import { toast } from '@/common/feedback.ts'
import { answerEndpoints, heldAnswer, inTurn, noAnswer, refused, replied } from './endpoints.ts'
import { mountPage } from './mountPage.ts'
import { toasts } from './toasts.ts'

// vi.mock is moved above the imports, so the factory loads toasts.ts by itself instead of using
// the static import, which may not be ready yet.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('./toasts.ts')).recordingFeedback(await original()),
)

/**
 * Turns both endings into a value, so a call that succeeds where a failure is expected shows up as
 * a mismatch instead of passing unnoticed.
 */
async function outcome(call: Promise<unknown>): Promise<unknown> {
  try {
    return { data: await call }
  } catch (failure) {
    return { failure }
  }
}

describe('endpoint answers', () => {
  test.each([
    ['data: a success with it', { id: 3 }, { data: { id: 3 } }],
    ['null: a success without data', null, { data: null }],
  ])('%s', async (_name, answer, expected) => {
    answerEndpoints({ 'GET /order': answer })
    expect(await outcome(getOrderDetail(3))).toEqual(expected)
  })

  test("a refusal carries the server message; a 4xx code is the client's to handle", async () => {
    // The two keys cannot shadow each other: a request must have as many path segments as its key.
    // Without a code, refused answers with 500, so only the second reply is a 4xx.
    answerEndpoints({ 'GET /order': refused('订单不存在'), 'GET /order/list': refused('请登录', 401) })
    const refusal = (await outcome(getOrderDetail(3))) as { failure: unknown }
    expect(refusalMessage(refusal.failure)).toBe('订单不存在')
    const signIn = (await outcome(getOrderList({ status: 0, pageNum: 1, pageSize: 8 }))) as {
      failure: unknown
    }
    expect(signIn.failure).toBeInstanceOf(HandledFailure)
  })

  test('no answer and a raw reply fail the call; answers in turn follow the requests', async () => {
    answerEndpoints({
      'GET /order': inTurn(noAnswer, replied({ status: 502, data: '' }), { id: 4 }),
    })
    expect(await outcome(getOrderDetail(4))).toMatchObject({ failure: { message: 'Network Error' } })
    expect(await outcome(getOrderDetail(4))).toMatchObject({ failure: { response: { status: 502 } } })
    expect(await outcome(getOrderDetail(4))).toEqual({ data: { id: 4 } })
    // The fourth call has no answer of its own; inTurn stays on the last one.
    expect(await outcome(getOrderDetail(4))).toEqual({ data: { id: 4 } })
  })

  test('records what was sent; a held answer waits for the test', async () => {
    const held = heldAnswer()
    const server = answerEndpoints({
      'POST /order/updateOrderStatus': held,
      'GET /order': (s) => s.query.get('id'),
    })
    // Not awaited here, since the call cannot settle before release; the GET below is answered
    // while it is still open.
    const change = updateOrderStatus({ ids: 12, status: 3 })
    expect(await getOrderDetail(7)).toBe('7')
    let settled = false
    void change.then(() => (settled = true))
    await Promise.resolve()
    expect(settled).toBe(false)
    held.release('done')
    expect(await change).toBe('done')
    expect(server.calls('POST /order/updateOrderStatus').map((s) => s.url)).toEqual([
      '/order/updateOrderStatus?ids=12&status=3',
    ])
    // Requests are recorded on arrival, so the held one comes first although it was answered last.
    expect(server.sent.map((s) => s.path)).toEqual(['/order/updateOrderStatus', '/order'])
  })

  // test.fails passes only if the test fails. The client's own rejection is swallowed below, which
  // leaves the check that answerEndpoints runs at the end of the test to raise the failure.
  test.fails('a request the table does not answer fails the test', async () => {
    answerEndpoints({ 'GET /order': null })
    await getOrderList({ status: 0, pageNum: 1, pageSize: 8 }).catch(() => undefined)
  })
})

describe('mountPage', () => {
  const Probe = defineComponent({
    name: 'orderDetail',
    // The counters are refs, so each activation or deactivation redraws the text the tests read.
    setup() {
      const route = useRoute()
      const handed = useHandoverStore().take('cashier')
      const shown = ref(0)
      const hidden = ref(0)
      onActivated(() => shown.value++)
      onDeactivated(() => hidden.value++)
      void toast('打开了')
      return () =>
        h('p', [
          `${String(route.name)} ${useUserStore().signedIn ? 'member' : 'guest'} `,
          `${JSON.stringify(handed ?? null)} shown ${shown.value} hidden ${hidden.value}`,
        ])
    },
  })

  test('shows the page under its route name, a guest unless signed in, with what it is handed', async () => {
    const guest = await mountPage(Probe, { path: '/orderDetail?id=1' })
    // Both counts stay 0 because Vue calls the activation hooks only inside a KeepAlive.
    expect(guest.wrapper.text()).toBe('orderDetail guest null shown 0 hidden 0')
    const member = await mountPage(Probe, {
      path: '/orderDetail?id=1',
      signedIn: true,
      handover: { cashier: { totalAmount: '9.90' } },
    })
    expect(member.wrapper.text()).toBe('orderDetail member {"totalAmount":"9.90"} shown 0 hidden 0')
    // The probe raises its toast in both mounts, yet one entry is expected: the list must not
    // carry over from the first.
    expect(toasts).toEqual(['打开了'])
  })

  test('a kept page is deactivated when left and activated when shown again', async () => {
    // The first showing counts as an activation, so leaving and returning gives shown 2 and hidden
    // 1. The second back lands on /myorder, which shows that from is a real history entry beneath
    // the page.
    const page = await mountPage(Probe, { path: '/orderDetail?id=1', from: '/myorder', kept: true })
    await page.go('/cashier')
    await page.back()
    expect(page.router.currentRoute.value.fullPath).toBe('/orderDetail?id=1')
    expect(page.wrapper.text()).toContain('shown 2 hidden 1')
    await page.back()
    expect(page.router.currentRoute.value.path).toBe('/myorder')
  })

  test('with the hash history each entry remembers the page it came from', async () => {
    const page = await mountPage(Probe, { path: '/orderDetail?id=1', from: '/myorder', hashHistory: true })
    expect(page.router.options.history.state.back).toBe('/myorder')
    await page.go('/cashier')
    await page.back()
    // Read again after the round trip: the entry must still name /myorder, not /cashier, the page
    // just left.
    expect(page.router.options.history.state.back).toBe('/myorder')
  })
})
