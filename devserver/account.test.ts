/*
 * Runs the dev server's account routes end to end: sign-in, SMS codes, registration, password
 * reset, phone change and the member profile. A fresh server is started before each test, and its
 * clock reads the shared `now`, so a test moves time by adding to that variable. Codes are
 * requested through the /sms routes, read back through a test route and then spent on the action
 * under test. The seeded-member check alone calls a form check from the app's source directly.
 */
import { afterAll, beforeEach, describe, expect, test } from 'vitest'
import { M1, M2, startServer } from './testing.ts'
import { MINUTE } from './domain/util.ts'
import { members } from './fixtures/people.ts'
import { checkAccount } from '../src/shell/login/checks.ts'

/**
 * Unset until the first `beforeEach` has run, which is why the close there uses `?.`.
 */
let srv: Awaited<ReturnType<typeof startServer>>
let now = Date.now()

beforeEach(async () => {
  // Closes the server of the test before; `afterAll` closes the last one.
  await srv?.app.close()
  now = Date.now()
  // The arrow function reads `now` at each call, so `now += ...` inside a test reaches a server
  // that is already running. Passing the number itself would freeze its time.
  srv = await startServer({ clock: () => now })
})
afterAll(() => srv.app.close())

const lastCode = async (phone: string) =>
  (await srv.app.inject({ method: 'GET', url: `/__test/sms?phone=${phone}` })).json().code as string
/**
 * The user name goes out empty, so the phone is what the new member signs in with afterwards.
 */
const register = (telephone: string, authCode: string, password = 'secret_1') =>
  srv.call('POST', '/sso/register', { form: { username: '', password, telephone, authCode } })

describe('sign-in', () => {
  test.each([
    ['phone and password', { username: M1.phone, password: M1.password, authCode: '' }, 200],
    ['user name and password', { username: M1.username, password: M1.password, authCode: '' }, 200],
    ['a 16x phone number', { username: M2.phone, password: M2.password, authCode: '' }, 200],
    ['wrong password', { username: M1.phone, password: 'nope00', authCode: '' }, 500],
    ['neither password nor code', { username: M1.phone, password: '', authCode: '' }, 500],
  ])('%s', async (_what, form, code) => {
    const r = await srv.call('POST', '/sso/login', { form })
    expect(r.body.code).toBe(code)
    // Refused rows get no look at `data`. On success the reply repeats the name as it was typed,
    // phone or user name.
    if (code === 200)
      expect(r.body.data).toMatchObject({
        tokenHead: 'Bearer ',
        token: expect.any(String),
        username: form.username,
      })
  })
})

// Each member is paired with its user name because `test.each` spreads the pair: the first item
// fills `%s`, the second is the member to check. `null` from `checkAccount` means the form has no
// complaint.
test.each(members.map((m) => [m.username, m] as const))(
  'seeded member %s passes the sign-in form by user name and by phone',
  (_name, m) => {
    expect(checkAccount({ username: m.username, password: m.password })).toBeNull()
    expect(checkAccount({ username: m.phone, password: m.password })).toBeNull()
  },
)

