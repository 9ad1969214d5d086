// The input checks of the sign-in forms.
import { firstFailure, type Rule } from '@/common/checks.ts'
import { isMobile, isNotBlank, isPassword, isUserName } from '@/common/validators.ts'

export type { CheckFailure } from '@/common/checks.ts'

export interface AccountForm {
  username: string
  password: string
}

/**
 * Order matters, since only the first failing rule is reported: blank comes before format, and the
 * account before the password. For 'abc' with an empty password the account message is shown.
 */
const accountRules: readonly Rule<AccountForm>[] = [
  [(f) => isNotBlank(f.username), '手机号或用户名不能为空'],
  [(f) => isMobile(f.username) || isUserName(f.username), '手机号或用户名不正确'],
  [(f) => isNotBlank(f.password), '密码不能为空'],
  [(f) => isPassword(f.password), '密码格式不正确'],
]

export interface CodeForm {
  phone: string
  captcha: string
}

/**
 * Blank is tested first so that an empty field gets its own message; the mobile check alone would
 * report a wrong format.
 */
const sendCodeRules: readonly Rule<string>[] = [
  [isNotBlank, '手机号不能为空'],
  [isMobile, '手机号格式不正确'],
]

/**
 * Only the code message asks for the bottom position; the two phone messages leave the position
 * out.
 */
const codeSignInRules: readonly Rule<CodeForm>[] = [
  [(f) => isNotBlank(f.phone), '手机号不正确'],
  [(f) => isMobile(f.phone), '手机号格式不正确'],
  [(f) => isNotBlank(f.captcha), '验证码不为空', 'bottom'],
]

/** The first step of the password reset and of the registration. */
const codeStepRules: readonly Rule<CodeForm>[] = [
  [(f) => isMobile(f.phone), '手机号格式有误'],
  [(f) => isNotBlank(f.captcha), '验证码不能为空'],
]

export interface NewPasswordForm {
  password: string
  comfirm: string
}

/**
 * The comparison comes last, so a mismatch is reported only for a valid password with a
 * confirmation filled in: 'abc_123' against 'abc_124'.
 */
const newPasswordRules: readonly Rule<NewPasswordForm>[] = [
  [(f) => isNotBlank(f.password), '密码不能为空', 'bottom'],
  [(f) => isPassword(f.password), '密码格式不正确', 'bottom'],
  [(f) => isNotBlank(f.comfirm), '确认密码不能为空', 'bottom'],
  [(f) => f.password === f.comfirm, '密码与确认密码不匹配', 'bottom'],
]

/**
 * Returns null when the rules pass, so callers can go ahead on a null result; the checks below
 * work the same way.
 */
export const checkAccount = (f: AccountForm) => firstFailure(accountRules, f)
export const checkSendCode = (phone: string) => firstFailure(sendCodeRules, phone)
export const checkCodeSignIn = (f: CodeForm) => firstFailure(codeSignInRules, f)
export const checkCodeStep = (f: CodeForm) => firstFailure(codeStepRules, f)
export const checkNewPassword = (f: NewPasswordForm) => firstFailure(newPasswordRules, f)
