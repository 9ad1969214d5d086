// The delivery addresses as a member keeps them: add with the area picker, edit, delete,
// pick the default, and the editor's refusals.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { MemberReceiveAddress } from '../src/api/records/index.ts'
import {
  closeBrowser,
  closeWithoutErrors,
  open,
  phone,
  resetServer,
  toastSays,
  type PhonePage,
} from './harness.ts'
import { fillAddress, saveAddress } from './buyRoad.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
// The tests share one server and change its addresses, while the first two count on quel01 having
// exactly two; the reset makes them independent of their order.
beforeEach(resetServer)

/**
 * Asks the server directly, past the page, so a test can tell a stored change from one that is
 * merely shown.
 */
const addresses = (token: string) => server<MemberReceiveAddress[]>(token, '/member/address/list')

/** The list page opened from the mine tab, so that "back" has somewhere to go. */
async function openList(p: PhonePage): Promise<void> {
  await open(p, '/dashboard/mine')
  // the router follows the address only once its first page is shown
  await p.page.locator('.tab-item.active[data-tab="mine"]').waitFor()
  // Changing the hash moves within the running app and adds a history entry, where a fresh load
  // would start the app again.
  await p.page.evaluate(() => (location.hash = '#/address'))
  // Waits for an item, so this helper suits only a member who has an address; with an empty list
  // it would time out.
  await p.page.locator('.van-address-item').first().waitFor()
}

/**
 * `allInnerTexts` does not wait for anything; it reads what is rendered at that moment, so call it
 * once the list is known to be shown.
 */
const itemNames = (p: PhonePage) =>
  p.page.locator('.van-address-item .van-address-item__name').allInnerTexts()

