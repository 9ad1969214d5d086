/*
 * Mounts the chat page against mocked message calls and recorded toasts, then clicks and types as
 * a member would. Each test opens the page through openChat, with a merchant handed over or none,
 * and reads the outcome from the rendered elements, the two API mocks and the shared toasts array.
 * The defaults set before each test answer the load on opening, so a test replaces just the reply
 * it is about. Where the replacement is made matters: before openChat it also governs that first
 * load, after it only later ones.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'
import type { PmsProductCustomerService } from '@/api/records/index.ts'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * Hoisted because vi.mock factories run before ordinary top-level constants are initialised; a
 * plain const would not be readable there yet.
 */
const api = vi.hoisted(() => ({
  getCustomerServiceMessages: vi.fn(),
  sendCustomerServiceMessage: vi.fn(),
}))
vi.mock('@/api/endpoints/homeApi.ts', () => ({
  getCustomerServiceMessages: api.getCustomerServiceMessages,
  sendCustomerServiceMessage: api.sendCustomerServiceMessage,
}))
// Starts from the real module, so whatever recordingFeedback does not replace keeps its own
// behaviour.
vi.mock('@/common/feedback.ts', async (orig) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await orig()),
)

import CustomerService from './CustomerService.vue'

const partner = {
  brandName: '潮玩数码馆',
  userId: 203,
  headimg: '/pic/logo.png',
  productdata: {
    productImg: '/pic/1.png',
    productname: '耳机',
    producturl: 'http://shop/#/marketDetail?productId=1',
    productPrice: 299,
  },
}

/**
 * The defaults give an unread message with userSource 0, the side the page marks as "is-mine"; 1
 * is the other side.
 */
const message = (content: string, userSource = 0, readStatus = 0): PmsProductCustomerService => ({
  content,
  userSource,
  readStatus,
  createTime: '2026-12-30 10:00:00',
})

/**
 * Null leaves the customerService key out altogether, as on a page opened without a goods page
 * before it. `from` is where going back must lead.
 */
const openChat = (handed: typeof partner | null = partner) =>
  mountPage(CustomerService, {
    path: '/customerService',
    from: '/marketDetail',
    signedIn: true,
    // the goods page writes the hand-over just before it opens the chat
    handover: handed ? { customerService: handed } : {},
  })

beforeEach(() => {
  // Clearing drops the recorded calls; the default replies are then set again, since a test may
  // have replaced them.
  vi.clearAllMocks()
  // Emptied in place: the recorder and the tests share this one array.
  toasts.length = 0
  api.getCustomerServiceMessages.mockResolvedValue([
    message('好的'),
    message('<img src=x onerror="window.__pwned=1">', 1),
  ])
  api.sendCustomerServiceMessage.mockResolvedValue(null)
})

