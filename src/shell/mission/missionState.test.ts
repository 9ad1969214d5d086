/*
 * Checks which routes show the mission widget and how its flags move from picture to bar to reward
 * and back. The state is one module-level object shared by the whole file, so it is reset before
 * each test, which also raises `round`. Tests therefore compare `round` with an earlier reading
 * and never with a fixed number.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { missionShownOn, useMissionState } from './missionState.ts'

const m = useMissionState()
/**
 * Copies the flags into a plain object, so a later change to the state cannot alter a result
 * already taken.
 */
const flags = () => ({
  initialPic: m.initialPic,
  countdown: m.countdown,
  isfinish: m.isfinish,
  receivePic: m.receivePic,
  moneyPic: m.moneyPic,
})
const initial = { initialPic: true, countdown: false, isfinish: false, receivePic: false, moneyPic: false }

beforeEach(() => m.reset())

describe('mission widget state', () => {
  it.each([
    ['booking', true],
    ['market', true],
    ['mine', false],
    ['marketDetail', false],
    ['Booking', false],
    [undefined, false],
  ])('is shown on route %j: %s', (name, shown) => {
    expect(missionShownOn(name)).toBe(shown)
  })

  it('starts with the red packet and a 60 s count-down', () => {
    expect(flags()).toEqual(initial)
    expect([m.redtime, m.showpopup]).toEqual([60000, false])
  })

  it('walks picture, bar, receive and money, then starts again with a fresh count-down', () => {
    m.openBar()
    expect(flags()).toEqual({ ...initial, initialPic: false, countdown: true })
    m.isfinish = true
    m.receivePic = true
    m.openMoney()
    expect(flags()).toEqual({
      initialPic: false,
      countdown: true,
      isfinish: true,
      receivePic: false,
      moneyPic: true,
    })
    const round = m.round
    // Set to true, unlike its initial value, to prove that reset keeps it while the other flags go
    // back.
    m.showmisson = true
    m.reset()
    expect(flags()).toEqual(initial)
    expect([m.round, m.redtime, m.showmisson]).toEqual([round + 1, 60000, true])
  })

  it('closing the bar shows the picture again and keeps the count-down running', () => {
    m.openBar()
    const round = m.round
    m.closeBar()
    expect(flags()).toEqual(initial)
    // An unchanged `round` is what keeps the count-down running, since a new value restarts it.
    expect(m.round).toBe(round)
  })

  it('is one state for every user, so it survives page changes', () => {
    m.openBar()
    expect(useMissionState().countdown).toBe(true)
  })
})
