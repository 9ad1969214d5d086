// Numbers shown only in part.

/** A card number of nine or more digits as its first four, "****" and its last four; anything else as it is. */
export function maskCardNumber(number: string): string {
  return /^\d{9,}$/.test(number) ? `${number.slice(0, 4)}****${number.slice(-4)}` : number
}

/** An identity number with all but its first and last four characters hidden. */
export function maskIdNumber(number: string): string {
  if (number.length <= 8) return '*'.repeat(number.length)
  return number.slice(0, 4) + '*'.repeat(number.length - 8) + number.slice(-4)
}
