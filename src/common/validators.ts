// Form validators. Each takes the field's text and answers whether the whole text fits.

type Field = string | null | undefined

const test = (pattern: RegExp) => (text: Field) => typeof text === 'string' && pattern.test(text)

/** 6 to 20 letters, digits or "_". */
export const isPassword = test(/^\w{6,20}$/)

/** A mainland mobile number: "1", a second digit 3 to 9, nine more digits (16x numbers are real numbers). */
export const isMobile = test(/^1[3-9]\d{9}$/)

/** A mainland mobile number for the appointment and team forms. */
export const isPhone = test(/^1[3456789]\d{9}$/)

/** Something is left once every whitespace character is removed. */
export function isNotBlank(text: Field): boolean {
  return typeof text === 'string' && text.trim().replace(/\s/g, '').length > 0
}

/** One or more CJK characters (U+2E80 to U+9FFF). */
export const isChinese = test(/^[\u2E80-\u9FFF]+$/)

/** 15 digits, 18 digits, or 17 digits followed by "X" or "x". */
export const isIdCard = test(/(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/)

/** Exactly six digits. */
export const isSixDigits = test(/^\d{6}$/)

/** 4 to 6 letters, digits or "_". */
export const isUserName = test(/^\w{4,6}$/)

/** 4 to 16 letters, digits, "_" or common Chinese characters. */
export const isDisplayName = test(/^([a-zA-Z0-9_\u4e00-\u9fa5]{4,16})$/)
