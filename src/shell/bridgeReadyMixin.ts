import { ref, type ComponentOptionsMixin } from 'vue'
import { getBridge, whenBridgeReady } from './bridge/index.ts'

// One flag for the whole app, set by one listener: a component reads it instead of keeping a
// copy and a listener of its own (a first screen creates some hundreds of components).
const ready = ref(!!getBridge())
if (!ready.value) whenBridgeReady(() => (ready.value = true))

/**
 * Gives every component `bridgeReady` and `onPlusReady(fn, ctx?)`. The flag is true at once
 * when the bridge exists as the component is created, else from the bridge's ready event on,
 * and never turns back.
 */
export const BridgeReadyMixin: ComponentOptionsMixin = {
  computed: {
    bridgeReady: () => ready.value || !!getBridge(),
  },
  methods: {
    onPlusReady(this: unknown, fn: (this: unknown) => void, ctx?: unknown) {
      const self = ctx ?? this
      whenBridgeReady(() => fn.call(self))
    },
  },
}
