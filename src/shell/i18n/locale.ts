export type Locale = 'zh' | 'en'

function readCookie(name: string): string | undefined {
  const hit = document.cookie.split('; ').find((c) => c.startsWith(name + '='))
  return hit ? decodeURIComponent(hit.slice(name.length + 1)) : undefined
}

/**
 * The catalogue's locale: the cookie "language" when set; otherwise the cookie is set to "zh"
 * for the next start and this run follows the browser language ("en", then "zh", else "en").
 */
export function chooseLocale(browserLanguage: string = navigator.language): string {
  const stored = readCookie('language')
  if (stored) return stored
  // kept for a year: a cookie without an end would be gone at the next start of the app
  document.cookie = 'language=zh; path=/; max-age=31536000'
  const lang = browserLanguage.toLowerCase()
  return (['en', 'zh'] as const).find((l) => lang.includes(l)) ?? 'en'
}
