/*
 * Fetches the banners from the page's own origin into a Pinia store; `loaded` turns true only
 * after the list is set, empty when `data` is no array.
 */
import { defineStore } from 'pinia'

export interface Banner {
  id?: number
  pic?: string
}

/** The one API answer: the market banners. */
export const useFloorStore = defineStore('floor', {
  state: () => ({ banners: [] as Banner[], loaded: false }),
  actions: {
    async load() {
      const res = await fetch('/supermarket/list/smsHomeAdvertise/getHomeAdvertiseList')
      const body = (await res.json()) as { data?: Banner[] }
      this.banners = Array.isArray(body.data) ? body.data : []
      this.loaded = true
    },
  },
})
