// The app's small values that survive a restart. Keys are listed in storageKeys.
export const storageKeys = [
  'token',
  'sockToken',
  'userInfo',
  'memberId',
  'userIcon',
  'nickName',
  'userLocation',
  'userLocationAll',
  'list',
  'omsCartItem',
  'explist',
  'outTradeNo',
] as const

export type StorageKey = (typeof storageKeys)[number]

/** Stores a text as it is and anything else as JSON; null or undefined removes the key. */
export function setStorage(key: string | undefined | null, value: unknown): void {
  if (!key) return
  if (value === null || value === undefined) {
    // storing "null" would later read as a signed-in member called "null"
    localStorage.removeItem(key)
    return
  }
  localStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value))
}

/** The stored text, or null when nothing (or the text "null") is stored. */
export function getStorage(key: string | undefined | null): string | null | undefined {
  if (!key) return undefined
  const v = localStorage.getItem(key)
  return v === null || v === 'null' ? null : v
}

export function clearStorage(): void {
  localStorage.clear()
}