describe('the chat', () => {
  test('shows the card and the page of messages; text from either side is text only', async () => {
    const { wrapper: w } = await openChat()
    expect(api.getCustomerServiceMessages).toHaveBeenCalledWith({
      merchantAdminId: 203,
      pageNum: 1,
      pageSize: 10,
    })
    expect(w.find('.chat-card__name').text()).toBe('耳机')
    const rows = w.findAll('[data-test="chat-message"]')
    // userSource 0 comes first in the reply and 1 second, hence true, then false.
    expect(rows.map((r) => r.classes('is-mine'))).toEqual([true, false])
    expect(rows[0]!.find('.chat-message__read').text()).toBe('未读')
    // The read mark belongs to the member's own messages, so the other side's row has none.
    expect(rows[1]!.find('.chat-message__read').exists()).toBe(false)
    // The markup must come back as literal characters; the next check proves that no image element
    // was made from it.
    expect(rows[1]!.find('.chat-message__bubble').text()).toBe('<img src=x onerror="window.__pwned=1">')
    expect(w.find('.chat img[src="x"]').exists()).toBe(false)
  })

  test('opened without its hand-over it says so, asks nothing and goes back', async () => {
    const { router } = await openChat(null)
    expect(toasts).toEqual(['请从商品页面联系客服'])
    expect(api.getCustomerServiceMessages).not.toHaveBeenCalled()
    // Going back is asynchronous, so the route is read only after the pending promises have run.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/marketDetail')
  })

  test('an empty input is refused; a typed text is sent as typed, emptied and page 1 loaded again', async () => {
    const { wrapper: w } = await openChat()
    const send = w.find('.chat-input__send')
    await send.trigger('click')
    expect(toasts).toEqual(['请输入不为空的内容'])
    expect(api.sendCustomerServiceMessage).not.toHaveBeenCalled()

    await w.find('.chat-input input').setValue('  在吗 ')
    // Forgets the load made on opening, so the later check can be met only by the reload after the
    // send. The default reply stays in place.
    api.getCustomerServiceMessages.mockClear()
    await send.trigger('click')
    await flushPromises()
    // The blanks around the text survive: only a string of length zero is refused, and nothing is
    // trimmed.
    expect(api.sendCustomerServiceMessage).toHaveBeenCalledWith({
      content: '  在吗 ',
      memberId: '1',
      merchantAdminId: 203,
    })
    expect((w.find('.chat-input input').element as HTMLInputElement).value).toBe('')
    expect(api.getCustomerServiceMessages).toHaveBeenCalledWith({
      merchantAdminId: 203,
      pageNum: 1,
      pageSize: 10,
    })
  })

  test('a send is busy until its outcome; a failed one keeps the text', async () => {
    let fail: (e: unknown) => void = () => {}
    // The promise executor runs at once, so `fail` already holds the real reject function before
    // the page is opened.
    api.sendCustomerServiceMessage.mockReturnValue(new Promise((_, reject) => (fail = reject)))
    const { wrapper: w } = await openChat()
    await w.find('.chat-input input').setValue('有货吗')
    await w.find('.chat-input__send').trigger('click')
    // The second click comes while the first send is still pending and must not reach the API.
    await w.find('.chat-input__send').trigger('click')
    expect(api.sendCustomerServiceMessage).toHaveBeenCalledTimes(1)
    fail({ status: 200, data: { code: 500, message: 'x' } })
    await flushPromises()
    // A rejected send makes the chat's send answer false, which skips emptying the input.
    expect((w.find('.chat-input input').element as HTMLInputElement).value).toBe('有货吗')
  })

  test('of two overlapping loads only the newest lands', async () => {
    const answers: ((rows: PmsProductCustomerService[]) => void)[] = []
    const { wrapper: w } = await openChat()
    // Replaced after opening, so the first load is not among the held answers: index 0 is the
    // reload after the card's send, index 1 the one after the typed text.
    api.getCustomerServiceMessages.mockImplementation(() => new Promise((r) => answers.push(r)))
    await w.find('.chat-card__send').trigger('click')
    await flushPromises()
    await w.find('.chat-input input').setValue('第二条')
    await w.find('.chat-input__send').trigger('click')
    await flushPromises()
    expect(answers).toHaveLength(2)
    // The newer load is answered first and the older one last; without the newest-only rule the
    // late "较早" would overwrite "最新".
    answers[1]!([message('最新')])
    answers[0]!([message('较早')])
    await flushPromises()
    expect(w.findAll('.chat-message__bubble').map((b) => b.text())).toEqual(['最新'])
  })

  test("the card's send sends the goods page's address, keeps the typed text and closes the emoji panel", async () => {
    const { wrapper: w } = await openChat()
    await w.find('[data-test="emoji"]').trigger('click')
    expect(w.findAll('.chat-emoji__char')).toHaveLength(78)
    await w.findAll('.chat-emoji__char')[0]!.trigger('click')
    // Index 40 is the 41st character of the picker, the thumbs-up, and is appended behind the
    // first one.
    await w.findAll('.chat-emoji__char')[40]!.trigger('click')
    expect((w.find('.chat-input input').element as HTMLInputElement).value).toBe('😀👍')
    await w.find('.chat-card__send').trigger('click')
    await flushPromises()
    // The content is the handed producturl, although two emoji stand in the input at that moment.
    expect(api.sendCustomerServiceMessage).toHaveBeenCalledWith({
      content: 'http://shop/#/marketDetail?productId=1',
      memberId: '1',
      merchantAdminId: 203,
    })
    expect(w.find('.chat-emoji').exists()).toBe(false)
    expect((w.find('.chat-input input').element as HTMLInputElement).value).toBe('😀👍')
  })
})
