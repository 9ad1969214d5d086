import { defineStore } from 'pinia'

/** The order item or after-sales record the after-sales pages work on. */
export type OrderHandItem = Record<string, unknown>

export const useOrderStore = defineStore('order', {
  state: () => ({ omsOrderItem: null as OrderHandItem | null }),
  actions: {
    setOrderItem(v: OrderHandItem | null | undefined) {
      this.omsOrderItem = v ? { ...v } : {}
    },
  },
})
