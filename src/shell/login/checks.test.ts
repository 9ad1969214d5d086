/*
 * Runs the sign-in form checks against tables of input and expected message. Each check reports
 * only its first failure, so the rows fix the order of the rules as well as their limits. A null
 * result means the input passed.
 */
import { describe, expect, test } from 'vitest'
import { checkAccount, checkCodeSignIn, checkCodeStep, checkNewPassword, checkSendCode } from './checks.ts'

/**
 * Folds the message and its position into one string, so a row can also state whether the toast
 * belongs at the bottom.
 */
const text = (f: { text: string; bottom?: boolean } | null) =>
  f ? `${f.text}${f.bottom ? ' @bottom' : ''}` : null

describe('password sign-in checks run in order', () => {
  // Rows sit on both sides of the limits: five password characters fail and six pass, twenty pass
  // and twenty-one fail. 'ab12c' is accepted as a user name, while three or seven letters are not,
  // and a ten-digit number is neither a mobile number nor a user name.
  test.each([
    ['', 'abc123', '手机号或用户名不能为空'],
    ['   ', 'abc123', '手机号或用户名不能为空'],
    ['abc', 'abc123', '手机号或用户名不正确'],
    ['abcdefg', 'abc123', '手机号或用户名不正确'],
    ['1381234567', 'abc123', '手机号或用户名不正确'],
    ['ab12c', '', '密码不能为空'],
    ['ab12c', ' \t', '密码不能为空'],
    ['ab12c', 'ab12c', '密码格式不正确'],
    ['ab12c', 'a'.repeat(21), '密码格式不正确'],
    ['ab12c', 'abc-123', '密码格式不正确'],
    ['ab12c', '密码密码密码', '密码格式不正确'],
    ['ab12c', 'ab_12cd', null],
    ['13812345678', 'a'.repeat(20), null],
    ['16612345678', 'abcdef', null],
  ])('account %j, password %j', (username, password, expected) => {
    expect(text(checkAccount({ username, password }))).toBe(expected)
  })
})

describe('sending a code needs a mobile number', () => {
  test.each([
    ['', '手机号不能为空'],
    ['12345678901', '手机号格式不正确'],
    ['1381234567x', '手机号格式不正确'],
    ['138,1234567', '手机号格式不正确'],
    ['19912345678', null],
    ['16612345678', null],
  ])('%j', (phone, expected) => {
    expect(text(checkSendCode(phone))).toBe(expected)
  })
})

describe('code forms', () => {
  // With both fields empty the phone message wins, because the phone rules come first.
  test.each([
    ['', '', '手机号不正确'],
    ['1381234', '1234', '手机号格式不正确'],
    ['13812345678', ' ', '验证码不为空 @bottom'],
    ['13812345678', '123456', null],
  ])('code sign-in: phone %j, code %j', (phone, captcha, expected) => {
    expect(text(checkCodeSignIn({ phone, captcha }))).toBe(expected)
  })

  test.each([
    ['', '', '手机号格式有误'],
    ['23812345678', '1234', '手机号格式有误'],
    ['13812345678', '', '验证码不能为空'],
    ['13812345678', 'x', null],
  ])('reset and registration step: phone %j, code %j', (phone, captcha, expected) => {
    expect(text(checkCodeStep({ phone, captcha }))).toBe(expected)
  })
})

describe('new password checks, all at the bottom', () => {
  // 'abc' with an empty confirmation reports the bad format, so the password is settled before the
  // confirmation is looked at.
  test.each([
    ['', '', '密码不能为空 @bottom'],
    ['abc', '', '密码格式不正确 @bottom'],
    ['abc_123', '', '确认密码不能为空 @bottom'],
    ['abc_123', 'abc_124', '密码与确认密码不匹配 @bottom'],
    ['abc_123', 'abc_123', null],
  ])('password %j, confirmation %j', (password, comfirm, expected) => {
    expect(text(checkNewPassword({ password, comfirm }))).toBe(expected)
  })
})
