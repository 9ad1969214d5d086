/*
 * Shares one boolean, false at first, that setCurrentIndex overwrites.
 */
import { defineStore } from 'pinia'

export const useCollectStore = defineStore('collect', {
  state: () => ({ currentStatus: false }),
  actions: {
    setCurrentIndex(v: boolean) {
      this.currentStatus = v
    },
  },
})
