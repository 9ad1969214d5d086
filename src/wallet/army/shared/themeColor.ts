// Theme colours for drawings that cannot read CSS (the chart canvas): the token's value now.

export function themeColor(token: string): string {
  return getComputedStyle(document.documentElement).getPropertyValue(token).trim()
}
