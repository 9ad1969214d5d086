/*
 * Copies text through the browser's clipboard API where it exists and works, and otherwise by
 * selecting an off-screen text field and issuing the copy command. The directive calls the same
 * function on a click and keeps its state on the element.
 */
import type { Directive } from 'vue'

/** Copies a text; resolves on success and rejects on failure. */
export async function copyText(text: string): Promise<void> {
  if (navigator.clipboard?.writeText) {
    try {
      await navigator.clipboard.writeText(text)
      return
    } catch {
      // fall back to a hidden field below (web views without clipboard permission)
    }
  }
  const area = document.createElement('textarea')
  area.value = text
  // A read-only field can still be selected, but does not bring up the on-screen keyboard.
  area.setAttribute('readonly', '')
  // Moved off the screen rather than hidden with display: none, because a field that is not
  // rendered cannot be selected for copying.
  area.style.cssText = 'position:fixed;left:-9999px;top:0'
  document.body.append(area)
  area.select()
  const ok = document.execCommand('copy')
  area.remove()
  // The copy command reports refusal by returning false, which becomes a rejection here.
  if (!ok) throw new Error('copy failed')
}

interface Clip extends HTMLElement {
  __clip?: { value: string; success?: (t: string) => void; error?: (e: unknown) => void; off: () => void }
}

/** v-clipboard="text", v-clipboard:success="fn", v-clipboard:error="fn": copies on tap. */
export const clipboard: Directive<Clip, unknown> = {
  mounted(el, b) {
    const state: NonNullable<Clip['__clip']> = { value: '', off: () => {} }
    el.__clip = state
    apply(el, b.arg, b.value)
    const onTap = () =>
      copyText(state.value).then(
        () => state.success?.(state.value),
        (e: unknown) => state.error?.(e),
      )
    el.addEventListener('click', onTap)
    state.off = () => el.removeEventListener('click', onTap)
  },
  updated(el, b) {
    apply(el, b.arg, b.value)
  },
  unmounted(el) {
    el.__clip?.off()
  },
}

/**
 * Without a known argument the value is the text to copy: 5 becomes "5", and null or undefined the
 * empty string.
 */
function apply(el: Clip, arg: string | undefined, value: unknown) {
  const s = el.__clip!
  if (arg === 'success') s.success = value as (t: string) => void
  else if (arg === 'error') s.error = value as (e: unknown) => void
  else s.value = String(value ?? '')
}
