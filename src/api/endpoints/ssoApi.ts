// Sign-in, SMS codes, registration and password reset.
import { get, post } from '../send.ts'
import { encodeForm, pathValue } from '../encoders.ts'
import type { LoginResult } from '../records/index.ts'

export interface LoginForm {
  username: string
  /** Empty for a code sign-in. */
  password: string
  /** Empty for a password sign-in. */
  authCode: string
}

export type SmsCodeType = 'login' | 'register' | 'updatePwd' | 'updateMobile'

export interface SmsCodeRequest {
  type: SmsCodeType
  mobile: string
}

export interface RegisterForm {
  username: ''
  password: string
  telephone: string
  authCode: string
}

export interface UserNameCheck {
  /** The phone number typed. */
  userName: string
}

export interface PasswordResetForm {
  telephone: string
  password: string
  authCode: string
}

export const ssoLogin = async (form: LoginForm) => post<LoginResult>('/sso/login', { body: encodeForm(form) })

/** Answers a text that the page shows as a toast. */
export const getSmsCode = async (q: SmsCodeRequest) =>
  get<string>('/sms/' + pathValue(q.type) + '/' + pathValue(q.mobile))

export const ssoRegister = async (form: RegisterForm) =>
  post<unknown>('/sso/register', { body: encodeForm(form) })

/** Resolving means the name is already taken; a rejection means it is free. */
export const verifyUserName = (q: UserNameCheck) => get<unknown>('/sso/verifyUserName', q)

/** Truthy = done. */
export const resetPassword = async (form: PasswordResetForm) =>
  post<unknown>('/sso/updatePassword', { body: encodeForm(form) })
