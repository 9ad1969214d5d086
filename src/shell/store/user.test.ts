/*
 * Runs the user store's sign-in, registration and password reset from call to landing page. The
 * endpoint modules are mocked, while the store, the route table and the failure handling are real.
 * setUp must come first in each test, since it clears storage, binds a new router for the actions
 * to find and opens the sign-in page. The tests then compare four outcomes: toast texts, local
 * storage, store state and the current route or the number of back calls.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, type Router } from 'vue-router'
import type { WireResponse } from '@/api/client.ts'
import { HandledFailure } from '@/api/client.ts'
import { testRouter } from './testRouter.ts'

const toasts: string[] = []
vi.mock('@/common/feedback.ts', () => ({
  loadingToast: vi.fn(async () => {}),
  toast: vi.fn(async (message: string) => {
    // Only the text is kept, so the tests fix wording and order but not how long a toast stays.
    toasts.push(message)
  }),
  showToast: vi.fn(),
}))

/**
 * Calls to vi.mock are moved to the top of the module, ahead of ordinary constants. The objects
 * their factories return must be hoisted as well, or they would not exist yet.
 */
const sso = vi.hoisted(() => ({ ssoLogin: vi.fn(), ssoRegister: vi.fn(), resetPassword: vi.fn() }))
const member = vi.hoisted(() => ({ getMemberInformation: vi.fn() }))
vi.mock('@/api/endpoints/ssoApi.ts', () => sso)
vi.mock('@/api/endpoints/memberApi.ts', () => member)

/**
 * Imported here so that the store loads after the mocks are registered.
 */
const { useUserStore } = await import('./user.ts')

/**
 * tokenHead ends in a space, so the stored token becomes "Bearer tk-1" while sockToken keeps the
 * bare "tk-1".
 */
const reply = { token: 'tk-1', tokenHead: 'Bearer ', username: '13800000001' }
const profile = { id: 12, icon: 'http://pic/1.png', nickname: '小明', phone: '13800000001', gender: '1' }
/**
 * A refusal the client has not shown, so the store has to toast the message itself.
 */
const refused = (message: string) => ({ status: 200, data: { code: 500, message } })
/**
 * The default 403 is a code the client answers with its own toast, so the store must stay quiet.
 * Pass 400 or 401 for a failure the client leaves silent on the sign-in pages.
 */
const handled = (code: number | string = 403, message?: string) =>
  new HandledFailure(code, { status: 200, data: { code, message } } as WireResponse)
const form = { username: '13800000001', password: 'abc123', authCode: '' }
/**
 * These are both the storage keys and the names of the store's state fields, which lets one object
 * be compared with both.
 */
const signInKeys = ['token', 'sockToken', 'userInfo', 'memberId', 'userIcon', 'nickName', 'phone']

let router: Router

async function setUp(at = '/loginContext/login') {
  // Storage is cleared before useUserStore runs at the end, because the store takes its starting
  // values from there.
  localStorage.clear()
  toasts.length = 0
  // This forgets recorded calls but not the replies a test has set, so each test sets those it
  // depends on.
  vi.clearAllMocks()
  const pinia = createPinia()
  router = testRouter(createMemoryHistory())
  setActivePinia(pinia)
  // The actions read the redirect from the current route, so the navigation must have finished
  // before the first one is called.
  await router.push(at)
  // The spy counts calls and still performs the real step back.
  vi.spyOn(router, 'back')
  return useUserStore()
}

const stored = () => Object.fromEntries(signInKeys.map((k) => [k, localStorage.getItem(k)]))

describe('sign-in', () => {
  beforeEach(() => setUp())

  test('keeps the sign-in and the member in the store and in storage', async () => {
    const user = useUserStore()
    sso.ssoLogin.mockResolvedValue(reply)
    let tokenSeenByMemberRequest: unknown
    member.getMemberInformation.mockImplementation(async () => {
      // Read while the member request is running: the new token must already be in the store,
      // although nothing has been written to storage.
      tokenSeenByMemberRequest = user.token
      return profile
    })
    await user.loginAsync(form)
    expect(sso.ssoLogin).toHaveBeenCalledWith(form)
    expect(tokenSeenByMemberRequest).toBe('Bearer tk-1')
    expect(stored()).toEqual({
      token: 'Bearer tk-1',
      sockToken: 'tk-1',
      userInfo: '13800000001',
      memberId: '12',
      userIcon: 'http://pic/1.png',
      nickName: '小明',
      phone: '13800000001',
    })
    // Storage holds text only, so the numeric member id 12 comes back as "12" in the store too.
    expect(user.$state).toEqual(stored())
    expect(toasts).toEqual(['登录成功'])
  })

  test('a member without a picture has no icon stored', async () => {
    const user = useUserStore()
    sso.ssoLogin.mockResolvedValue(reply)
    member.getMemberInformation.mockResolvedValue({ ...profile, icon: null })
    await user.loginAsync(form)
    expect(localStorage.getItem('userIcon')).toBeNull()
    expect(user.userIcon).toBeNull()
    // signedIn looks at userInfo alone, so a missing icon makes no difference.
    expect(user.signedIn).toBe(true)
  })

  test.each([
    ['refused', () => Promise.reject(refused('服务异常'))],
    ['answered with nothing', () => Promise.resolve(null)],
    ['answered with a text', () => Promise.resolve('')],
    ['refused by the client', () => Promise.reject(handled())],
  ])('no half sign-in when the member record is %s', async (_case, memberReply) => {
    localStorage.setItem('token', 'Bearer old')
    const user = useUserStore()
    // The store was already created by setUp and has read an empty storage, so the old token has
    // to be set in memory as well.
    user.setToken('Bearer old')
    sso.ssoLogin.mockResolvedValue(reply)
    member.getMemberInformation.mockImplementation(memberReply)
    await user.loginAsync(form)
    // Storage is written only after the member record has arrived. The old token there was never
    // touched, and only the one in memory had to be put back.
    expect(stored()).toEqual({ ...Object.fromEntries(signInKeys.map((k) => [k, null])), token: 'Bearer old' })
    expect(user.token).toBe('Bearer old')
    expect(user.userInfo).toBeNull()
    expect(user.signedIn).toBe(false)
    expect(toasts).toEqual(['登录异常'])
    expect(router.currentRoute.value.name).toBe('loginContext')
  })

  test.each([
    ['the server refuses', () => Promise.reject(refused('密码错误')), ['密码错误']],
    ['the server refuses without a message', () => Promise.reject({ status: 200, data: {} }), ['登录失败']],
    ['no answer arrives', () => Promise.reject(new Error('Network Error')), ['登录失败']],
    ['the answer is empty', () => Promise.resolve(null), ['登录失败']],
    ['the client has shown its toast', () => Promise.reject(handled(403)), []],
    ['the client has shown the failure page', () => Promise.reject(handled(500)), []],
    // the client stays silent on these: the sign-in page is never sent to itself
    ['the server answers 401', () => Promise.reject(handled(401)), ['登录失败']],
    ['the server answers another 4xx', () => Promise.reject(handled('400', '账号已冻结')), ['账号已冻结']],
  ])('when %s: its text, nothing stored, the form stays', async (_case, loginReply, expected) => {
    const user = useUserStore()
    sso.ssoLogin.mockImplementation(loginReply)
    await user.loginAsync(form)
    // A 403 or 500 was already shown by the client, so no toast is added. A 401 is silent on this
    // page and gets the fallback text, while a 400 shows the message it carries.
    expect(toasts).toEqual(expected)
    // A failed or empty login reply ends the action before any member request is sent.
    expect(member.getMemberInformation).not.toHaveBeenCalled()
    expect(stored()).toEqual(Object.fromEntries(signInKeys.map((k) => [k, null])))
    expect(router.currentRoute.value.name).toBe('loginContext')
  })
})

