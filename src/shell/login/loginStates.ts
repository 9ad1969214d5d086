// The forms of the sign-in page and the heading each one shows.
export type LoginState = 'login' | 'verify' | 'forget' | 'newcode' | 'register'

export const stateTitles: Readonly<Record<LoginState, string>> = {
  login: '密码登录',
  verify: '验证密码',
  forget: '忘记密码',
  newcode: '设置新密码',
  register: '注册',
}

/** The form the page opens with: registration for "register", the password sign-in otherwise. */
export function startState(id: unknown): LoginState {
  return id === 'register' ? 'register' : 'login'
}
