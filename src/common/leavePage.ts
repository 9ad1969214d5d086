// The way out of a page that has nothing to show (opened after a reload, or straight from a
// link): one step back where there is a page before it, else the page the member would look for.
import type { Router } from 'vue-router'

export function backOr(router: Router, fallback: string): void {
  if (router.options.history.state?.back) router.back()
  else void router.replace(fallback)
}
