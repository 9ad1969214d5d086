/*
 * Runs the address store's actions with the address requests and the toast replaced by mocks, and
 * a real router on an in-memory history. Each test begins with three addresses, the first being
 * the default, sets what the server answers, and then checks the requests sent, the toasts shown,
 * the store's state and whether the router went back. The toasts are collected as text with their
 * position, so one comparison covers wording, place and number.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, type Router } from 'vue-router'
import { TransportError, type WireResponse } from '@/api/client.ts'
import { HandledFailure } from '@/api/client.ts'
import type { MemberReceiveAddress } from '@/api/records'
import { testRouter } from './testRouter.ts'

const toasts: string[] = []
vi.mock('@/common/feedback.ts', () => ({
  showToast: vi.fn((o: { message: string; position?: string; onClose?: () => void }) => {
    toasts.push(`${o.message}@${o.position ?? 'middle'}`)
    // Closes the toast from a timer, after showToast has returned, as a real one would. The
    // actions await their toast, so without this call one that waits for the closing would never
    // finish.
    setTimeout(() => o.onClose?.(), 0)
  }),
}))
/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too.
 */
const api = vi.hoisted(() => ({ getAddressList: vi.fn(), modifyAddress: vi.fn() }))
vi.mock('@/api/endpoints/addressApi.ts', () => api)

/**
 * Imported after the mocks are in place, so the store binds to the mocked requests.
 */
const { useAddressStore } = await import('./address.ts')

const at = (id: number, defaultStatus: number): MemberReceiveAddress => ({
  id,
  name: `收货人${id}`,
  phoneNumber: '13800000001',
  defaultStatus,
  province: '广东省',
  city: '深圳市',
  region: '南山区',
  detailAddress: `${id}号`,
})
const list = [at(1, 1), at(2, 0), at(3, 0)]
let router: Router

beforeEach(async () => {
  toasts.length = 0
  // Empties the recorded calls but leaves an implementation set by an earlier test, so a test that
  // relies on an answer sets it itself.
  vi.clearAllMocks()
  const pinia = createPinia()
  router = testRouter(createMemoryHistory())
  setActivePinia(pinia)
  await router.push('/address')
  // The store goes back through appRouter(), so the spy counts its calls as long as this router is
  // the one bound there.
  vi.spyOn(router, 'back')
  useAddressStore().setAddressData(list)
})

