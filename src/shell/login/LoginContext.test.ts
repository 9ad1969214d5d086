/*
 * Drives the sign-in page through its forms as a member would, with the SMS and account endpoints
 * mocked and the store's sign-in, registration and password actions replaced by spies. openAt
 * mounts the page at a route and returns the user store; the small helpers then fill, submit and
 * switch forms. Results are read from the heading, the collected toasts and the arguments that
 * reach the store or the endpoints. The toast list and the mocks are shared, so they are cleared
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory } from 'vue-router'
import type { WireResponse } from '@/api/client.ts'
import { HandledFailure } from '@/api/client.ts'
import { testRouter } from '../store/testRouter.ts'
import { useUserStore } from '../store/user.ts'
import LoginContext from './LoginContext.vue'

/**
 * Collects messages from both toast and showToast in order. The mock factory touches it only
 * inside the callbacks, which run after this line has been evaluated.
 */
const toasts: string[] = []
vi.mock('@/common/feedback.ts', () => ({
  loadingToast: vi.fn(async () => {}),
  toast: vi.fn(async (message: string) => {
    toasts.push(message)
  }),
  showToast: vi.fn((o: { message: string }) => {
    toasts.push(o.message)
  }),
}))
/**
 * vi.mock is moved above the imports, and its factory returns this object directly, so the object
 * has to be hoisted too.
 */
const sso = vi.hoisted(() => ({
  getSmsCode: vi.fn(),
  verifyUserName: vi.fn(),
  ssoLogin: vi.fn(),
  ssoRegister: vi.fn(),
  resetPassword: vi.fn(),
}))
vi.mock('@/api/endpoints/ssoApi.ts', () => sso)

let wrapper: VueWrapper

/**
 * The pinia made here is both installed in the app and set active, so useUserStore() outside a
 * component returns the same store the page uses. The route is pushed before mounting because the
 * page picks its opening form from it.
 */
async function openAt(path: string) {
  const pinia = createPinia()
  setActivePinia(pinia)
  const router = testRouter(createMemoryHistory())
  await router.push(path)
  wrapper = mount(LoginContext, { global: { plugins: [pinia, router] }, attachTo: document.body })
  const user = useUserStore()
  // The actions are replaced on the store instance after mounting, so a submit records its
  // arguments without running the real sign-in.
  for (const action of ['loginAsync', 'LoginUpAsync', 'updatePassword'] as const) {
    vi.spyOn(user, action).mockResolvedValue(undefined)
  }
  return user
}

const title = () => wrapper.find('.login-title').text()
const input = (name: string) => wrapper.find(`input[name="${name}"]`)
/**
 * Validation messages and store calls may come a few promises after the event, hence the flush.
 */
const submit = async () => {
  await wrapper.find('form').trigger('submit')
  await flushPromises()
}
const fill = async (values: Record<string, string>) => {
  for (const [name, value] of Object.entries(values)) await input(name).setValue(value)
}
/**
 * Takes the last match in document order: an outer element whose whole text is the same comes
 * before the inner one, so the click lands on the inner element and bubbles up.
 */
const clickText = async (text: string) => {
  const el = wrapper
    .findAll('span, div, button')
    .filter((e) => e.text() === text)
    .at(-1)
  if (!el) throw new Error(`no "${text}" on the page`)
  await el.trigger('click')
}

beforeEach(() => {
  // Emptied in place, because the feedback mock keeps pushing into this same array.
  toasts.length = 0
  // Clears the recorded calls but is no substitute for setting a reply: a test that depends on an
  // endpoint's answer sets it itself.
  vi.clearAllMocks()
})
afterEach(() => {
  wrapper.unmount()
  // Runs after a failed test as well, so fake time from the countdown test cannot leak into the
  // next one.
  vi.useRealTimers()
})

