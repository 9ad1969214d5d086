/*
 * Holds one cart item as a shallow copy, and any empty value resets it to null.
 */
import { defineStore } from 'pinia'
import type { OmsCartItem, PreSellCartItem } from '@/api/records'

export type BuyItem = OmsCartItem | PreSellCartItem

function isEmpty(v: unknown): boolean {
  // Zero and false are not empty, but an object without own keys is.
  return v === null || v === undefined || v === '' || (typeof v === 'object' && Object.keys(v).length === 0)
}

export const useBuyStore = defineStore('buy', {
  state: () => ({ omsCartItem: null as BuyItem | null }),
  actions: {
    setCarItem(v: BuyItem | null | undefined) {
      this.omsCartItem = isEmpty(v) ? null : { ...(v as BuyItem) }
    },
  },
})
