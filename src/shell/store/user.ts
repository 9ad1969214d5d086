import { defineStore } from 'pinia'
import { getStorage, setStorage } from '../storage.ts'
import { loadingToast, toast } from '@/common/toasts.ts'
import type { LoginForm, RegisterForm } from '@/api/endpoints/ssoApi.ts'
import type { LoginResult, UmsMember } from '@/api/records'
import { appRouter } from '../router/appRouter.ts'
import { failureText } from '@/api/failures.ts'
import { leaveSignIn, routeNameOf, signInReturn } from './signInReturn.ts'

type Text = string | null | undefined

const SIGN_IN_FAILED = '登录失败'
const RESET_FAILED = '密码修改失败'

const FAILED = Symbol('failed')

/** The call's reply, or FAILED once the failure has been toasted (or answered by the client). */
async function settle<T>(call: Promise<T>, fallback: string): Promise<T | typeof FAILED> {
  try {
    return await call
  } catch (e) {
    const text = failureText(e, fallback)
    if (text) await toast(text)
    return FAILED
  }
}

// The store comes with the first screen; the sign-in and member requests only with the first
// sign-in, from the endpoint files the sign-in pages load anyway.
const sso = () => import('@/api/endpoints/ssoApi.ts')
const member = () => import('@/api/endpoints/memberApi.ts')

async function memberRecord(): Promise<UmsMember | undefined> {
  try {
    const m = await (await member()).getMemberInformation()
    return m && typeof m === 'object' ? m : undefined
  } catch {
    return undefined
  }
}

export const useUserStore = defineStore('user', {
  state: () => ({
    token: getStorage('token') as Text,
    sockToken: getStorage('sockToken') as Text,
    userInfo: getStorage('userInfo') as Text,
    memberId: getStorage('memberId') as Text,
    userIcon: getStorage('userIcon') as Text,
    nickName: getStorage('nickName') as Text,
    phone: getStorage('phone') as Text,
  }),
  getters: {
    signedIn: (s): boolean => !!s.userInfo,
  },
  actions: {
    setToken(v: Text) {
      this.token = v
    },
    setSockToken(v: Text) {
      this.sockToken = v
    },
    setUerInfo(v: Text) {
      this.userInfo = v
    },
    setMemberId(v: Text) {
      this.memberId = v
    },
    setPhone(v: Text) {
      this.phone = v
    },
    setNickName(v: Text) {
      setStorage('nickName', v)
      this.nickName = v
    },
    setUserIcon(v: Text) {
      setStorage('userIcon', v)
      this.userIcon = v
    },

    /**
     * Password or SMS-code sign-in. Nothing is kept until the member record has arrived too:
     * a member is either fully signed in or not at all.
     */
    async loginAsync({ username, password, authCode }: LoginForm): Promise<void> {
      const router = appRouter()
      const redirect = router?.currentRoute.value.query.redirect
      await loadingToast()
      const reply = await settle<LoginResult | null | undefined>(
        sso().then((m) => m.ssoLogin({ username, password, authCode })),
        SIGN_IN_FAILED,
      )
      if (reply === FAILED) return
      if (!reply?.token) {
        await toast(SIGN_IN_FAILED)
        return
      }
      const token = `${reply.tokenHead ?? ''}${reply.token}`
      // the member request must already carry the new token; it is undone should that fail
      const tokenBefore = this.token
      this.setToken(token)
      const member = await memberRecord()
      if (!member) {
        this.setToken(tokenBefore)
        await toast('登录异常', 500)
        return
      }
      setStorage('sockToken', reply.token)
      setStorage('token', token)
      setStorage('userInfo', reply.username || username)
      setStorage('memberId', member.id)
      setStorage('phone', member.phone)
      this.setToken(getStorage('token'))
      this.setSockToken(getStorage('sockToken'))
      this.setUerInfo(getStorage('userInfo'))
      this.setNickName(member.nickname)
      this.setMemberId(getStorage('memberId'))
      this.setUserIcon(member.icon)
      this.setPhone(getStorage('phone'))
      await toast('登录成功', 500)
      if (router)
        await leaveSignIn(
          router,
          signInReturn(redirect, (p) => routeNameOf(router, p)),
        )
    },

    /** Registration; either way the member is taken back to where the sign-in began. */
    async LoginUpAsync({ username, password, telephone, authCode }: RegisterForm): Promise<void> {
      await loadingToast()
      const reply = await settle(
        sso().then((m) => m.ssoRegister({ username, password, telephone, authCode })),
        '注册失败',
      )
      if (reply !== FAILED) await toast('注册成功,正在为你跳转到登录页面', 1000, true)
      appRouter()?.back()
    },

    async updatePassword({ username, password, authCode }: LoginForm): Promise<void> {
      await loadingToast()
      const reply = await settle(
        sso().then((m) => m.resetPassword({ telephone: username, password, authCode })),
        RESET_FAILED,
      )
      if (reply === FAILED) return
      if (!reply) {
        await toast(RESET_FAILED)
        return
      }
      await toast('密码修改成功,请重新登录')
      appRouter()?.back()
    },
  },
})
