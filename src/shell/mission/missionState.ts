import { reactive } from 'vue'

const initial = {
  showmisson: false,
  initialPic: true,
  countdown: false,
  isfinish: false,
  receivePic: false,
  moneyPic: false,
  redtime: 60000,
  showpopup: false,
}

// Held by the root so the flags survive page changes; `round` restarts the count-down.
const state = reactive({
  ...initial,
  round: 0,
  openBar() {
    state.initialPic = false
    state.countdown = true
  },
  closeBar() {
    state.countdown = false
    state.initialPic = true
  },
  openMoney() {
    state.receivePic = false
    state.moneyPic = true
  },
  reset() {
    Object.assign(state, { ...initial, showmisson: state.showmisson })
    state.round++
  },
})

export function useMissionState() {
  return state
}

const MISSION_ROUTES: readonly unknown[] = ['booking', 'market']

/** The widget rides on the two storefront tabs only. */
export function missionShownOn(routeName: unknown): boolean {
  return MISSION_ROUTES.includes(routeName)
}