describe('SMS codes', () => {
  test('register with a code, then sign in; a code works once', async () => {
    const phone = '15912345678'
    expect((await srv.call('GET', `/sms/register/${phone}`)).body.code).toBe(200)
    const code = await lastCode(phone)
    expect(code).toMatch(/^\d{6}$/)
    // A wrong guess must leave the issued code usable, since the next line registers with it.
    expect((await register(phone, '000000')).body.message).toContain('验证码')
    expect((await register(phone, code)).body.code).toBe(200)
    // Here 200 means the name is taken by a member and 500 that nobody has it.
    expect((await srv.call('GET', `/sso/verifyUserName?userName=${phone}`)).body.code).toBe(200)
    expect((await srv.call('GET', `/sso/verifyUserName?userName=15900000000`)).body.code).toBe(500)
    await srv.signIn(phone, 'secret_1')
    expect((await register(phone, code)).body.message).toContain('已注册')
  })

  test('code sign-in and password reset use codes of their own kind', async () => {
    await srv.call('GET', `/sms/register/${M2.phone}`)
    expect((await srv.call('GET', `/sms/register/${M2.phone}`)).body.message).toBe('该手机号已注册')
    await srv.call('GET', `/sms/updatePwd/${M2.phone}`)
    const resetCode = await lastCode(M2.phone)
    // With an empty password the code is the sole credential, so the 500 comes from offering a
    // reset code for a sign-in. The same code still resets the password below, so this attempt did
    // not use it up.
    const wrongKind = await srv.call('POST', '/sso/login', {
      form: { username: M2.phone, password: '', authCode: resetCode },
    })
    expect(wrongKind.body.code).toBe(500)
    expect(
      (
        await srv.call('POST', '/sso/updatePassword', {
          form: { telephone: M2.phone, password: 'newpass_9', authCode: resetCode },
        })
      ).body.code,
    ).toBe(200)
    await srv.call('GET', `/sms/login/${M2.phone}`)
    const login = await srv.call('POST', '/sso/login', {
      form: { username: M2.phone, password: '', authCode: await lastCode(M2.phone) },
    })
    expect(login.body.code).toBe(200)
    await srv.signIn(M2.phone, 'newpass_9')
  })

  test('codes expire after five minutes and each number gets at most five an hour', async () => {
    const phone = '18812345678'
    await srv.call('GET', `/sms/register/${phone}`)
    const code = await lastCode(phone)
    // Six minutes outlast the code's five but stay within the hour, so the first request still
    // counts towards the limit.
    now += 6 * MINUTE
    expect((await register(phone, code)).body.message).toContain('过期')
    // One request before and four here make five; the next is the sixth and is refused.
    for (let i = 0; i < 4; i++) expect((await srv.call('GET', `/sms/register/${phone}`)).body.code).toBe(200)
    const sixth = await srv.call('GET', `/sms/register/${phone}`)
    expect(sixth.body).toMatchObject({ code: 500, message: expect.stringContaining('频繁') })
    // The newest counted requests are now 61 minutes old, just outside the hour, so sending works
    // again.
    now += 61 * MINUTE
    expect((await srv.call('GET', `/sms/register/${phone}`)).body.code).toBe(200)
  })

  test('a member changes the bound phone with a code to each number', async () => {
    const token = await srv.signIn(M1.phone, M1.password)
    const fresh = '17712345678'
    await srv.call('GET', `/sms/updateMobile/${M1.phone}`)
    const oldCode = await lastCode(M1.phone)
    await srv.call('GET', `/sms/updateMobile/${fresh}`)
    const change = (newAuthCode: string) =>
      srv.call('POST', '/member/information/updateTelephone', {
        token,
        form: { oldAuthCode: oldCode, newTelephone: fresh, newAuthCode },
      })
    // This route reports its outcome as text in `data`, for failures too.
    expect((await change('123')).body.data).toBe('新手机验证码错误或已过期')
    // the wrong code for the new number did not use up the old number's code
    expect((await change(await lastCode(fresh))).body.data).toBe('更换绑定手机成功')
    // The change has taken effect, so the same number is now the bound one and is refused as
    // unchanged.
    expect((await change(await lastCode(fresh))).body.data).toBe('新手机号与原手机号相同')
    await srv.signIn(fresh, M1.password)
  })
})

describe('the member record', () => {
  test('a profile change shows in the next read', async () => {
    const token = await srv.signIn(M1.phone, M1.password)
    const r = await srv.call('POST', '/member/information/umsMember/updateMember', {
      token,
      json: { icon: '/pic/me.png', nickname: '新昵称', gender: '2' },
    })
    expect(r.body).toMatchObject({ code: 200, data: '' })
    const me = await srv.call('GET', '/member/information/umsMember/information', { token })
    // The icon is matched by its ending, which leaves room for a prefix before the path that was
    // sent.
    expect(me.body.data).toMatchObject({
      nickname: '新昵称',
      gender: '2',
      icon: expect.stringMatching(/\/pic\/me\.png$/),
    })
  })
})
