/*
 * Mounts the two account pages with a signed-in member and follows each from button to request to
 * toast. The requests are replaced by functions whose replies each test sets, and toasts are
 * recorded as text, some with their duration. Inputs are found by position, so the tests depend on
 * the order of fields in the pages. Refusals must leave the page and its texts alone, while a
 * success ends in a fresh start of the app.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * Created through vi.hoisted because the mock factories below are moved above the imports and read
 * it as the pages load.
 */
const api = vi.hoisted(() => ({
  getSmsCode: vi.fn(),
  updateTelephone: vi.fn(),
  updateMemberPassword: vi.fn(),
  getMemberInformation: vi.fn(),
  clearAndRestart: vi.fn(),
  reload: vi.fn(),
}))
vi.mock('@/api/endpoints/ssoApi.ts', () => ({ getSmsCode: api.getSmsCode }))
vi.mock('@/api/endpoints/memberApi.ts', () => ({
  updateTelephone: api.updateTelephone,
  updateMemberPassword: api.updateMemberPassword,
  getMemberInformation: api.getMemberInformation,
}))
vi.mock('../shared/restart.ts', () => ({ clearAndRestart: api.clearAndRestart }))
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await import('@/testing/toasts.ts')).recordingFeedback(await orig(), { durations: true }),
  // Settles at once, so no step waits on a loading toast.
  loadingToast: () => Promise.resolve(),
}))

import ChangePassword from './ChangePassword.vue'
import ChangePhone from './ChangePhone.vue'

// the sign-in name is a user name, not a number
const stored = { userInfo: 'quel01' }

beforeEach(() => {
  // Only the interval functions are faked: the countdown is moved by hand, while flushPromises
  // keeps its real scheduling and can still settle.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
  // Clears recorded calls but not the replies set by mockResolvedValue or mockRejectedValue, so
  // the SMS reply is set anew below; a rejection from one test would otherwise reach the next.
  vi.clearAllMocks()
  toasts.length = 0
  api.getSmsCode.mockResolvedValue('验证码已发送，5分钟内有效')
})
afterEach(() => vi.useRealTimers())

const fields = (w: VueWrapper) => w.findAll('input')

describe('SMS-code buttons', () => {
  test('a code goes to the bound number; the button counts 60 s down and refuses taps meanwhile', async () => {
    const { wrapper: w } = await mountPage(ChangePassword, { path: '/changepassword', signedIn: stored })
    const button = w.find('.sms-button')
    await button.trigger('click')
    await flushPromises()
    expect(api.getSmsCode).toHaveBeenCalledExactlyOnceWith({ type: 'updatePwd', mobile: '13800000001' })
    expect(button.text()).toBe('已发送60s')
    expect(toasts).toEqual(['验证码已发送，5分钟内有效@500'])
    // Tapped while 60 s are showing; the single call counted at the end proves that this tap sent
    // nothing.
    await button.trigger('click')
    // 59 s of the 60 leave '已发送1s'; the last second brings back the button's first text.
    vi.advanceTimersByTime(59_000)
    await flushPromises()
    expect(button.text()).toBe('已发送1s')
    vi.advanceTimersByTime(1000)
    await flushPromises()
    expect(button.text()).toBe('发送验证码')
    expect(api.getSmsCode).toHaveBeenCalledTimes(1)
  })

  test('a code that could not be sent gives the button back at once', async () => {
    // The rejection has the shape of a reply with HTTP status 200 and a failure code in its body;
    // the toast shows that body's message.
    api.getSmsCode.mockRejectedValue({
      status: 200,
      data: { code: 500, message: '验证码发送过于频繁，请稍后再试' },
    })
    const { wrapper: w } = await mountPage(ChangePassword, { path: '/changepassword', signedIn: stored })
    await w.find('.sms-button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['验证码发送过于频繁，请稍后再试'])
    expect(w.find('.sms-button').text()).toBe('发送验证码')
  })

  test('without a kept number the member record names it', async () => {
    api.getMemberInformation.mockResolvedValue({ id: 1, phone: '16612345678' })
    const { wrapper: w } = await mountPage(ChangePassword, {
      path: '/changepassword',
      signedIn: { ...stored, phone: '' },
    })
    await w.find('.sms-button').trigger('click')
    await flushPromises()
    expect(api.getSmsCode).toHaveBeenCalledWith({ type: 'updatePwd', mobile: '16612345678' })
  })

  test.each([
    ['no new number', ''],
    ['a new number that is no mobile number', '12345'],
  ])('the phone change sends nothing for %s', async (_case, number) => {
    const { wrapper: w } = await mountPage(ChangePhone, { path: '/changephone', signedIn: stored })
    // Input 1 is the new number; inputs 0 and 2 are the codes for the old and the new one.
    await fields(w)[1]!.setValue(number)
    await w.find('[data-test="new-code"] .sms-button').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['请输入正确的新手机号码@2000'])
    expect(api.getSmsCode).not.toHaveBeenCalled()
    expect(w.find('[data-test="new-code"] .sms-button').text()).toBe('发送验证码')
  })
})

