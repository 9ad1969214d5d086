import { defineStore } from 'pinia'

const defaultAlive = ['booking', 'market'] as const

/** The default names first, then the given ones, each name once at its first place. */
export function keepAliveList(names: readonly string[]): string[] {
  return [...new Set([...defaultAlive, ...names])]
}

export const useNavigationStore = defineStore('navigation', {
  state: () => ({
    defaultAlive: [...defaultAlive] as readonly string[],
    keepAlive: [...defaultAlive] as string[],
  }),
  actions: {
    setKeepAlive(names: readonly string[]) {
      this.keepAlive = keepAliveList(names)
    },
  },
})
