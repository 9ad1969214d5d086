// A kept page follows its query: shown again (or still shown) with a query that names another
// record, it starts over for that record instead of showing the one it was built for.
import { shallowRef, watch, type ShallowRef } from 'vue'
import { useRoute, type LocationQuery } from 'vue-router'

/**
 * What the page reads from its query, as it was when the page was built or last changed;
 * `onChange` runs with the new value once the page's own route shows another one.
 */
export function useKeptQuery<T>(
  read: (query: LocationQuery) => T,
  onChange: (value: T) => void,
): ShallowRef<T> {
  const route = useRoute()
  const ownRecord = route.matched.at(-1)
  const value = shallowRef(read(route.query))
  watch(
    () => route.query,
    (now) => {
      // leaving for another page changes the route before this page goes
      if (route.matched.at(-1) !== ownRecord) return
      const next = read(now)
      if (JSON.stringify(next) === JSON.stringify(value.value)) return
      value.value = next
      onChange(next)
    },
  )
  return value
}
