import { defineStore } from 'pinia'

/**
 * What each route is handed, by route name. Every area adds the routes it receives by module
 * augmentation in its own folder:
 *   declare module '@/shell/store/handover.ts' { interface HandoverMap { cashier: CashierParams } }
 * Receivers still check the shape: a value written by another build or a test may differ.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface HandoverMap {}

export type HandoverRoute = keyof HandoverMap & string

// Named-route params and in-memory objects handed from one page to the next.
// Memory only: like route params they are gone after a reload or a return through history.
export const useHandoverStore = defineStore('handover', {
  state: () => ({ byRoute: {} as Partial<Record<string, unknown>> }),
  actions: {
    put<K extends HandoverRoute>(routeName: K, params: HandoverMap[K]) {
      this.byRoute[routeName] = params
    },
    /** Reads the params once; a second take gives nothing. */
    take<K extends HandoverRoute>(routeName: K): HandoverMap[K] | undefined {
      const v = this.byRoute[routeName]
      delete this.byRoute[routeName]
      return v as HandoverMap[K] | undefined
    },
  },
})
