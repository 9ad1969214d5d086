/** Runs `fn` once the browser has painted the frame now being prepared. */
export function afterPaint(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0))
}
