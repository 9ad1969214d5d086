/** Blocks pinch and double-tap zoom: several fingers, a quick second tap, gesture starts. */
export function suppressZoom(target: Document = document): void {
  let lastEnd = 0
  target.addEventListener(
    'touchstart',
    (e) => {
      if (e.touches.length > 1) e.preventDefault()
    },
    { passive: false },
  )
  target.addEventListener(
    'touchend',
    (e) => {
      const now = Date.now()
      if (now - lastEnd <= 300) e.preventDefault()
      lastEnd = now
    },
    { passive: false },
  )
  target.addEventListener('gesturestart', (e) => e.preventDefault())
}
