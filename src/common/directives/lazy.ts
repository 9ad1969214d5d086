// `v-lazy="url"` on a picture: the web view's own lazy loading fetches it as it nears the
// screen, with nothing to watch scroll events or measure boxes on the page's side. The `lazy`
// attribute tells its state ("loading", "loaded", "error"), so a page can fade it in.
import type { Directive } from 'vue'

type LazyValue = string | null | undefined

function show(img: HTMLImageElement, url: LazyValue): void {
  img.loading = 'lazy'
  img.decoding = 'async'
  if (!url) {
    img.removeAttribute('src')
    img.setAttribute('lazy', 'error')
    return
  }
  img.setAttribute('lazy', 'loading')
  img.onload = () => img.setAttribute('lazy', 'loaded')
  img.onerror = () => img.setAttribute('lazy', 'error')
  img.src = url
}

export const lazy: Directive<HTMLImageElement, LazyValue> = {
  // before the picture is in the document, so that it is never fetched eagerly
  beforeMount: (img, { value }) => show(img, value),
  updated: (img, { value, oldValue }) => {
    if (value !== oldValue) show(img, value)
  },
}
