// The checks of the phone and password changes, run in order before anything is sent; the
// first that fails is toasted and the form keeps what was typed.
import { firstFailure, type Rule } from '@/common/checks.ts'
import { isMobile, isNotBlank, isPassword } from '@/common/validators.ts'

export const NEW_PHONE_WRONG = '请输入正确的新手机号码'

export interface PhoneChangeForm {
  /** the number the member's account is bound to now */
  currentPhone: string
  oldCode: string
  newPhone: string
  newCode: string
}

const phoneChangeRules: readonly Rule<PhoneChangeForm>[] = [
  [(f) => isNotBlank(f.oldCode), '验证码不为空'],
  [(f) => f.newPhone !== f.currentPhone, '请输入其他手机号'],
  [(f) => isMobile(f.newPhone), NEW_PHONE_WRONG],
  [(f) => isNotBlank(f.newCode), '验证码不为空'],
]

export interface PasswordChangeInput {
  code: string
  oldPassword: string
  newPassword: string
  confirm: string
}

const passwordChangeRules: readonly Rule<PasswordChangeInput>[] = [
  [(f) => isNotBlank(f.code), '验证码不为空'],
  [(f) => isNotBlank(f.oldPassword), '原密码不能为空'],
  [(f) => f.newPassword !== f.oldPassword, '新密码不能与旧密码相同'],
  [(f) => isNotBlank(f.newPassword), '密码不能为空'],
  [(f) => isPassword(f.newPassword), '密码格式不正确'],
  [(f) => f.confirm === f.newPassword, '密码与确认密码不匹配'],
]

export const checkPhoneChange = (f: PhoneChangeForm) => firstFailure(phoneChangeRules, f)
export const checkPasswordChange = (f: PasswordChangeInput) => firstFailure(passwordChangeRules, f)

/** The new number may get a code only when it is a mainland mobile number. */
export const checkNewPhoneForCode = (phone: string) => (isMobile(phone) ? null : { text: NEW_PHONE_WRONG })

export const PHONE_CHANGED = '更换绑定手机成功'
export const PASSWORD_CHANGED = '密码设置成功'