describe('making an address the default', () => {
  test('sends the whole record as default, reloads the list and goes back', async () => {
    const store = useAddressStore()
    api.modifyAddress.mockResolvedValue(null)
    // The reloaded list decides the final state: setAddressData clears the choice and takes the
    // row whose defaultStatus is 1, here address 2.
    api.getAddressList.mockResolvedValue([at(1, 0), at(2, 1), at(3, 0)])
    await store.addressUpdateAsync(2)
    expect(api.modifyAddress).toHaveBeenCalledWith({ id: 2, data: { ...at(2, 0), defaultStatus: 1 } })
    expect(toasts).toEqual(['修改成功@bottom'])
    expect(store.chosenAddressId).toBe(2)
    expect(store.currentObj).toEqual(at(2, 1))
    expect(router.back).toHaveBeenCalledTimes(1)
  })

  test('a refusal keeps the previous default', async () => {
    const store = useAddressStore()
    // A plain object, neither of the client's failure classes, so the store shows its own toast.
    api.modifyAddress.mockRejectedValue({ status: 200, data: { code: 500, message: 'x' } })
    await store.addressUpdateAsync(3)
    expect(toasts).toEqual(['修改失败@bottom'])
    expect(store.chosenAddressId).toBe(1)
    expect(api.getAddressList).not.toHaveBeenCalled()
    expect(router.back).not.toHaveBeenCalled()
  })

  // The failure the client raises for an answer with this code; the cases below differ in who has
  // told the member about it.
  const handled = (code: number) => new HandledFailure(code, { status: 200, data: { code } } as WireResponse)
  // An empty list means the client has already reacted, and a toast from the store would be a
  // second message for one failure.
  test.each([
    ['no answer at all', new Error('Network Error'), ['修改失败@bottom']],
    ['a 4xx code the client passes in silence', handled(400), ['修改失败@bottom']],
    ['a 401 (the client opens the sign-in page)', handled(401), []],
    ['a 403 (the client toasts)', handled(403), []],
    ['a 404 (the client toasts)', handled(404), []],
    [
      'a server error (the client toasts)',
      new TransportError('x', 'ERR_BAD_RESPONSE', { status: 502 } as WireResponse),
      [],
    ],
  ])('a failure with %s: its toast, and the previous default stays', async (_case, failure, expected) => {
    const store = useAddressStore()
    api.modifyAddress.mockRejectedValue(failure)
    await store.addressUpdateAsync(3)
    expect(toasts).toEqual(expected)
    expect(store.chosenAddressId).toBe(1)
    expect(router.back).not.toHaveBeenCalled()
  })

  // The check comes before the current address is replaced, so address 1 stays current.
  test('an id that is not in the list sends nothing and changes nothing', async () => {
    const store = useAddressStore()
    await store.addressUpdateAsync(99)
    expect(api.modifyAddress).not.toHaveBeenCalled()
    expect(store.currentObj).toEqual(at(1, 1))
    expect(store.chosenAddressId).toBe(1)
    expect(toasts).toEqual(['修改失败@bottom'])
  })

  test('two picks in a row send one change', async () => {
    const store = useAddressStore()
    api.modifyAddress.mockResolvedValue(null)
    api.getAddressList.mockResolvedValue(list)
    // The first call sets the updating flag before it first waits, so the second finds it set and
    // returns at once. Pick 3 is dropped, not queued.
    await Promise.all([store.addressUpdateAsync(2), store.addressUpdateAsync(3)])
    expect(api.modifyAddress).toHaveBeenCalledTimes(1)
    expect(api.modifyAddress.mock.calls[0]![0].id).toBe(2)
    expect(api.getAddressList).toHaveBeenCalledTimes(1)
    // once the first change has ended, a new pick goes through again
    await store.addressUpdateAsync(3)
    // Counts both rounds: one change from the pair, one from this call. It would stay at 1 if the
    // flag were not cleared at the end.
    expect(api.modifyAddress).toHaveBeenCalledTimes(2)
  })
})

describe('loading the addresses', () => {
  // None of these answers is an array, so loadList gives null. An empty array would be a valid
  // list and would clear the rows.
  test.each([
    ['a failure', () => Promise.reject(new Error('Network Error'))],
    ['nothing', () => Promise.resolve(null)],
    ['no list', () => Promise.resolve({ list: [] })],
  ])('%s changes nothing and stays', async (_case, reply) => {
    const store = useAddressStore()
    api.getAddressList.mockImplementation(reply)
    await store.addressListAsync()
    await store.addressListsAsync()
    expect(store.addressList).toHaveLength(3)
    expect(router.back).not.toHaveBeenCalled()
  })

  test('rows that are no records are left out; a missing part of an address is no text', async () => {
    const store = useAddressStore()
    // null and 3 are filtered out before the rows are built. The null region adds an empty text,
    // so the address joins province, city and detail.
    api.getAddressList.mockResolvedValue([null, 3, { ...at(8, 1), region: null }])
    await store.addressListsAsync()
    expect(store.addressList).toEqual([
      { id: 8, name: '收货人8', tel: '13800000001', address: '广东省深圳市8号' },
    ])
    expect(store.chosenAddressId).toBe(8)
  })

  test('a list replaces the rows; only addressListAsync goes back', async () => {
    const store = useAddressStore()
    api.getAddressList.mockResolvedValue([at(7, 0)])
    await store.addressListsAsync()
    expect(store.addressList).toEqual([
      { id: 7, name: '收货人7', tel: '13800000001', address: '广东省深圳市南山区7号' },
    ])
    expect(router.back).not.toHaveBeenCalled()
    // Same answer, other action: the single call to back comes from this one, as the check before
    // it found none.
    await store.addressListAsync()
    expect(router.back).toHaveBeenCalledTimes(1)
  })
})