describe('the forms of the sign-in page', () => {
  // An unknown id such as "other" falls back to the password form.
  test.each([
    ['/loginContext/login', '密码登录', 'login'],
    ['/loginContext/register', '注册', 'register'],
    ['/loginContext/other', '密码登录', 'login'],
  ])('%s opens with %s', async (path, heading, state) => {
    await openAt(path)
    expect(title()).toBe(heading)
    expect(wrapper.attributes('data-state')).toBe(state)
  })

  test('each switch shows its heading and a form that starts empty', async () => {
    await openAt('/loginContext/login')
    await fill({ username: 'abc12' })
    await clickText('验证码登录')
    expect(title()).toBe('验证密码')
    await fill({ phone: '13800000001' })
    await clickText('密码登录')
    expect(title()).toBe('密码登录')
    // 'abc12' was typed before the two switches, so an empty field shows that coming back does not
    // bring old input with it.
    expect((input('username').element as HTMLInputElement).value).toBe('')
    await clickText('忘记密码?')
    expect(title()).toBe('忘记密码')
    expect(wrapper.find('.login-submit').text()).toBe('下一步')
  })

  test('password sign-in hands the account to the store with an empty code', async () => {
    const user = await openAt('/loginContext/login')
    // 'abc' is neither a mobile number nor a valid user name, so the check stops before the store.
    // The second attempt refills only the user name; the password typed here is still in place and
    // is sent.
    await fill({ username: 'abc', password: 'abc123' })
    await submit()
    expect(toasts).toEqual(['手机号或用户名不正确'])
    expect(user.loginAsync).not.toHaveBeenCalled()
    await fill({ username: 'ab12c' })
    await submit()
    expect(user.loginAsync).toHaveBeenCalledWith({ username: 'ab12c', password: 'abc123', authCode: '' })
  })

  test('code sign-in hands the phone and code with an empty password', async () => {
    const user = await openAt('/loginContext/login')
    await clickText('验证码登录')
    await fill({ phone: '16612345678' })
    await submit()
    expect(toasts).toEqual(['验证码不为空'])
    await fill({ captcha: '4321' })
    await submit()
    // The phone travels as `username`, and the unused credential is an empty string rather than
    // left out; password sign-in does the reverse.
    expect(user.loginAsync).toHaveBeenCalledWith({ username: '16612345678', password: '', authCode: '4321' })
  })

  test('the reset carries phone and code to the new password', async () => {
    const user = await openAt('/loginContext/login')
    await clickText('忘记密码?')
    // Seven digits fail the phone check. The code '1' passes, as this step only asks that it is
    // not blank, and it reappears as authCode in the final request.
    await fill({ phone: '1380000', captcha: '1' })
    await submit()
    expect(toasts).toEqual(['手机号格式有误'])
    await fill({ phone: '13800000001' })
    await submit()
    expect(title()).toBe('设置新密码')
    await fill({ password: 'new_123', comfirm: 'new_124' })
    await submit()
    // The phone message from the first step is still in the list, so only the latest entry is
    // compared.
    expect(toasts.at(-1)).toBe('密码与确认密码不匹配')
    await fill({ comfirm: 'new_123' })
    await submit()
    expect(user.updatePassword).toHaveBeenCalledWith({
      username: '13800000001',
      password: 'new_123',
      authCode: '1',
    })
  })

  test('registration in two steps; the invitation does not change the request', async () => {
    const user = await openAt('/loginContext/register')
    // The invitation number is filled in here yet has no counterpart in the expected request, and
    // toHaveBeenCalledWith would fail on an extra field that has a value.
    await fill({ phone: '13800000099', captcha: '9999', vistNumber: '13800000001' })
    await submit()
    // The phone field disappears once the first step passes; its value must still reach the store
    // after the second.
    expect(input('phone').exists()).toBe(false)
    await fill({ password: 'abc123', comfirm: 'abc123' })
    await submit()
    expect(user.LoginUpAsync).toHaveBeenCalledWith({
      username: '',
      password: 'abc123',
      telephone: '13800000099',
      authCode: '9999',
    })
  })
})

