// The customer-service chat opened from a goods page: a message is shown as the text it is,
// the merchant's answer comes with the next load, and a reload without the goods page goes back.
import { afterAll, afterEach, test } from 'vitest'
import assert from 'node:assert/strict'
import {
  BASE,
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  type PhonePage,
} from './harness.ts'
import { signIn } from './members.ts'
import { goodsPage } from './buyRoad.ts'
import { logMark, pullDown, requests, waitForPath } from './memberRoad.ts'

afterAll(closeBrowser)

/**
 * Shared with afterEach, which closes the phone and checks its errors even if the test stopped
 * early.
 */
let p: PhonePage | undefined
afterEach(async () => {
  if (p) await closeWithoutErrors(p)
  p = undefined
})

const CHAT = '/PmsProductCustomerService'
/**
 * If this were inserted as HTML, the picture would fail to load and its handler would set the flag
 * that the test reads later.
 */
const HOSTILE = '<img src=x onerror="window.__pwned=1">'

/**
 * Adds the merchant's answer on the server alone. The open chat shows it only after loading again,
 * which is why the test pulls down afterwards.
 */
async function merchantReplies(adminId: number, content: string): Promise<void> {
  const r = await fetch(`${BASE}/__test/merchant`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ action: 'reply', id: adminId, content }),
  })
  assert.equal(r.status, 200)
}

test('a message with markup shows as text, and the merchant answer appears after a reload', async () => {
  await resetServer()
  p = await phone({ storage: (await signIn('quel01')).storage })
  const { page } = p
  // The chat gets its merchant from the goods page, so it has to be entered this way and not by
  // its own address.
  await goodsPage(p, 1)
  await page.getByText('客服').click()
  await waitForPath(page, '/customerService')
  await page.locator('.van-nav-bar__title', { hasText: '潮玩数码馆' }).waitFor()
  const messages = page.locator('[data-test="chat-message"]')
  // newest first: the seed's last message is the member's "好的"
  await messages.first().locator('.chat-message__bubble', { hasText: '好的' }).waitFor()

  // Limits the request log to what follows, leaving out the requests made while the chat was
  // opening.
  const mark = await logMark()
  await page.getByPlaceholder('说点什么吧').fill(HOSTILE)
  await page.getByRole('button', { name: '发送', exact: true }).last().click()
  await page.locator('.is-mine .chat-message__bubble', { hasText: HOSTILE }).first().waitFor()
  assert.equal(await page.getByPlaceholder('说点什么吧').inputValue(), '')
  const sent = await requests(CHAT, mark)
  // The comparison is strict about types: memberId goes out as the string '1', but merchantAdminId
  // as the number 203. The content must be sent unescaped.
  assert.deepEqual(
    sent.filter((r) => r.method === 'POST').map((r) => r.body),
    [{ content: HOSTILE, memberId: '1', merchantAdminId: 203 }],
  )
  assert.equal(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned), undefined)
  assert.equal(await page.locator('.chat img[src="x"]').count(), 0)
  // With the newest message first, index 0 is the one just sent, still unread.
  assert.equal(await messages.first().locator('.chat-message__read').textContent(), '未读')

  await merchantReplies(203, '您好，已为您查询~')
  await pullDown(page.locator('.chat .van-pull-refresh__track'))
  await page.locator('.is-theirs .chat-message__bubble', { hasText: '您好，已为您查询~' }).waitFor()
  // The answer now takes index 0 and pushes the member's message to index 1, where it has turned
  // from unread to read.
  assert.equal(await messages.nth(1).locator('.chat-message__read').textContent(), '已读')

  // emoji picker: every character once, a pick appends to the typed text
  await page.locator('[data-test="emoji"]').click()
  assert.equal(await page.locator('.chat-emoji__char').count(), 78)
  await page.getByPlaceholder('说点什么吧').fill('好的')
  // Index 40 is the thumbs-up, counting from 0. It must be added after the typed text, not replace
  // it.
  await page.locator('.chat-emoji__char').nth(40).click()
  assert.equal(await page.getByPlaceholder('说点什么吧').inputValue(), '好的👍')
})

test('opened again after a reload, with no goods page to hand the merchant over, it says so and goes back', async () => {
  await resetServer()
  p = await phone({ storage: (await signIn('quel01')).storage })
  const { page } = p
  // Opens another page first, so that going back has somewhere to lead.
  await open(p, '/dashboard/mine')
  await page.getByText('小麦').waitFor()
  // Changing only the hash enters the chat inside the running app, with no goods page visited and
  // so no merchant to talk to.
  await page.evaluate(() => (location.hash = '#/customerService'))
  await toastSays(page, '请从商品页面联系客服')
  await waitForPath(page, '/dashboard/mine')
  // Without a mark the log isn't limited to a later part, so not even one chat request may have
  // been sent.
  assert.deepEqual(await requests(CHAT), [])
})
