// Amounts the member types into the recharge and withdrawal fields. Only a plain yuan amount
// is taken: digits with at most two decimals ("12", "12.5", "12.50"). Exponents ("1e3"), a
// third decimal ("1.999"), signs, separators and full-width digits are no amount at all, so
// what is sent is exactly what the member sees.
import { formatFen, parseYuan, type Fen } from '@/common/money.ts'

const PLAIN_AMOUNT = /^\d+(\.\d{1,2})?$/

/** The least amount a recharge or a withdrawal may be. */
export const MIN_AMOUNT: Fen = 100

/** The typed text as fen, or undefined when it is no plain amount. Blanks around it are ignored. */
export function typedAmount(text: unknown): Fen | undefined {
  if (typeof text !== 'string') return undefined
  const trimmed = text.trim()
  return PLAIN_AMOUNT.test(trimmed) ? parseYuan(trimmed) : undefined
}

/** A recharge needs at least 1 yuan. */
export function rechargeAmount(text: unknown): Fen | undefined {
  const fen = typedAmount(text)
  return fen !== undefined && fen >= MIN_AMOUNT ? fen : undefined
}

/** A withdrawal needs at least 1 yuan and no more than the limit; without a known limit nothing passes. */
export function withdrawalAmount(text: unknown, limit: Fen | undefined): Fen | undefined {
  const fen = typedAmount(text)
  if (fen === undefined || limit === undefined) return undefined
  return fen >= MIN_AMOUNT && fen <= limit ? fen : undefined
}

/** The amount as the server is sent it: yuan with two decimals ("12.50"). */
export const amountText = (fen: Fen): string => formatFen(fen)
