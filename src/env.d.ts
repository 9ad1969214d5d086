/// <reference types="vite/client" />
interface ImportMetaEnv {
  /**
   * Each value is text fixed when the bundle is built, or undefined when unset, so code that needs
   * a number must convert it.
   */
  readonly VITE_API_BASE?: string
  readonly VITE_FALLBACK_TOKEN?: string
  readonly VITE_MAP_KEY?: string
  readonly VITE_SHARE_BASE?: string
  readonly VITE_APP_SCHEME?: string
  readonly VITE_APP_ANDROID_PACKAGE?: string
  readonly VITE_APP_ANDROID_SCHEME?: string
  readonly VITE_APP_UNIVERSAL_LINK?: string
  readonly VITE_APP_UNIVERSAL_LINK_KEY?: string
  readonly VITE_APP_STORE_URL?: string
  readonly VITE_APP_MARKET_URL?: string
  readonly VITE_APP_FALLBACK_URL?: string
  readonly VITE_SERVICE_HOTLINE?: string
  readonly VITE_OPERATOR_NAME?: string
  readonly VITE_VISIT_LATEST_DAYS?: string
}
interface ImportMeta {
  readonly env: ImportMetaEnv
}
/**
 * Gives every single-file component one loose type; without it a plain TypeScript check cannot
 * resolve imports ending in .vue.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
