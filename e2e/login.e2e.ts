// Signing in, registering and resetting the password, as a member walks them on a phone.
import { afterAll, afterEach, describe, test } from 'vitest'
import assert from 'node:assert/strict'
import type { Page } from 'playwright-core'
import { BASE, closeBrowser, open, phone, resetServer, toastSays, type PhonePage } from './harness.ts'
import { MEMBERS } from './members.ts'

afterAll(closeBrowser)

/**
 * Each test puts its phone here, so the context is closed even when the test fails half-way.
 * Clearing it keeps a later test that fails before opening a phone from closing the old one again.
 */
let p: PhonePage | undefined
afterEach(async () => {
  await p?.context.close()
  p = undefined
})

const m1 = MEMBERS.quel01
const m2 = MEMBERS.orange

/** An in-app navigation, as a tap on a link of the app would make it. */
async function appPush(page: Page, path: string) {
  // Reaches the router through the property Vue sets on the mount element. The page is not loaded
  // anew, so the app's memory and history stay as they are.
  await page.evaluate((to) => {
    const app = (
      document.querySelector('#app') as unknown as {
        __vue_app__: { config: { globalProperties: { $router: { push(p: string): Promise<unknown> } } } }
      }
    ).__vue_app__
    // Waits for the navigation but drops what `push` resolves with, so nothing has to be carried
    // from the page to the test.
    return app.config.globalProperties.$router.push(to).then(() => undefined)
  }, path)
}

/**
 * Decoded so that `#/login?redirect=%2Fdashboard%2Fcart` and its unescaped form both read
 * `/login?redirect=/dashboard/cart`.
 */
const hashPath = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))

/**
 * The whole hash has to match, query included: waiting for `/login` is not met by
 * `/login?redirect=/dashboard/cart`.
 */
async function waitForPath(page: Page, path: string) {
  await page.waitForFunction((want) => decodeURIComponent(location.hash.slice(1)) === want, path)
}

/**
 * Throws while there is no code for the number yet, which is what lets `poll` try again. The code
 * is accepted at the top level of the reply or under `data`.
 */
async function lastSmsCode(mobile: string): Promise<string> {
  const r = await fetch(`${BASE}/__test/sms?phone=${mobile}`)
  assert.equal(r.status, 200, 'the backend has texted a code')
  const body = (await r.json()) as { code?: string; data?: { code?: string } }
  const code = body.code ?? body.data?.code
  assert.ok(code, `an SMS code for ${mobile}`)
  return code
}

/**
 * Returns the texted code, but leaves it to the caller to type it in. On the way it checks that
 * the button counts down and stays disabled, so a second request cannot be tapped meanwhile.
 */
async function requestCode(page: Page, mobile: string): Promise<string> {
  await page.fill('input[name=phone]', mobile)
  await page.locator('.login-code-button').click()
  await page.locator('.login-code-button', { hasText: /^已发送\d+s$/ }).waitFor()
  assert.equal(await page.locator('.login-code-button').isDisabled(), true)
  // the request goes out once the loading toast has closed
  await page.waitForFunction(
    () => !document.querySelector('.van-toast--loading:not([style*="display: none"])'),
  )
  // A closed toast only means the request may now go out, not that the backend has handled it,
  // hence the retries.
  return poll(() => lastSmsCode(mobile))
}

/**
 * The loop has no end condition of its own: it leaves by returning the first success or by
 * rethrowing the last error. With 20 tries there are 19 pauses of 250 ms, so about 4.75 s besides
 * the calls.
 */
async function poll<T>(fn: () => Promise<T>, tries = 20): Promise<T> {
  for (let i = 1; ; i++) {
    try {
      return await fn()
    } catch (e) {
      if (i >= tries) throw e
      await new Promise((r) => setTimeout(r, 250))
    }
  }
}

/**
 * Only submits; the caller checks the outcome, as wrong passwords go through here too. `exact`
 * keeps out buttons whose name merely contains 登录.
 */
