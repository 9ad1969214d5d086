// Every outside address and key the app needs, in one place. Values come from Vite env
// variables at build time; the defaults point at the local stand-in backend.
import { configuredAddress } from './serverAddress.ts'

const env = import.meta.env

/** A server address without its trailing "/"; set but empty, the origin that serves the app. */
function serverAddress(value: string | undefined): string {
  return configuredAddress(value) || globalThis.location.origin
}

/** A positive number from the environment, else the default. */
function positiveNumber(value: string | undefined, fallback: number): number {
  const n = Number(value)
  return value && Number.isFinite(n) && n > 0 ? n : fallback
}

export const settings = {
  /** The backend server (HTTPS, port 8085 in production). */
  apiBase: serverAddress(env.VITE_API_BASE),
  /** Bearer token sent while no member is signed in; empty means none is sent. */
  fallbackToken: env.VITE_FALLBACK_TOKEN ?? '',
  /** Key of the web map service; empty means the built-in place list is used. */
  mapKey: env.VITE_MAP_KEY ?? '',
  /** Base of shared links; "/#" and the route path follow it. */
  shareBase: serverAddress(env.VITE_SHARE_BASE),
  /** The customer-service hotline shown and dialled on the about page. */
  serviceHotline: env.VITE_SERVICE_HOTLINE ?? '400-800-8085',
  /** The operator named in the about page's rights notice. */
  operatorName: env.VITE_OPERATOR_NAME ?? 'Quelmart',
  /** How many days from now the visit booking's time picker reaches (its latest moment). */
  visitLatestDays: positiveNumber(env.VITE_VISIT_LATEST_DAYS, 30),
  /** How the app-open banner of in-app browsers reaches the installed app. */
  appLaunch: {
    scheme: env.VITE_APP_SCHEME ?? 'quelmart://',
    androidPackage: env.VITE_APP_ANDROID_PACKAGE ?? 'com.quelmart.app',
    androidScheme: env.VITE_APP_ANDROID_SCHEME ?? 'quelmart',
    universalLink: env.VITE_APP_UNIVERSAL_LINK ?? '',
    universalLinkPathKey: env.VITE_APP_UNIVERSAL_LINK_KEY ?? 'path',
    appStoreUrl: env.VITE_APP_STORE_URL ?? '',
    appMarketUrl: env.VITE_APP_MARKET_URL ?? '',
    fallbackUrl: env.VITE_APP_FALLBACK_URL ?? '',
  },
} as const
