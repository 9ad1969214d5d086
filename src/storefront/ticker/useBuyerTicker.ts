// The buyer ticker's rows and its step cycle: each row shows for 3 s, then 2 s without a row.
// The timers belong to the component that calls this: they end with it, and a kept-alive
// page pauses them while it is hidden.
import { getCurrentInstance, onActivated, onBeforeUnmount, onDeactivated, ref, shallowRef } from 'vue'
import { nextPosition, type TickerRow } from './tickerRows.ts'

const FIRST_STEP_MS = 3000
const HIDDEN_MS = 2000
const STEP_MS = 5000

export type TickerLoader = () => Promise<{ list?: TickerRow[] | null } | null | undefined>

export function useBuyerTicker(load: TickerLoader) {
  const rows = shallowRef<TickerRow[]>([])
  const position = ref(1)
  const hidden = ref(false)

  let locked = false
  let started = false
  let paused = false
  let first: ReturnType<typeof setTimeout> | undefined
  let reveal: ReturnType<typeof setTimeout> | undefined
  let unlock: ReturnType<typeof setTimeout> | undefined
  let next: ReturnType<typeof setTimeout> | undefined

  function clearAll() {
    for (const t of [first, reveal, unlock, next]) clearTimeout(t)
    first = reveal = unlock = next = undefined
  }

  function showNext() {
    position.value = nextPosition(position.value)
    hidden.value = false
  }

  function step() {
    if (locked) return
    locked = true
    clearAll()
    hidden.value = true
    reveal = setTimeout(showNext, HIDDEN_MS)
    unlock = setTimeout(() => (locked = false), HIDDEN_MS)
    next = setTimeout(step, STEP_MS)
  }

  /** Asks for the rows once; a failure leaves the ticker empty while its cycle runs on. */
  function fetchRows(): Promise<void> {
    return load().then(
      (reply) => {
        rows.value = reply?.list ?? []
      },
      () => undefined,
    )
  }

  function start() {
    if (started) return
    started = true
    first = setTimeout(step, FIRST_STEP_MS)
  }

  function stop() {
    clearAll()
    locked = false
  }

  function pause() {
    if (!started || paused) return
    paused = true
    // a row that was about to appear appears now, so the member does not find a blank line
    if (reveal !== undefined) showNext()
    stop()
  }

  function resume() {
    if (!paused) return
    paused = false
    first = setTimeout(step, FIRST_STEP_MS)
  }

  if (getCurrentInstance()) {
    onDeactivated(pause)
    onActivated(resume)
    onBeforeUnmount(stop)
  }

  return { rows, position, hidden, fetchRows, start, stop, pause, resume }
}

export type BuyerTicker = ReturnType<typeof useBuyerTicker>
