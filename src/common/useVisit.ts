// Late answers: a page that has been left (or deactivated by keep-alive) acts on nothing that
// answers later. Requests are awaited through the page's visit; an answer that arrives after
// the visit ended never settles, so no navigation, payment, toast or state change follows it.
import { getCurrentInstance, onActivated, onDeactivated, onUnmounted } from 'vue'

export interface Visit {
  /** Settles like `answer` while the visit lasts; after it ended, never. */
  settle<T>(answer: Promise<T>): Promise<T>
  /** Like settle, and also drops the answer once a later `latest` call has been made. */
  latest<T>(answer: Promise<T>): Promise<T>
  /** Ends the current visit and starts a new one (a kept page shown for another record). */
  renew(): void
  /** Whether the page is shown in the visit that is current now. */
  isShown(): boolean
}

export interface PlainVisit extends Visit {
  /** Ends the visit for good (what leaving the page does). */
  end(): void
  /** Marks the page hidden (kept alive) or shown again. */
  setShown(shown: boolean): void
}

/** A visit not bound to a component, for composables and tests. */
export function createVisit(): PlainVisit {
  let visitNo = 0
  let latestNo = 0
  let shown = true
  let ended = false

  function guard<T>(answer: Promise<T>, stillWanted: () => boolean): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      answer.then(
        (value) => {
          if (stillWanted()) resolve(value)
        },
        (failure: unknown) => {
          if (stillWanted()) reject(failure)
        },
      )
    })
  }

  return {
    settle(answer) {
      const mine = visitNo
      return guard(answer, () => !ended && shown && mine === visitNo)
    },
    latest(answer) {
      const mine = visitNo
      const ticket = ++latestNo
      return guard(answer, () => !ended && shown && mine === visitNo && ticket === latestNo)
    },
    renew() {
      visitNo++
    },
    isShown: () => !ended && shown,
    end() {
      ended = true
      visitNo++
    },
    setShown(value) {
      if (!value) visitNo++
      shown = value
    },
  }
}

/** The visit of the calling page: it ends on unmount and on deactivation, and starts again on activation. */
export function useVisit(): Visit {
  const visit = createVisit()
  if (getCurrentInstance()) {
    onDeactivated(() => visit.setShown(false))
    onActivated(() => visit.setShown(true))
    onUnmounted(() => visit.end())
  }
  return visit
}
