/*
 * Mounts the location picker on a real router with in-memory history and drives it through a fake
 * map service whose promises each test settles by hand. That makes the arrival order of the city
 * centre, the phone's position and the place lookups part of each test. A lookup is found by its
 * index in `lookups`, which is the order the page asked in, so the index depends on what was
 * settled before. Results are read from the page, the fake's call records, the announced names,
 * local storage and the current route.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { EventTopics, subscribe } from '@/common/events.ts'
import type { GeocodeAnswer, LngLat, MapPlace, MapService, MapView } from './mapService.ts'
import * as mapService from './mapService.ts'
import MapPage from './MapPage.vue'

// Vitest hoists this call above the imports, so the page also receives the mocked
// `loadMapService`. The other exports stay real.
vi.mock('./mapService.ts', async (original) => ({
  ...(await original<typeof mapService>()),
  loadMapService: vi.fn(),
}))

interface Deferred<T> {
  promise: Promise<T>
  resolve(v: T): void
  reject(e: unknown): void
}
/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

const CHENGDU: LngLat = { lng: 104.065735, lat: 30.659462 }
const PHONE: LngLat = { lng: 114.3985, lat: 30.5062 }
/**
 * All places share one location, so tests tell them apart by name and by the address built from
 * it.
 */
const place = (name: string): MapPlace => ({ name, address: `${name}地址`, location: { lng: 1, lat: 2 } })
const found = (...names: string[]): GeocodeAnswer => ({
  status: 'complete',
  result: { info: 'OK', regeocode: { pois: names.map(place) } },
})

/** A map service whose every answer the test gives by hand. */
function fakeService() {
  // One promise serves every `cityCenter` call and another every `locate` call, while each reverse
  // geocoding gets a promise of its own below.
  const city = deferred<LngLat | null>()
  const phone = deferred<LngLat>()
  const lookups: { point: LngLat; answer: Deferred<GeocodeAnswer> }[] = []
  const view = {
    setCenter: vi.fn(),
    setZoom: vi.fn(),
    setMarker: vi.fn(),
    destroy: vi.fn(),
    // Does nothing until the page registers its handler through `onDragEnd`, which overwrites this
    // property. Call it as `f.view.dragEnd` after mounting; a copy taken earlier would stay the
    // empty function.
    dragEnd: (_c: LngLat) => {},
  }
  const service: MapService = {
    cityCenter: vi.fn(() => city.promise),
    locate: vi.fn(() => phone.promise),
    reverseGeocode: vi.fn((point: LngLat) => {
      const answer = deferred<GeocodeAnswer>()
      // Recorded in call order: with city and phone both settled in turn, 0 is the city's lookup
      // and 1 the phone's; with the phone alone, 0 is the phone's.
      lookups.push({ point, answer })
      return answer.promise
    }),
    createMap: vi.fn((): MapView => ({
      setCenter: view.setCenter,
      setZoom: view.setZoom,
      setMarker: view.setMarker,
      onDragEnd: (handler) => (view.dragEnd = handler),
      onLocated: () => undefined,
      destroy: view.destroy,
    })),
  }
  return { service, city, phone, lookups, view }
}

/**
 * `load` is passed as a promise so that a test can also hand in a rejected one. `before` lists
 * paths to visit ahead of the booking page, which gives the history entries below it.
 */
async function setup(load: Promise<MapService>, before: string[] = []) {
  // Has to be set before mounting, because the page gets its service from this mock.
  vi.mocked(mapService.loadMapService).mockReturnValue(load)
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      {
        path: '/dashboard/booking',
        component: defineComponent({ render: () => h('div', { class: 'booking' }) }),
      },
      { path: '/map', component: MapPage },
    ],
  })
  for (const path of before) await router.push(path)
  await router.push('/dashboard/booking')
  // Pushed last, so one step back from the picker is the booking page.
  await router.push('/map')
  // Mounts a `RouterView` rather than the page itself, so that leaving `/map` really unmounts the
  // picker.
  const wrapper = mount(defineComponent({ render: () => h(RouterView) }), {
    global: { plugins: [router] },
    attachTo: document.body,
  })
  // Lets the load promise settle, so that the map exists before the test goes on.
  await flushPromises()
  return { router, wrapper }
}

/**
 * Reads the nearby list only; the cell for the current place has its own class and is not counted.
 */
const rows = (w: ReturnType<typeof mount>) =>
  w.findAll('.place-row .van-cell__title > span').map((s) => s.text())

