// What the pre-sale tab learns about the web view when it starts.
const IOS = /\(i[^;]+;( U;)? CPU.+Mac OS X/

/** iOS web views do not start a video by themselves: the page shows a play icon there. */
export function isIos(userAgent: string): boolean {
  return IOS.test(userAgent)
}

/** Whether the document was loaded by a reload (the dividend overlay then stays closed). */
export function openedByReload(entries: readonly { type?: string }[] = navigationEntries()): boolean {
  return entries[0]?.type === 'reload'
}

function navigationEntries(): { type?: string }[] {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') return []
  return performance.getEntriesByType('navigation') as PerformanceNavigationTiming[]
}
