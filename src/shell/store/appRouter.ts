import type { App } from 'vue'
import { getActivePinia } from 'pinia'
import type { Router } from 'vue-router'

/**
 * The router of the app the stores belong to. Store actions navigate on their own, long after
 * the component that started them has finished its setup, so they cannot inject it.
 */
export function appRouter(): Router | undefined {
  const app = (getActivePinia() as { _a?: App } | undefined)?._a
  return app?.config.globalProperties.$router
}
