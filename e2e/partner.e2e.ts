// The partner programme as a member walks it: the home's figures from the server's summary and
// its lists, a guest sent to sign in, the application with masked identity data that reaches
// the server once, and the merchant finder by type.
import { test, afterAll as after, beforeEach } from 'vitest'
import assert from 'node:assert/strict'
import type { Request } from 'playwright-core'
import { BASE, closeBrowser, closeWithoutErrors, open, phone, resetServer, toastSays } from './harness.ts'
import { server, signIn } from './members.ts'

after(closeBrowser)
beforeEach(resetServer)

/**
 * Rounding to whole cents first removes binary remainders: 0.1 + 0.2 is 0.30000000000000004, which
 * becomes 30 cents and then '0.30'.
 */
const yuan = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Each kind of income comes as a total and a Get part. The third figure on the page is the
 * difference of the two, which the server does not send.
 */
interface Summary {
  sharedIncome: number
  sharedIncomeGet: number
  partnerSharedIncome: number
  partnerSharedIncomeGet: number
  hostCash: number
  merchantNum: number
}

test('the partner home shows the summary in yuan, switches income tabs without asking and opens its lists', async () => {
  const { storage, token } = await signIn('quel01')
  // The expected figures come from the endpoint the page itself reads. This request is made
  // outside the browser and before the listener, so it does not count as one of the page's.
  const s = await server<Summary>(token, '/partner/cmsPartner/partnerInfo')
  const p = await phone({ storage })
  const { page } = p
  const summaries: string[] = []
  page.on(
    'request',
    (r) => new URL(r.url()).pathname === '/partner/cmsPartner/partnerInfo' && summaries.push(r.url()),
  )
  await open(p, '/partner')
  await page.getByText('账户余额(元)').waitFor()
  await page
    .locator('.account__balance', { hasText: yuan(s.sharedIncomeGet + s.partnerSharedIncomeGet) })
    .waitFor()
  await page.getByText(`累计提现: ${yuan(s.hostCash)}`).waitFor()
  // Reads the amounts afresh at each call and does not wait for them, which is why the balance and
  // the withdrawn sum are awaited first.
  const figures = () => page.locator('.income__amount').allTextContents()
  // The first tab adds both kinds. With totals of 30 and 20, of which 10 and 5 are received, all
  // is 50 and got is 15, so the figures read 50.00, 15.00 and 35.00.
  const all = s.sharedIncome + s.partnerSharedIncome
  const got = s.sharedIncomeGet + s.partnerSharedIncomeGet
  assert.deepEqual(await figures(), [yuan(all), yuan(got), yuan(all - got)])
  await page.locator('.income__tab', { hasText: '分享收益' }).click()
  assert.deepEqual(await figures(), [
    yuan(s.sharedIncome),
    yuan(s.sharedIncomeGet),
    yuan(s.sharedIncome - s.sharedIncomeGet),
  ])
  await page.locator('.income__tab', { hasText: '共享收益' }).click()
  assert.deepEqual(await figures(), [
    yuan(s.partnerSharedIncome),
    yuan(s.partnerSharedIncomeGet),
    yuan(s.partnerSharedIncome - s.partnerSharedIncomeGet),
  ])
  // Counted from the opening of the page, so the single request is the one that filled it.
  assert.equal(summaries.length, 1, 'a tab asks the server nothing')
  await page.getByRole('button', { name: '提现' }).click()
  await toastSays(page, '暂未支持提现功能')

  // the partner's merchants: ten a page, the next page at the end of the list
  const merchantPages: string[] = []
  // Listening starts before the click, so the first page's request is recorded too.
  page.on('request', (r: Request) => {
    const u = new URL(r.url())
    if (u.pathname === '/partner/list/cmsPartner/getMerchantList')
      merchantPages.push(u.searchParams.get('pageNum')!)
  })
  await page.getByText(`我的商家: ${s.merchantNum}`).click()
  await page.waitForURL(/#\/mybusiness$/)
  // Rows count from zero, so this is the tenth one: the first page is complete before the scroll
  // asks for the next.
  await page.locator('.merchant-row').nth(9).waitFor()
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight))
  await page
    .locator('.merchant-row')
    .nth(s.merchantNum - 1)
    .waitFor()
  await page.getByText('暂时没有更多了').waitFor()
  // Exactly these two pages, in order and without a repeat. At ten a page this holds while the
  // member has 11 to 20 merchants.
  assert.deepEqual(merchantPages, ['1', '2'])
  const untyped = page.locator('.merchant-row').filter({ hasNot: page.locator('.merchant-row__tag') })
  assert.ok((await untyped.count()) > 0, 'a merchant without a type shows no tag')
  await page.goBack()

  await page.getByText('收益明细').click()
  await page.waitForURL(/#\/IncomeDetails$/)
  await page.locator('.income-card').first().waitFor()
  // The set folds equal labels together, so the check holds for any number of cards as long as
  // they all show this one state.
  assert.deepEqual(new Set(await page.locator('.income-card__state').allTextContents()), new Set(['未到账']))
  await page.getByText('共享收益', { exact: true }).click()
  await page.waitForRequest((r) => r.url().includes('getSharedIncomeList') && r.url().includes('type=2'))
  await closeWithoutErrors(p)
})