let announced: string[]
let off: () => void
// Subscribes anew for each test, so `announced` holds only the names published during that test.
beforeEach(() => {
  announced = []
  off = subscribe(EventTopics.LOCATION_ADDRESS, (name) => announced.push(name))
})
afterEach(() => {
  off()
  localStorage.clear()
  document.body.innerHTML = ''
})

describe('location picker', () => {
  test('opens on Chengdu, then lists the places around the phone; the first place shows twice', async () => {
    const f = fakeService()
    // Neither the city nor the phone has answered yet, so the map must open on the page's fixed
    // starting point.
    const { wrapper } = await setup(Promise.resolve(f.service))
    expect(f.service.createMap).toHaveBeenCalledWith(expect.any(HTMLElement), {
      center: { lng: 114.397169, lat: 30.50576 },
      zoom: 16,
      marker: { lng: 114.397169, lat: 30.50576 },
    })
    expect(f.service.cityCenter).toHaveBeenCalledWith('成都')
    expect(wrapper.find('.places').exists()).toBe(false)

    f.city.resolve(CHENGDU)
    await flushPromises()
    expect(f.view.setCenter).toHaveBeenLastCalledWith(CHENGDU)
    expect(f.view.setMarker).toHaveBeenLastCalledWith(CHENGDU)
    // Index 0 is the lookup around Chengdu, asked for as soon as the city centre arrived.
    f.lookups[0]!.answer.resolve(found('天府广场', '四川科技馆'))
    await flushPromises()
    expect(rows(wrapper)).toEqual(['天府广场', '四川科技馆'])

    f.phone.resolve(PHONE)
    await flushPromises()
    // the map follows the phone, so the marker and the places listed are on screen
    expect(f.view.setCenter).toHaveBeenLastCalledWith(PHONE)
    expect(f.view.setMarker).toHaveBeenLastCalledWith(PHONE)
    expect(f.service.reverseGeocode).toHaveBeenLastCalledWith(PHONE, { radius: 1000, extensions: 'all' })
    f.lookups[1]!.answer.resolve(found('光谷广场', '光谷步行街'))
    await flushPromises()
    expect(wrapper.findAll('.van-cell-group__title').map((t) => t.text())).toEqual([
      '您当前的位置',
      '附近的地址',
    ])
    // `text()` joins name and address without a gap: "光谷广场" followed by "光谷广场地址".
    expect(wrapper.find('.current-place').text()).toBe('光谷广场光谷广场地址')
    expect(rows(wrapper)).toEqual(['光谷广场', '光谷步行街'])
  })

  test('a late answer for a point the marker has left does not replace the list', async () => {
    const f = fakeService()
    const { wrapper } = await setup(Promise.resolve(f.service))
    f.city.resolve(CHENGDU)
    await flushPromises()
    f.phone.resolve(PHONE)
    await flushPromises()
    // The phone's lookup was asked second but is answered first. The city's answer then arrives
    // for a point the marker has left and must be dropped.
    f.lookups[1]!.answer.resolve(found('光谷广场'))
    await flushPromises()
    f.lookups[0]!.answer.resolve(found('天府广场'))
    await flushPromises()
    expect(rows(wrapper)).toEqual(['光谷广场'])
  })

  // Three different endings with one outcome: a successful but empty answer, an answer with an
  // error status, and a rejected promise.
  test.each<[string, (d: Deferred<GeocodeAnswer>) => void]>([
    ['finds nothing', (d) => d.resolve(found())],
    ['fails', (d) => d.resolve({ status: 'error', result: 'SERVICE_NOT_AVAILABLE' })],
    ['throws', (d) => d.reject(new Error('offline'))],
  ])('a drag that ends where the lookup %s empties the list', async (_case, answer) => {
    // The city stays unanswered here, so lookup 0 belongs to the phone and lookup 1 to the drag.
    const f = fakeService()
    const { wrapper } = await setup(Promise.resolve(f.service))
    f.phone.resolve(PHONE)
    await flushPromises()
    f.lookups[0]!.answer.resolve(found('光谷广场'))
    await flushPromises()
    expect(rows(wrapper)).toEqual(['光谷广场'])
    const sea = { lng: 122, lat: 25 }
    f.view.dragEnd(sea)
    await flushPromises()
    // The marker moves at once, while the lookup for the new point is still open.
    expect(f.view.setMarker).toHaveBeenLastCalledWith(sea)
    answer(f.lookups[1]!.answer)
    await flushPromises()
    expect(wrapper.find('.places').exists()).toBe(false)
  })

  test('a failed positioning leaves the marker at the city', async () => {
    const f = fakeService()
    await setup(Promise.resolve(f.service))
    f.city.resolve(CHENGDU)
    f.phone.reject(new Error('denied'))
    await flushPromises()
    expect(f.view.setMarker).toHaveBeenLastCalledWith(CHENGDU)
    // The single lookup is the city's; a rejected position must not ask for places.
    expect(f.service.reverseGeocode).toHaveBeenCalledTimes(1)
  })

  // "row1" and "row0" are indexes into the nearby list. Only the first tap counts, so "row1" then
  // "row0" keeps "光谷步行街", and a back arrow first keeps nothing.
  test.each([
    ['the same place twice', ['row1', 'row1'], ['光谷步行街']],
    ['two places', ['row1', 'row0'], ['光谷步行街']],
    ['a place, then the back arrow', ['row1', 'back'], ['光谷步行街']],
    ['the back arrow twice', ['back', 'back'], []],
  ])('a double tap (%s) goes back one step and keeps the first choice', async (_case, taps, kept) => {
    const f = fakeService()
    // The market entry lies below the booking page, so a second step back would end there and fail
    // the path check. It needs no route of its own, since only the path is compared.
    const { router, wrapper } = await setup(Promise.resolve(f.service), ['/dashboard/market'])
    f.phone.resolve(PHONE)
    await flushPromises()
    f.lookups[0]!.answer.resolve(found('光谷广场', '光谷步行街'))
    await flushPromises()
    // both taps land before the page has gone
    for (const tap of taps) {
      // `trigger` is not awaited, so the second tap comes before the first one's navigation can
      // finish. For a row, `slice(3)` turns "row1" into index 1.
      if (tap === 'back') void wrapper.find('.map-nav .van-nav-bar__left').trigger('click')
      else void wrapper.findAll('.place-row')[Number(tap.slice(3))]!.trigger('click')
    }
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/dashboard/booking')
    expect(announced).toEqual(kept)
  })

  test('tapping a place announces it, keeps it and goes back', async () => {
    const f = fakeService()
    const { router, wrapper } = await setup(Promise.resolve(f.service))
    f.phone.resolve(PHONE)
    await flushPromises()
    f.lookups[0]!.answer.resolve(found('光谷广场', '光谷步行街'))
    await flushPromises()
    // The current-place cell is for display only: tapping it announces nothing, although the same
    // place can be chosen from the list.
    await wrapper.find('.current-place').trigger('click')
    expect(announced).toEqual([])
    await wrapper.findAll('.place-row')[1]!.trigger('click')
    await flushPromises()
    expect(announced).toEqual(['光谷步行街'])
    expect(localStorage.getItem('userLocation')).toBe('光谷步行街')
    // The whole place is kept as JSON, while `userLocation` above holds the bare name.
    expect(JSON.parse(localStorage.getItem('userLocationAll')!)).toEqual(place('光谷步行街'))
    // Navigation finishes asynchronously, so the path is polled instead of read once.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/dashboard/booking'))
    expect(f.view.destroy).toHaveBeenCalled()
  })

  test('the back arrow after a drag changes nothing', async () => {
    const f = fakeService()
    const { router, wrapper } = await setup(Promise.resolve(f.service))
    // With city and phone both unanswered, the drag makes the first lookup, index 0.
    f.view.dragEnd({ lng: 114.41, lat: 30.5 })
    await flushPromises()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/dashboard/booking'))
    // answers that arrive after the page went change nothing either
    f.lookups[0]!.answer.resolve(found('光谷广场'))
    f.phone.resolve(PHONE)
    await flushPromises()
    expect(announced).toEqual([])
    expect(localStorage.getItem('userLocation')).toBeNull()
    // Still only the drag's lookup: a position that arrives after the page is gone must not start
    // another.
    expect(f.service.reverseGeocode).toHaveBeenCalledTimes(1)
  })

  test('without the map service only the back arrow works', async () => {
    // The rejected load leaves no map and no list, yet the title and the back arrow must still
    // render.
    const { router, wrapper } = await setup(Promise.reject(new Error('offline')))
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('请选择地址')
    expect(wrapper.find('.places').exists()).toBe(false)
    await wrapper.find('.van-nav-bar__left').trigger('click')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/dashboard/booking'))
  })
})
