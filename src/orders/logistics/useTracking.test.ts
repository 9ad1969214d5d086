/*
 * Drives the tracking composable without a component, against a faked API and the test
 * environment's local storage. A run calls start, waits for the promises and reads the refs.
 * Storage carries over from one run to the next within a test, so it decides whether the couriers
 * are fetched again; a failure of either request must end in a state that retry can leave.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({
  getExpNameAndCodeInfo: vi.fn(),
  getExpInfo: vi.fn(),
}))
vi.mock('@/api/endpoints/orderApi.ts', () => api)

/**
 * Imported after the mock is registered, so the composable picks up the fakes instead of the real
 * endpoints.
 */
const { useTracking } = await import('./useTracking.ts')

const couriers = [{ expName: '顺丰速运', expCode: 'SF' }]
const steps = [
  { AcceptTime: '1', AcceptStation: 'a' },
  { AcceptTime: '2', AcceptStation: 'b' },
]

// With storage cleared a test begins as a first use, in which the couriers are fetched before the
// steps.
beforeEach(() => {
  localStorage.clear()
  api.getExpNameAndCodeInfo.mockReset().mockResolvedValue(couriers)
  api.getExpInfo.mockReset().mockResolvedValue({ Traces: JSON.stringify(steps) })
})

/**
 * start returns nothing to await, so flushing the promises is how the test waits for both
 * requests.
 */
async function track(name: string, sn: string) {
  const t = useTracking()
  t.start(name, sn)
  await flushPromises()
  return t
}

describe('tracking a parcel', () => {
  it('first use fetches and keeps the couriers; the next visit asks only for the steps', async () => {
    const t = await track('顺丰速运', 'SF1')
    expect(api.getExpNameAndCodeInfo).toHaveBeenCalledTimes(1)
    expect(JSON.parse(localStorage.getItem('explist')!)).toEqual(couriers)
    expect(api.getExpInfo).toHaveBeenCalledWith({ expCode: 'SF', expNo: 'SF1' })
    expect(t.traces.value).toEqual(steps)
    expect(t.loading.value).toBe(false)

    // A new composable with the couriers already kept: their count stays at 1 while the steps are
    // asked for again.
    await track('顺丰速运', 'SF2')
    expect(api.getExpNameAndCodeInfo).toHaveBeenCalledTimes(1)
    expect(api.getExpInfo).toHaveBeenLastCalledWith({ expCode: 'SF', expNo: 'SF2' })
  })

  it('an unknown courier still asks, without a code', async () => {
    await track('无名快递', 'X1')
    expect(api.getExpInfo).toHaveBeenCalledWith({ expNo: 'X1' })
  })

  it('a broken cache is fetched again', async () => {
    localStorage.setItem('explist', '{oops')
    await track('顺丰速运', 'SF1')
    expect(api.getExpNameAndCodeInfo).toHaveBeenCalledTimes(1)
    expect(api.getExpInfo).toHaveBeenCalledWith({ expCode: 'SF', expNo: 'SF1' })
  })

  it.each([
    ['couriers', () => api.getExpNameAndCodeInfo.mockRejectedValue(new Error('down'))],
    ['steps', () => api.getExpInfo.mockRejectedValue(new Error('down'))],
  ])('a failed %s request ends the loading, stores nothing new and can be retried', async (which, fail) => {
    fail()
    const t = await track('顺丰速运', 'SF1')
    expect(t.loading.value).toBe(false)
    expect(t.failed.value).toBe(true)
    expect(t.traces.value).toEqual([])
    // The couriers are stored before the steps are asked for. If the couriers fail, the key stays
    // null; if the steps fail, the list is already there.
    expect(localStorage.getItem('explist') === null).toBe(which === 'couriers')
    api.getExpNameAndCodeInfo.mockResolvedValue(couriers)
    api.getExpInfo.mockResolvedValue({ Traces: JSON.stringify(steps) })
    // retry repeats start with the remembered name and number, so the last call still carries SF
    // and SF1.
    t.retry()
    await flushPromises()
    expect(t.failed.value).toBe(false)
    expect(t.traces.value).toEqual(steps)
    expect(api.getExpInfo).toHaveBeenLastCalledWith({ expCode: 'SF', expNo: 'SF1' })
  })

  it('a reply without Traces shows no steps', async () => {
    // An absent Traces parses to [], which counts as a reply with no steps and not as a failure.
    api.getExpInfo.mockResolvedValue({})
    const t = await track('顺丰速运', 'SF1')
    expect(t.loading.value).toBe(false)
    expect(t.traces.value).toEqual([])
  })
})