test('a guest who opens the partner home is sent to sign in', async () => {
  // Without storage there is no token, which is what makes this visitor a guest.
  const p = await phone()
  await open(p, '/partner')
  await toastSays(p.page, '为您跳转到登录界面')
  await p.page.waitForURL(/#\/login/)
  await closeWithoutErrors(p)
})

test('the application shows the identity number masked, refuses bad input and reaches the server once', async () => {
  const { storage, token } = await signIn('orange')
  const idCardNo = '11010519491231002X'
  // Puts name and identity number on record before the form opens, so the form has something to
  // prefill and to mask.
  const r = await fetch(`${BASE}/sso/addMemberIdCard`, {
    method: 'POST',
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ memberName: '柳橙', idCardNo }),
  })
  assert.equal(((await r.json()) as { code: number }).code, 200)
  const p = await phone({ storage })
  const { page } = p
  const sent: string[] = []
  page.on(
    'request',
    (q) => new URL(q.url()).pathname === '/partner/cmsPartner/register' && sent.push(q.postData() ?? ''),
  )
  await open(p, '/applyFreepartner')
  const idField = page.getByLabel('身份证号')
  // A field's value is not text on the page, so it has to be looked for in the inputs. The mask
  // keeps the length of 18: four characters, ten asterisks, four characters.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('input')].some((i) => i.value === '1101**********002X'),
  )
  assert.equal(await idField.inputValue(), '1101**********002X')
  // The serialised page holds markup and attributes but not what a field currently contains; the
  // field's own value is covered by the check above.
  assert.equal(
    await page.content().then((html) => html.includes(idCardNo)),
    false,
    'the full number is nowhere on the page',
  )
  assert.equal(await page.getByLabel('姓名').inputValue(), '柳橙')

  const submit = page.getByRole('button', { name: '申请自由合伙人' })
  await submit.click()
  await toastSays(page, '居住方式不能为空')
  await page.getByLabel('居住方式').fill('武汉市江汉区')

  // The refused file comes first, so the front picture chosen next also shows that the uploader
  // still accepts one after a refusal.
  await page
    .locator('.apply-partner__uploader-front input[type=file]')
    .setInputFiles({ name: 'card.gif', mimeType: 'image/gif', buffer: Buffer.from('GIF89a') })
  await toastSays(page, '请上传 jpg/png 格式图片')
  await page
    .locator('.apply-partner__uploader-front input[type=file]')
    .setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: PNG })
  await page
    .locator('.apply-partner__uploader-back input[type=file]')
    .setInputFiles({ name: 'back.png', mimeType: 'image/png', buffer: PNG })
  // The second preview means that both sides are in place before the form is submitted again.
  await page.locator('.apply-partner__uploaders .van-uploader__preview').nth(1).waitFor()

  // Five digits break the six-digit rule, while the empty field set afterwards is allowed because
  // the code is optional.
  await page.getByLabel('邀请码').fill('12345')
  await submit.click()
  await toastSays(page, '请输入6位整数邀请码或不输入')
  await page.getByLabel('邀请码').fill('')
  // Two submits have been refused by now, one for the missing residence and one for the code, and
  // neither reached the server.
  assert.equal(sent.length, 0)

  // A double click fires two click events on the button, so a form that did not hold back the
  // second would send two applications.
  await submit.dblclick()
  await toastSays(page, '申请成功')
  await page.waitForURL(/#\/partner$/)
  assert.equal(sent.length, 1, 'one application for a double tap')
  const info = (JSON.parse(sent[0]!) as { registerInfo: Record<string, string> }).registerInfo
  // The form only ever showed the masked number. Sending that back would put asterisks in place of
  // the real one, so the field goes out empty.
  assert.equal(info.idCardNo, '', 'the number on record is not sent again')
  assert.equal(info.name, '柳橙')
  assert.match(info.idCardFront!, /\/uploads\/[0-9a-f]+\.png$/)
  assert.match(info.idCardBack!, /\/uploads\/[0-9a-f]+\.png$/)
  // Both sides were uploaded from the same bytes, so different addresses show that each upload got
  // a file of its own and neither side took the other's.
  assert.notEqual(info.idCardFront, info.idCardBack)
  // Asked of the server directly, so the success does not rest on the toast alone.
  assert.equal(await server<number>(token, '/partner/cmsPartner/isPartner'), 1)
  await page.getByText('账户余额(元)').waitFor()
  await closeWithoutErrors(p)
})

