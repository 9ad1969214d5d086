import { defineStore } from 'pinia'

// Named-route params and in-memory objects handed from one page to the next.
// Memory only: like route params they are gone after a reload or a return through history.
export const useHandoverStore = defineStore('handover', {
  state: () => ({ byRoute: {} as Record<string, Record<string, unknown>> }),
  actions: {
    put(routeName: string, params: Record<string, unknown>) {
      this.byRoute[routeName] = params
    },
    /** Reads the params once; a second take gives nothing. */
    take<T extends Record<string, unknown> = Record<string, unknown>>(routeName: string): T | undefined {
      const v = this.byRoute[routeName]
      delete this.byRoute[routeName]
      return v as T | undefined
    },
  },
})
