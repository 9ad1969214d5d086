// Input checks of forms: each form's rules run in order and the first failing one names the
// toast; the form keeps its input.

export interface CheckFailure {
  text: string
  /** shown at the bottom of the screen instead of the middle */
  bottom?: boolean
}

export type Rule<F> = readonly [passes: (form: F) => boolean, text: string, bottom?: 'bottom']

export function firstFailure<F>(rules: readonly Rule<F>[], form: F): CheckFailure | null {
  for (const [passes, text, where] of rules) {
    if (!passes(form)) return where ? { text, bottom: true } : { text }
  }
  return null
}
