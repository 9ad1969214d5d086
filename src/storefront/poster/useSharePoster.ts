// What a goods detail page keeps for sharing: the drawn poster, whether it shows, whether the
// share panel is open and whether a share from this page succeeded. The share panel tells
// the page through the SHARE_POSTER and SHARE_SUCCESS topics.
import { ref } from 'vue'
import { EventTopics, useTopic } from '@/common/events.ts'
import { drawPoster } from './drawPoster.ts'
import { posterDescription, type PosterProduct } from './posterDescription.ts'

export const POSTER_PIXEL_WIDTH = 1000

export function useSharePoster(onShared: () => void) {
  const posterSrc = ref('')
  const posterShown = ref(false)
  const sharePanelOpen = ref(false)
  const shared = ref(false)

  // a drawing still under way when the page turns to another product is not its poster
  let drawing = 0

  /** Draws once the product is known; a failed drawing leaves the poster empty. */
  function drawFor(product: PosterProduct): Promise<void> {
    const mine = ++drawing
    return drawPoster(posterDescription(product), POSTER_PIXEL_WIDTH).then(
      (src) => {
        if (mine === drawing) posterSrc.value = src
      },
      () => undefined,
    )
  }

  /** No poster, no panel and no share yet: the page shows another product now. */
  function reset() {
    drawing++
    posterSrc.value = ''
    posterShown.value = false
    sharePanelOpen.value = false
    shared.value = false
  }

  useTopic(EventTopics.SHARE_POSTER, (show) => (posterShown.value = show))
  useTopic(EventTopics.SHARE_SUCCESS, (ok) => {
    shared.value = ok
    if (!ok) return
    sharePanelOpen.value = false
    posterShown.value = false
    onShared()
  })

  return { posterSrc, posterShown, sharePanelOpen, shared, drawFor, reset }
}
