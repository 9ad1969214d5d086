/*
 * Runs the phone and password checks on plain form objects. Each case starts from a form that
 * passes and changes a few fields, and the text of the first failing rule is compared, with null
 * standing for a pass. Order matters, since several cases break more than one rule.
 */
import { describe, expect, test } from 'vitest'
import { checkNewPhoneForCode, checkPasswordChange, checkPhoneChange } from './accountChecks.ts'

/**
 * Passes every rule as it stands, so whatever a case reports comes from its own change.
 */
const phone = { currentPhone: '13800000001', oldCode: '123456', newPhone: '17712345678', newCode: '654321' }

describe('phone change checks, in order', () => {
  // The second case breaks two rules, same number and blank new code; the number's text is
  // expected because that rule comes earlier.
  test.each([
    ['an old code of blanks', { oldCode: ' \t' }, '验证码不为空'],
    ['the current number again', { newPhone: '13800000001', newCode: '' }, '请输入其他手机号'],
    ['no new number', { newPhone: '' }, '请输入正确的新手机号码'],
    ['a new number that is no mobile number', { newPhone: '1234' }, '请输入正确的新手机号码'],
    ['a blank new code', { newCode: '' }, '验证码不为空'],
    ['a 16x new number', { newPhone: '16612345670' }, null],
    ['everything filled in', {}, null],
  ])('%s', (_case, change, text) => {
    expect(checkPhoneChange({ ...phone, ...change })?.text ?? null).toBe(text)
  })

  test.each([
    ['', '请输入正确的新手机号码'],
    ['1380000', '请输入正确的新手机号码'],
    ['12800000001', '请输入正确的新手机号码'],
    ['19912345678', null],
  ])('a code for the new number %s', (number, text) => {
    expect(checkNewPhoneForCode(number)?.text ?? null).toBe(text)
  })
})

const password = { code: '123456', oldPassword: 'abc123', newPassword: 'new_456', confirm: 'new_456' }

describe('password change checks, in order', () => {
  // An empty new password differs from 'abc123', so it gets past the third rule and stops at the
  // blank check. 'abc-123' also differs from the confirmation, but the format rule comes first.
  test.each([
    ['a blank code', { code: '  ', oldPassword: '' }, '验证码不为空'],
    ['no old password', { oldPassword: '' }, '原密码不能为空'],
    ['the old password again', { newPassword: 'abc123' }, '新密码不能与旧密码相同'],
    ['no new password', { newPassword: '' }, '密码不能为空'],
    ['five characters', { newPassword: 'ab123', confirm: 'ab123' }, '密码格式不正确'],
    ['a character other than letters, digits and underscores', { newPassword: 'abc-123' }, '密码格式不正确'],
    ['twenty-one characters', { newPassword: 'a'.repeat(21) }, '密码格式不正确'],
    ['a confirmation that differs', { confirm: 'new_457' }, '密码与确认密码不匹配'],
    ['everything filled in', {}, null],
  ])('%s', (_case, change, text) => {
    expect(checkPasswordChange({ ...password, ...change })?.text ?? null).toBe(text)
  })
})