async function signInWithPassword(page: Page, account: string, password: string) {
  await page.fill('input[name=username]', account)
  await page.fill('input[name=password]', password)
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

/**
 * A key that was not stored reads as null, so a null `userInfo` is how the tests tell that nobody
 * has been signed in.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => ({
    userInfo: localStorage.getItem('userInfo'),
    token: localStorage.getItem('token'),
    memberId: localStorage.getItem('memberId'),
  }))

/** The market tab, then the sign-in landing page opened from it. */
async function landingFromMarket(): Promise<Page> {
  // Kept in the shared `p` for the clean-up after the test. The market tab has to be visited
  // first: it is the page the sign-in later returns to.
  p = await phone()
  await open(p, '/dashboard/market')
  await waitForPath(p.page, '/dashboard/market')
  await appPush(p.page, '/login')
  await p.page.getByText('欢迎来到Quelmart').waitFor()
  return p.page
}

describe('sign-in pages', () => {
  test('a new member gets a code, registers, signs in with the password and is back on the market tab', async () => {
    await resetServer()
    const page = await landingFromMarket()
    const mobile = '13700001234'
    await page.getByRole('button', { name: '注册' }).click()
    await waitForPath(page, '/loginContext/register')
    assert.equal(await page.locator('.login-title').textContent(), '注册')
    const code = await requestCode(page, mobile)
    await page.fill('input[name=captcha]', code)
    await page.getByRole('button', { name: '下一步' }).click()
    await page.fill('input[name=password]', 'new_member1')
    await page.fill('input[name=comfirm]', 'new_member1')
    await page.getByRole('button', { name: '完成' }).click()
    await toastSays(page, '注册成功,正在为你跳转到登录页面')
    // Registering does not sign the member in; it ends on the landing page, and the new password
    // is then used for a sign-in of its own.
    await waitForPath(page, '/login')

    await page.getByRole('button', { name: '登录' }).click()
    await waitForPath(page, '/loginContext/login')
    await signInWithPassword(page, mobile, 'new_member1')
    await toastSays(page, '登录成功')
    await waitForPath(page, '/dashboard/market')
    const user = await storedUser(page)
    assert.equal(user.userInfo, mobile)
    assert.match(user.token ?? '', /\S+/)
    assert.match(user.memberId ?? '', /^\d+$/)
    // Messages about replies with a 4xx status are let through; any other error on the page fails
    // the test.
    assert.deepEqual(
      p!.errors.filter((e) => !/status of 4\d\d/.test(e)),
      [],
    )
  })

  test("a wrong password shows the server's message and keeps the form", async () => {
    await resetServer()
    p = await phone()
    await open(p, '/loginContext/login')
    await signInWithPassword(p.page, m1.phone, 'wrong_99')
    await toastSays(p.page, '用户名或密码错误')
    // Leaves time for a mistaken redirect to happen; checked at once, the path would be right even
    // if the page were about to move.
    await p.page.waitForTimeout(600)
    assert.equal(await hashPath(p.page), '/loginContext/login')
    assert.equal(await p.page.inputValue('input[name=username]'), m1.phone)
    assert.equal(await p.page.inputValue('input[name=password]'), 'wrong_99')
    assert.equal((await storedUser(p.page)).userInfo, null)
  })

  test('sign-in by SMS code with a 16x number; opened directly, it ends on the mine tab', async () => {
    await resetServer()
    p = await phone()
    await open(p, '/loginContext/login')
    await p.page.getByText('验证码登录').click()
    assert.equal(await p.page.locator('.login-title').textContent(), '验证密码')
    const code = await requestCode(p.page, m2.phone)
    await p.page.fill('input[name=captcha]', code)
    await p.page.getByRole('button', { name: '完成' }).click()
    await toastSays(p.page, '登录成功')
    // No page of the app was open before the sign-in here, so there is none to go back to.
    await waitForPath(p.page, '/dashboard/mine')
    assert.equal((await storedUser(p.page)).userInfo, m2.phone)
  })

  test('a reset password signs in and the old one no longer does', async () => {
    await resetServer()
    const page = await landingFromMarket()
    await page.getByRole('button', { name: '登录' }).click()
    await page.getByText('忘记密码?').click()
    assert.equal(await page.locator('.login-title').textContent(), '忘记密码')
    const code = await requestCode(page, m1.phone)
    await page.fill('input[name=captcha]', code)
    await page.getByRole('button', { name: '下一步' }).click()
    assert.equal(await page.locator('.login-title').textContent(), '设置新密码')
    await page.fill('input[name=password]', 'fresh_456')
    await page.fill('input[name=comfirm]', 'fresh_456')
    await page.getByRole('button', { name: '完成' }).click()
    await toastSays(page, '密码修改成功,请重新登录')
    await waitForPath(page, '/login')

    await page.getByRole('button', { name: '登录' }).click()
    // The old password goes first and must be refused, with nothing stored. The account stays in
    // the form, so the next attempt fills in only the password.
    await signInWithPassword(page, m1.phone, m1.password)
    await toastSays(page, '用户名或密码错误')
    await page.waitForTimeout(600)
    assert.equal(await hashPath(page), '/loginContext/login')
    assert.equal((await storedUser(page)).userInfo, null)

    await page.fill('input[name=password]', 'fresh_456')
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await toastSays(page, '登录成功')
    await waitForPath(page, '/dashboard/market')
    assert.equal((await storedUser(page)).userInfo, m1.phone)
  })

  test('a refused token on a gated page leads to the sign-in and back to that page, and the sign-in survives a reload', async () => {
    await resetServer()
    // Starts with a member and a token the backend does not accept, and without a `memberId`, so
    // the id checked at the end must come from the new sign-in.
    p = await phone({ storage: { userInfo: m1.phone, token: 'Bearer expired-token' } })
    await open(p, '/dashboard/market')
    await waitForPath(p.page, '/dashboard/market')
    await appPush(p.page, '/dashboard/cart')
    // Waits for any query on the sign-in path; the exact comparison after it then reports the
    // actual target if it differs.
    await p.page.waitForFunction(() => location.hash.startsWith('#/login?'))
    assert.equal(await hashPath(p.page), '/login?redirect=/dashboard/cart')
    await p.page.getByRole('button', { name: '登录' }).click()
    await signInWithPassword(p.page, m1.phone, m1.password)
    await toastSays(p.page, '登录成功')
    await waitForPath(p.page, '/dashboard/cart')
    // the sign-in pages have left the history: Back goes to the page before the cart
    await p.page.goBack()
    await waitForPath(p.page, '/dashboard/market')

    // A reload empties the app's memory, so the user read from the store below must have been
    // restored from what the browser kept.
    await p.page.reload()
    await waitForPath(p.page, '/dashboard/market')
    const state = await p.page.evaluate(() => {
      const app = (
        document.querySelector('#app') as unknown as {
          __vue_app__: {
            config: { globalProperties: { $pinia: { state: { value: { user: Record<string, unknown> } } } } }
          }
        }
      ).__vue_app__
      return app.config.globalProperties.$pinia.state.value.user
    })
    assert.equal(state.userInfo, m1.phone)
    assert.notEqual(state.token, 'Bearer expired-token')
    assert.equal(state.memberId, '1')
    await appPush(p.page, '/dashboard/cart')
    // Gives the cart time to be refused and sent to the sign-in again, which would show as a
    // changed path.
    await p.page.waitForTimeout(1000)
    assert.equal(await hashPath(p.page), '/dashboard/cart')
  })
})
