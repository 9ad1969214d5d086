import type { ComponentOptionsMixin } from 'vue'
import { getBridge, BRIDGE_READY_EVENT } from './bridge/index.ts'

/**
 * Gives every component `bridgeReady` and `onPlusReady(fn, ctx?)`. The flag turns true at
 * once when the bridge exists, else on its ready event, and never turns back.
 */
export const BridgeReadyMixin: ComponentOptionsMixin = {
  data: () => ({ bridgeReady: !!getBridge() }),
  created(this: { bridgeReady: boolean }) {
    if (this.bridgeReady) return
    document.addEventListener(BRIDGE_READY_EVENT, () => (this.bridgeReady = true), { once: true })
  },
  methods: {
    onPlusReady(this: unknown, fn: (this: unknown) => void, ctx?: unknown) {
      const self = ctx ?? this
      if (getBridge()) fn.call(self)
      else document.addEventListener(BRIDGE_READY_EVENT, () => fn.call(self), { once: true })
    },
  },
}
