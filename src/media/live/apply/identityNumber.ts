// The identity-card number a host registers: 18 characters read as region, birth date,
// sequence and check character. The date is checked by its digits only, as the form shows it.
const IDENTITY_NUMBER = /^[1-9]\d{5}(18|19|[23]\d)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/

export function isIdentityNumber(text: string): boolean {
  return IDENTITY_NUMBER.test(text)
}