describe('the SMS code', () => {
  test('one request, then the button counts down sixty seconds', async () => {
    // Fake time has to be in place before the click that starts the countdown, or the interval
    // would run on the real clock.
    vi.useFakeTimers()
    sso.getSmsCode.mockResolvedValue('验证码已发送')
    await openAt('/loginContext/register')
    await fill({ phone: '13800000099' })
    const button = () => wrapper.find('.login-code-button')
    await button().trigger('click')
    await flushPromises()
    expect(sso.getSmsCode).toHaveBeenCalledWith({ type: 'register', mobile: '13800000099' })
    expect(toasts).toEqual(['验证码已发送'])
    expect(button().text()).toBe('已发送60s')
    expect(button().attributes('disabled')).toBeDefined()
    await vi.advanceTimersByTimeAsync(1000)
    expect(button().text()).toBe('已发送59s')
    // A click in mid-countdown must not send a second request.
    await button().trigger('click')
    expect(sso.getSmsCode).toHaveBeenCalledTimes(1)
    // The 1 s already passed plus these 59 s make the full 60, at which point the button is usable
    // again.
    await vi.advanceTimersByTimeAsync(59_000)
    expect(button().text()).toBe('发送验证码')
    expect(button().attributes('disabled')).toBeUndefined()
  })

  // Whatever way the request fails, the member sees exactly one message: the server's own text
  // when the refusal carries one, otherwise the general failure text. That includes the
  // HandledFailure row, whose answer has no message.
  test.each([
    ['an empty answer', () => Promise.resolve(''), '验证码发送失败'],
    ['no answer', () => Promise.reject(new Error('Network Error')), '验证码发送失败'],
    [
      'a refusal',
      () => Promise.reject({ status: 200, data: { code: 500, message: '发送太频繁' } }),
      '发送太频繁',
    ],
    [
      'a 4xx code the client passes in silence',
      () => Promise.reject(new HandledFailure(400, { status: 200, data: { code: 400 } } as WireResponse)),
      '验证码发送失败',
    ],
  ])('%s is not silent', async (_case, reply, expected) => {
    sso.getSmsCode.mockImplementation(reply)
    await openAt('/loginContext/login')
    await clickText('忘记密码?')
    await fill({ phone: '13800000001' })
    await wrapper.find('.login-code-button').trigger('click')
    await flushPromises()
    expect(sso.getSmsCode).toHaveBeenCalledWith({ type: 'updatePwd', mobile: '13800000001' })
    expect(toasts).toEqual([expected])
  })

  test('a phone number checked before any request', async () => {
    await openAt('/loginContext/login')
    // The first click meets an empty field and the second a ten-digit number starting with 2,
    // giving two different messages and no request.
    await clickText('验证码登录')
    await wrapper.find('.login-code-button').trigger('click')
    await fill({ phone: '2380000000' })
    await wrapper.find('.login-code-button').trigger('click')
    expect(toasts).toEqual(['手机号不能为空', '手机号格式不正确'])
    expect(sso.getSmsCode).not.toHaveBeenCalled()
  })
})

describe('a taken phone number at registration', () => {
  test('is reported on leaving the field, which is emptied', async () => {
    // A resolved answer means the number is taken, even when the answer is null; a rejected one
    // means it is free.
    sso.verifyUserName.mockResolvedValue(null)
    await openAt('/loginContext/register')
    await fill({ phone: '13800000001' })
    await input('phone').trigger('blur')
    await flushPromises()
    expect(sso.verifyUserName).toHaveBeenCalledWith({ userName: '13800000001' })
    expect(toasts).toEqual(['当前手机已号存在'])
    expect((input('phone').element as HTMLInputElement).value).toBe('')
  })

  test('a free number and the other forms stay quiet', async () => {
    sso.verifyUserName.mockRejectedValue({ status: 200, data: { code: 500 } })
    await openAt('/loginContext/register')
    await fill({ phone: '13800000099' })
    await input('phone').trigger('blur')
    await flushPromises()
    expect(toasts).toEqual([])
    expect((input('phone').element as HTMLInputElement).value).toBe('13800000099')
    // Unmounted by hand because openAt overwrites `wrapper`; afterEach then takes care of the
    // second page only.
    wrapper.unmount()
    await openAt('/loginContext/login')
    await clickText('验证码登录')
    await fill({ phone: '13800000001' })
    await input('phone').trigger('blur')
    // The single call is the one from the registration form, so leaving the phone field of the
    // code sign-in form added none.
    expect(sso.verifyUserName).toHaveBeenCalledTimes(1)
  })
})
