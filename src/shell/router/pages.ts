import type { Component } from 'vue'

type Loader = () => Promise<{ default: Component }>

// The pages that are built, by route name. Every other route shows the shared
// placeholder until its page lands here; this list only grows.
export const pageLoaders: Readonly<Record<string, Loader>> = {
  '404': () => import('@/common/NetworkFailure.vue'),
}