describe('the phone change', () => {
  // Fills in a form that passes all checks, so a test changes only the field it is about.
  async function filled() {
    const page = await mountPage(ChangePhone, { path: '/changephone', signedIn: stored })
    const [oldCode, newPhone, newCode] = fields(page.wrapper)
    await oldCode!.setValue('111111')
    await newPhone!.setValue('17712345678')
    await newCode!.setValue('222222')
    return page
  }
  const confirm = (w: VueWrapper) => w.find('.account-submit button').trigger('click')

  test('the current number again is refused before anything is sent', async () => {
    const { wrapper: w } = await filled()
    await fields(w)[1]!.setValue('13800000001')
    await confirm(w)
    await flushPromises()
    expect(toasts).toEqual(['请输入其他手机号@2000'])
    expect(api.updateTelephone).not.toHaveBeenCalled()
  })

  test('a refusal is toasted and keeps the page with what was typed', async () => {
    // A refusal arrives as a resolved promise with a text, not as a rejection. The success test
    // below differs only in that text, so the page has to tell the two apart by what it says.
    api.updateTelephone.mockResolvedValue('原手机验证码错误或已过期')
    const { wrapper: w, router } = await filled()
    await confirm(w)
    await flushPromises()
    expect(api.updateTelephone).toHaveBeenCalledWith({
      oldAuthCode: '111111',
      newTelephone: '17712345678',
      newAuthCode: '222222',
    })
    expect(toasts).toEqual(['原手机验证码错误或已过期@2000'])
    expect(api.clearAndRestart).not.toHaveBeenCalled()
    expect(router.currentRoute.value.path).toBe('/changephone')
    // All three inputs are read back, since a refused member should not have to type them again.
    expect(fields(w).map((f) => (f.element as HTMLInputElement).value)).toEqual([
      '111111',
      '17712345678',
      '222222',
    ])
  })

  test('a change is toasted first, then the app starts anew without its storage', async () => {
    let closeToast = () => {}
    api.updateTelephone.mockResolvedValue('更换绑定手机成功')
    const feedback = await import('@/common/feedback.ts')
    // Replaces one toast by a promise that stays open until closeToast is called. The restart must
    // not have happened while it is open, and must happen once after it closes.
    vi.spyOn(feedback, 'toast').mockImplementationOnce(() => new Promise<void>((done) => (closeToast = done)))
    const { wrapper: w } = await filled()
    await confirm(w)
    await flushPromises()
    expect(api.clearAndRestart).not.toHaveBeenCalled()
    closeToast()
    await flushPromises()
    expect(api.clearAndRestart).toHaveBeenCalledTimes(1)
  })

  test('two taps on "确认" send one change', async () => {
    // Never settles, so the first change is still under way when the second tap comes.
    api.updateTelephone.mockReturnValue(new Promise(() => {}))
    const { wrapper: w } = await filled()
    await confirm(w)
    await confirm(w)
    await flushPromises()
    expect(api.updateTelephone).toHaveBeenCalledTimes(1)
  })
})

describe('the password change', () => {
  // Only the confirmation varies; the default repeats the new password and passes every check.
  async function filled(confirmation = 'new_456') {
    const page = await mountPage(ChangePassword, {
      path: '/changepassword',
      signedIn: stored,
    })
    const [code, old, next, again] = fields(page.wrapper)
    await code!.setValue('123456')
    await old!.setValue('abc123')
    await next!.setValue('new_456')
    await again!.setValue(confirmation)
    return page
  }
  const confirm = (w: VueWrapper) => w.find('.account-submit button').trigger('click')

  test('a confirmation that differs is refused before anything is sent', async () => {
    const { wrapper: w } = await filled('new_457')
    await confirm(w)
    await flushPromises()
    expect(toasts).toEqual(['密码与确认密码不匹配@2000'])
    expect(api.updateMemberPassword).not.toHaveBeenCalled()
  })

  test('a refusal keeps the page and what was typed', async () => {
    // As with the phone change, the refusal is a resolved text other than the success message.
    api.updateMemberPassword.mockResolvedValue('验证码错误或已过期')
    const { wrapper: w, router } = await filled()
    await confirm(w)
    await flushPromises()
    expect(api.updateMemberPassword).toHaveBeenCalledWith({
      authCode: '123456',
      oldPassword: 'abc123',
      newPassword: 'new_456',
      repeatNewPassword: 'new_456',
    })
    expect(toasts).toEqual(['验证码错误或已过期@2000'])
    expect(router.currentRoute.value.path).toBe('/changepassword')
    expect((fields(w)[2]!.element as HTMLInputElement).value).toBe('new_456')
  })

  // The effects themselves are checked here: empty storage, the sign-in route with its way back,
  // and one reload. The mocked clearAndRestart would bring about none of them.
  test('a change clears the storage and starts the app again on the sign-in form', async () => {
    api.updateMemberPassword.mockResolvedValue('密码设置成功')
    const reload = vi.fn()
    // A copy of location with a recording reload takes the place of the real one, so the reload
    // can be counted without being carried out.
    vi.stubGlobal('location', { ...window.location, reload })
    const { wrapper: w, router } = await filled()
    await confirm(w)
    await flushPromises()
    expect(toasts).toEqual(['修改成功，请重新登录'])
    expect(localStorage.length).toBe(0)
    expect(router.currentRoute.value.fullPath).toBe('/loginContext/login?fromRoute=/dashboard/mine')
    expect(reload).toHaveBeenCalledTimes(1)
    // Puts the real location back for whatever runs next.
    vi.unstubAllGlobals()
  })
})
