// Opening the installed app from another app's in-app browser, with a fall-back page when
// the app does not open in time. The addresses are settings.
import { settings } from '@/shell/settings.ts'

export interface AppLaunchConfig {
  /** URL scheme of the app, such as "quelmart://". */
  scheme: string
  androidPackage: string
  androidScheme: string
  /** Universal-link address (iOS) and the query key that carries the in-app path. */
  universalLink: string
  universalLinkPathKey: string
  appStoreUrl: string
  appMarketUrl: string
  fallbackUrl: string
}

export const appLaunchConfig: AppLaunchConfig = {
  ...settings.appLaunch,
  // without a page of its own the banner falls back to the shared-link address
  fallbackUrl: settings.appLaunch.fallbackUrl || settings.shareBase,
}

export type Platform = 'ios' | 'android' | 'other'

export function platformOf(userAgent: string): Platform {
  if (/\(i[^;]+;( U;)? CPU.+Mac OS X/.test(userAgent)) return 'ios'
  if (/Android|Linux/.test(userAgent)) return 'android'
  return 'other'
}

/** Where to go first to open the app with the given in-app path, and where to go if it does not open. */
export function launchTargets(
  config: AppLaunchConfig,
  platform: Platform,
  path: string,
): { open: string; fallback: string } {
  const schemeUrl = config.scheme + path.replace(/^\//, '')
  if (platform === 'ios') {
    const open = config.universalLink
      ? `${config.universalLink}?${encodeURIComponent(config.universalLinkPathKey)}=${encodeURIComponent(path)}`
      : schemeUrl
    return { open, fallback: config.appStoreUrl || config.fallbackUrl }
  }
  if (platform === 'android') {
    const open = config.androidPackage
      ? `intent://${path.replace(/^\//, '')}#Intent;scheme=${config.androidScheme};package=${config.androidPackage};end`
      : schemeUrl
    return { open, fallback: config.appMarketUrl || config.fallbackUrl }
  }
  return { open: schemeUrl, fallback: config.fallbackUrl }
}

/**
 * Tries to open the app; resolves true when the page went to the background within the
 * time-out (the app came up), else goes to the fall-back address and resolves false.
 */
export function launchApp(
  config: AppLaunchConfig,
  timeoutMs: number,
  path = location.hash.replace(/^#/, ''),
): Promise<boolean> {
  const { open, fallback } = launchTargets(config, platformOf(navigator.userAgent), path)
  return new Promise((resolve) => {
    let done = false
    const finish = (opened: boolean) => {
      if (done) return
      done = true
      clearTimeout(timer)
      document.removeEventListener('visibilitychange', onHide)
      window.removeEventListener('pagehide', onPageHide)
      if (!opened && fallback) location.href = fallback
      resolve(opened)
    }
    const onHide = () => {
      if (document.hidden) finish(true)
    }
    const onPageHide = () => finish(true)
    document.addEventListener('visibilitychange', onHide)
    window.addEventListener('pagehide', onPageHide)
    const timer = setTimeout(() => finish(false), timeoutMs)
    location.href = open
  })
}