describe('where a signed-in member lands', () => {
  test.each([
    ['/loginContext/login?redirect=%2FmarketDetail%3FproductId%3D5', '/marketDetail?productId=5'],
    ['/loginContext/login?redirect=%2F%2Fevil.com', '/dashboard/booking'],
    ['/loginContext/login?redirect=javascript%3Aalert(1)', '/dashboard/booking'],
    ['/loginContext/login', '/dashboard/mine'],
  ])('from %s to %s', async (from, to) => {
    const user = await setUp(from)
    sso.ssoLogin.mockResolvedValue(reply)
    member.getMemberInformation.mockResolvedValue(profile)
    await user.loginAsync(form)
    // The router has decoded the query by now: %2F%2Fevil.com is read as //evil.com, refused and
    // replaced by the home path, which ends on the booking tab. With no redirect and no app page
    // behind, the mine tab is shown.
    expect(router.currentRoute.value.fullPath).toBe(to)
  })
})

describe('registration', () => {
  beforeEach(() => setUp())
  const registration = {
    username: '' as const,
    password: 'abc123',
    telephone: '13800000009',
    authCode: '1234',
  }

  test('success says so and goes back to the landing page', async () => {
    sso.ssoRegister.mockResolvedValue(null)
    await useUserStore().LoginUpAsync(registration)
    expect(sso.ssoRegister).toHaveBeenCalledWith(registration)
    expect(toasts).toEqual(['注册成功,正在为你跳转到登录页面'])
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  test('a refusal the client passes in silence still says so', async () => {
    sso.ssoRegister.mockRejectedValue(handled(401))
    await useUserStore().LoginUpAsync(registration)
    expect(toasts).toEqual(['注册失败'])
    // Registration steps back whatever the outcome, unlike the password reset below.
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  test("a refusal shows the server's text, then goes back as well", async () => {
    sso.ssoRegister.mockRejectedValue(refused('该手机号已注册'))
    await useUserStore().LoginUpAsync(registration)
    expect(toasts).toEqual(['该手机号已注册'])
    expect(router.back).toHaveBeenCalledTimes(1)
    // Registering does not sign the member in; that takes a separate loginAsync.
    expect(localStorage.getItem('userInfo')).toBeNull()
  })
})

describe('password reset', () => {
  beforeEach(() => setUp())
  const reset = { username: '13800000001', password: 'new_123', authCode: '5678' }

  test.each([
    ['done', () => Promise.resolve(true), ['密码修改成功,请重新登录'], 1],
    ['answered with nothing', () => Promise.resolve(''), ['密码修改失败'], 0],
    ['refused', () => Promise.reject(refused('验证码错误')), ['验证码错误'], 0],
    ['refused by the client with its toast', () => Promise.reject(handled(404)), [], 0],
    ['refused by a silent 4xx', () => Promise.reject(handled(400)), ['密码修改失败'], 0],
  ])('%s', async (_case, resetReply, expected, backs) => {
    sso.resetPassword.mockImplementation(resetReply)
    await useUserStore().updatePassword(reset)
    // The form's username is sent under the name telephone, which the reset request expects.
    expect(sso.resetPassword).toHaveBeenCalledWith({
      telephone: '13800000001',
      password: 'new_123',
      authCode: '5678',
    })
    // An empty reply counts as a failure even though the call succeeded, and gets the fallback
    // text. The 404 gives no toast because the client has shown its own.
    expect(toasts).toEqual(expected)
    // Only a successful reset leaves the page; after a failure the member stays on the form and
    // can try again.
    expect(router.back).toHaveBeenCalledTimes(backs)
  })
})
