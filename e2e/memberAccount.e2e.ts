// Changing the bound phone and the password with texted codes: a wrong code keeps the form,
// the right one changes the account on the server and leaves the app signed out.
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
import { MEMBERS, signIn } from './members.ts'
import { lastSmsCode, requests, restartsDuring, storedKeys, waitForPath } from './memberRoad.ts'

afterAll(closeBrowser)

/**
 * Kept outside the tests so that afterEach can close the phone even when an assertion throws
 * halfway. Clearing it afterwards stops a phone from being closed twice if the next test fails
 * before opening its own.
 */
let p: PhonePage | undefined
afterEach(async () => {
  if (p) await closeWithoutErrors(p)
  p = undefined
})

const m1 = MEMBERS.quel01

/**
 * Tries the credentials against the server without a browser. The verdict is the code in the JSON
 * body, not the HTTP status, and String() lets 200 and '200' both count as success.
 */
async function signsIn(username: string, password: string): Promise<boolean> {
  const r = await fetch(`${BASE}/sso/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ username, password, authCode: '' }).toString(),
  })
  return String(((await r.json()) as { code: unknown }).code) === '200'
}

test('a phone change: codes to both numbers, a wrong one keeps the form, then the app starts signed out', async () => {
  await resetServer()
  const fresh = '17712345678'
  p = await phone({ storage: (await signIn('quel01')).storage })
  const { page } = p
  await open(p, '/accountSecurity')
  await page.getByText('更换').click()
  await waitForPath(page, '/changephone')
  await page.getByText(m1.phone).waitFor()

  // the member signed in with a user name: the code still goes to the bound number
  const oldButton = page.locator('[data-test="old-code"] button')
  await oldButton.click()
  await page
    .getByText(/已发送\d+s/)
    .first()
    .waitFor()
  await toastSays(page, '验证码已发送')
  // One GET to the bound number is the only entry allowed, so a second text from a single press
  // would fail here.
  assert.deepEqual(
    (await requests(`/sms/updateMobile/${m1.phone}`)).map((r) => r.method),
    ['GET'],
  )
  await page
    .getByPlaceholder('请输入验证码')
    .first()
    .fill(await lastSmsCode(m1.phone))

  // no new number yet: nothing is sent
  const newButton = page.locator('[data-test="new-code"] button')
  await newButton.click()
  await toastSays(page, '请输入正确的新手机号码')
  await page.getByPlaceholder('请输入新绑定的手机号码').fill(fresh)
  await newButton.click()
  // Two disabled buttons mean the old number's countdown is still running and the new one's has
  // begun. The toast alone says less, as the same words already appeared for the old number.
  await page.waitForFunction(() => document.querySelectorAll('.sms-button[disabled]').length === 2)
  await toastSays(page, '验证码已发送')
  // The second code field belongs to the new number. The first keeps its correct code, so the
  // refusal can only concern the new one.
  await page.getByPlaceholder('请输入验证码').nth(1).fill('000000')
  await page.getByRole('button', { name: '确认' }).click()
  await toastSays(page, '新手机验证码错误或已过期')
  assert.equal(await page.getByPlaceholder('请输入新绑定的手机号码').inputValue(), fresh)
  assert.equal(await page.evaluate(() => location.hash), '#/changephone')

  await page
    .getByPlaceholder('请输入验证码')
    .nth(1)
    .fill(await lastSmsCode(fresh))
  // The click and its toast go inside the callback, so that the app's restart is watched for from
  // before the action that causes it.
  await restartsDuring(page, async () => {
    await page.getByRole('button', { name: '确认' }).click()
    await toastSays(page, '更换绑定手机成功')
  })
  assert.deepEqual(await storedKeys(page), [])
  // Only the phone number changed, so the old password must still work with it.
  assert.ok(await signsIn(fresh, m1.password), 'the account now signs in with the new number')
})

test('a password change: a wrong code keeps the page, the right one opens the sign-in form signed out', async () => {
  await resetServer()
  p = await phone({ storage: (await signIn('quel01')).storage })
  const { page } = p
  await open(p, '/accountSecurity')
  await page.getByText('重置').click()
  await waitForPath(page, '/changepassword')
  await page.locator('.sms-button').click()
  await toastSays(page, '验证码已发送')
  await page.getByPlaceholder('请输入验证码').fill('111111')
  await page.getByPlaceholder('请输入原密码').fill(m1.password)
  await page.getByPlaceholder('6~20位数字或字母').fill('new_pass1')
  // Both the code and the repeated password are wrong here. The mismatch is reported first; the
  // code error shows only once the passwords agree.
  await page.getByPlaceholder('再次输入新登录密码').fill('new_pass2')
  await page.getByRole('button', { name: '确认更改' }).click()
  await toastSays(page, '密码与确认密码不匹配')
  await page.getByPlaceholder('再次输入新登录密码').fill('new_pass1')
  await page.getByRole('button', { name: '确认更改' }).click()
  await toastSays(page, '验证码错误或已过期')
  assert.equal(await page.evaluate(() => location.hash), '#/changepassword')
  // The refused form keeps the typed password, so only the code has to be entered again.
  assert.equal(await page.getByPlaceholder('6~20位数字或字母').inputValue(), 'new_pass1')

  // No new code is requested: the one texted earlier still works after the wrong attempt.
  await page.getByPlaceholder('请输入验证码').fill(await lastSmsCode(m1.phone))
  await restartsDuring(page, async () => {
    await page.getByRole('button', { name: '确认更改' }).click()
    await toastSays(page, '修改成功，请重新登录')
  })
  await waitForPath(page, '/loginContext/login?fromRoute=/dashboard/mine')
  assert.deepEqual(await storedKeys(page), [])
  // Both checks are needed: the first shows the new password was stored, the next that it replaced
  // the old one instead of being accepted beside it.
  assert.ok(await signsIn(m1.phone, 'new_pass1'), 'the new password signs in')
  assert.ok(!(await signsIn(m1.phone, m1.password)), 'the old one no longer does')
})
