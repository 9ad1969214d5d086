// The banner shows only once every block of the first load has arrived, the flash sale a
// round trip after its categories. Its first picture, the largest thing on the first
// screen, is asked for as soon as its address is known, so that it is in the cache by then.
export function warmPicture(url: string | undefined): void {
  if (!url) return
  const img = new Image()
  img.fetchPriority = 'high'
  img.src = url
}

/** The same reply, its first picture asked for on the way through. */
export function warmingFirst<T extends { pic?: string }>(load: () => Promise<T[] | null | undefined>) {
  return () =>
    load().then((list) => {
      if (Array.isArray(list)) warmPicture(list[0]?.pic)
      return list
    })
}