test('add, edit and delete an address', async () => {
  const { storage, token } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  await openList(p)
  assert.equal((await itemNames(p)).length, 2)

  await page.locator('.van-address-list__add').click()
  await page.waitForURL(/#\/addressUpdate$/)
  // A new address has nothing to delete yet, so the button must be absent here; the same selector
  // finds it later when the saved address is edited.
  assert.equal(await page.locator('.van-address-edit__buttons .van-button', { hasText: '删除' }).count(), 0)
  await fillAddress(
    page,
    {
      name: '王中麦',
      tel: '17700001111',
      detail: '一二三四五六七八九十一二三四五六七八九十一二三四五六七八九十多出来',
    },
    '西城区',
  )
  // the detail field stops at 30 characters
  const detail = await page
    .locator('.van-address-edit textarea, .van-address-edit input[placeholder="详细地址"]')
    .first()
    .inputValue()
  // The text typed has 33 characters, three times ten and three more, and the last three must be
  // gone. Spreading the string counts characters, not UTF-16 units.
  assert.equal([...detail].length, 30)
  await saveAddress(page)
  await toastSays(page, '新增成功')
  await page.waitForURL(/#\/address$/)
  await page.locator('.van-address-item', { hasText: '王中麦' }).waitFor()
  // Read after the success toast and the new row, when the save is done. The id found here
  // identifies the address for the rest of the test, since its name changes. A `defaultStatus` of
  // 2 means it did not become the default.
  const added = (await addresses(token)).find((a) => a.name === '王中麦')!
  assert.deepEqual(
    [
      added.province,
      added.city,
      added.region,
      added.regionCode,
      added.postCode,
      added.defaultStatus,
      added.phoneNumber,
    ],
    ['北京市', '北京市', '西城区', '110102', '110102', 2, '17700001111'],
  )

  await page.locator('.van-address-item', { hasText: '王中麦' }).locator('.van-address-item__edit').click()
  await page.waitForURL(new RegExp(`#/addressUpdate\\?id=${added.id}$`))
  const name = page.locator('.van-address-edit input[placeholder="姓名"]')
  // The form must hold the stored address before it is edited: a name typed earlier could be
  // overwritten when the values arrive.
  await page.waitForFunction(
    () =>
      (document.querySelector('.van-address-edit input[placeholder="姓名"]') as HTMLInputElement | null)
        ?.value === '王中麦',
  )
  // Province and city are both 北京市, and the field shows that name once: 北京市/西城区, not three parts.
  assert.equal(
    await page.locator('.van-address-edit input[placeholder="地区"]').inputValue(),
    '北京市/西城区',
  )
  await name.fill('王小中')
  await saveAddress(page)
  await toastSays(page, '修改成功')
  await page.waitForURL(/#\/address$/)
  await page.locator('.van-address-item', { hasText: '王小中' }).waitFor()
  // Looked up by id because the name is what changed; region and detail must have survived the
  // edit.
  const edited = (await addresses(token)).find((a) => a.id === added.id)!
  assert.deepEqual(
    [edited.name, edited.region, edited.detailAddress],
    ['王小中', '西城区', added.detailAddress],
  )

  await page.locator('.van-address-item', { hasText: '王小中' }).locator('.van-address-item__edit').click()
  await page.locator('.van-address-edit__buttons .van-button', { hasText: '删除' }).click()
  await toastSays(page, '删除成功')
  await page.waitForURL(/#\/address$/)
  // Waits for the row count to return to the two of the start, as the list may still be rendering
  // when the address in the bar has changed.
  await page.waitForFunction(() => document.querySelectorAll('.van-address-item').length === 2)
  assert.equal(
    (await addresses(token)).some((a) => a.id === added.id),
    false,
  )
  await closeWithoutErrors(p)
})

test('picking another address makes it the default on the server and goes back', async () => {
  const { storage, token } = await signIn('quel01')
  const p = await phone({ storage })
  const { page } = p
  await openList(p)
  const checked = () => page.locator('.van-address-item', { has: page.locator('.van-radio__icon--checked') })
  // Fixes the starting point: 王小麦 is the default, so picking it is no change and picking 王大麦 is
  // one.
  assert.match(await checked().innerText(), /王小麦/)
  // the current default: nothing is sent, the page stays
  await page.locator('.van-address-item', { hasText: '王小麦' }).locator('.van-radio').click()
  // That nothing happens cannot be waited for, so a fixed pause gives a wrong step back the time
  // to show.
  await page.waitForTimeout(500)
  assert.match(page.url(), /#\/address$/)

  // two quick picks send one change: one toast, one step back
  await page
    .locator('.van-address-item', { hasText: '王大麦' })
    .locator('.van-radio')
    .evaluate((r: HTMLElement) => {
      // Both clicks run in one script inside the page, so no answer from the server can come
      // between them; two separate Playwright clicks could be far enough apart to count as two
      // picks.
      r.click()
      r.click()
    })
  await toastSays(page, '修改成功')
  await page.waitForURL(/#\/dashboard\/mine$/)
  // A second step back would leave the mine tab, perhaps with a delay, so the address is checked
  // again after this pause.
  await page.waitForTimeout(2500)
  assert.match(page.url(), /#\/dashboard\/mine$/)
  const list = await addresses(token)
  // Exactly one address is the default afterwards: 王大麦 has gone to 1 and 王小麦 to 2, with the order
  // of the list unchanged.
  assert.deepEqual(
    list.map((a) => [a.name, a.defaultStatus]),
    [
      ['王小麦', 2],
      ['王大麦', 1],
    ],
  )
  await closeWithoutErrors(p)
})

test('the editor refuses a wrong phone number and a name outside 2 to 8 characters', async () => {
  const { storage, token } = await signIn('orange')
  const p = await phone({ storage })
  const { page } = p
  // Opened directly and not through `openList`, which waits for an address item: this member has
  // none.
  await open(p, '/address')
  await page.getByText('您还没有收货地址').waitFor()
  await page.locator('.address-empty__add').click()
  await page.waitForURL(/#\/addressUpdate$/)

  await fillAddress(page, { name: '阿橙', tel: '12345678901', detail: '东四北大街10号' })
  await saveAddress(page)
  // A wrong phone number is reported beside its field, while a wrong name below is reported by a
  // toast.
  await page.locator('.van-address-edit .van-field__error-message', { hasText: '请填写正确的电话' }).waitFor()

  const name = page.locator('.van-address-edit input[placeholder="姓名"]')
  // Corrects the phone first, so that the name is the only thing left to refuse.
  await page.locator('.van-address-edit input[placeholder="电话"]').fill('16612345678')
  // One and nine characters, the nearest lengths outside the range; the eight used at the end are
  // its upper limit and must pass.
  for (const wrong of ['橙', '一二三四五六七八九']) {
    await name.fill(wrong)
    await saveAddress(page)
    await toastSays(page, '用户名输入2-8位的字符')
    // Without this wait the second round could find the toast of the first and pass although the
    // nine characters raised none.
    await page.locator('.van-toast').filter({ hasText: '用户名输入2-8位的字符' }).waitFor({ state: 'hidden' })
  }
  // None of the three refused saves reached the server's list.
  assert.deepEqual(await addresses(token), [])

  await name.fill('一二三四五六七八')
  await saveAddress(page)
  await toastSays(page, '新增成功')
  await page.waitForURL(/#\/address$/)
  await page.locator('.van-address-item', { hasText: '一二三四五六七八' }).waitFor()
  await closeWithoutErrors(p)
})