test('the merchant finder lists the merchants of each second-level type of the chosen type', async () => {
  const { storage, token } = await signIn('quel01')
  const tree = await server<{ id: number; typeName: string; children: { id: number; typeName: string }[] }[]>(
    token,
    '/partner/list/cmsMerchantTypeNode/treeList',
  )
  // Fetches the first eight merchants of a type straight from the server, as the names to look for
  // on the page.
  const merchantsOf = (typeId: number) =>
    server<{ merchantName: string }[]>(
      token,
      `/partner/list/cmsMerchant/merchantTypeAndName?merchantTypeId=${typeId}&pageNum=1&pageSize=8`,
    )
  const p = await phone({ storage })
  const { page } = p
  await open(p, '/findmerchants')
  await page.getByText('寻找商家').waitFor()
  for (const t of tree) await page.getByRole('tab', { name: t.typeName }).waitFor()

  // The first child of the first type is what the finder shows on opening, before any tab is
  // touched.
  const first = tree[0]!.children[0]!
  const expected = (await merchantsOf(first.id)).map((m) => m.merchantName)
  // A name may match more than one row, and waiting on several matches is an error in Playwright,
  // hence first().
  for (const name of expected) await page.locator('.merchant-row__title', { hasText: name }).first().waitFor()

  const second = tree[1]!
  // The wait is set up before the click and awaited after it; a request sent during the click
  // would otherwise be missed. Choosing a type must ask for its first child, not for the type's
  // own id.
  const asked = page.waitForRequest(
    (q) =>
      q.url().includes('merchantTypeAndName') && q.url().includes(`merchantTypeId=${second.children[0]!.id}`),
  )
  await page.getByRole('tab', { name: second.typeName }).click()
  await asked
  for (const c of second.children)
    await page.locator('.swipe-tab-list__label', { hasText: c.typeName }).waitFor()
  // Needs at least one merchant of this type on the server, as the first name is taken without a
  // check.
  const shown = (await merchantsOf(second.children[0]!.id)).map((m) => m.merchantName)
  await page.locator('.merchant-row__title', { hasText: shown[0]! }).first().waitFor()

  // Same order as above: wait first, then click. The second label must ask for its own type id.
  const other = page.waitForRequest((q) => q.url().includes(`merchantTypeId=${second.children[1]!.id}`))
  await page.locator('.swipe-tab-list__label', { hasText: second.children[1]!.typeName }).click()
  await other
  await closeWithoutErrors(p)
})
