/*
 * Covers the host's side: which files can be a cover, how a room is created and how it is updated.
 * The endpoints are mocked, so a test decides what the upload and the save answer, then checks the
 * request body, the toasts and the route. On success both forms lead to the host page with the
 * room's id; on failure the route stays put and one toast appears. The cases also pin down where
 * the two forms differ in their request bodies and failure texts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'
import { TransportError } from '@/api/client.ts'

/**
 * Created through vi.hoisted so that the lifted mock factories below can already refer to these
 * functions.
 */
const api = vi.hoisted(() => ({
  createLiveRoom: vi.fn(),
  getMyLiveRoom: vi.fn(),
  updateLiveRoom: vi.fn(),
  uploadFile: vi.fn(),
}))
vi.mock('@/api/endpoints/liveApi.ts', () => ({
  createLiveRoom: api.createLiveRoom,
  getMyLiveRoom: api.getMyLiveRoom,
  updateLiveRoom: api.updateLiveRoom,
}))
vi.mock('@/api/endpoints/videoApi.ts', () => ({ uploadFile: api.uploadFile }))
// Takes the real feedback module and wraps it in the recorder, so the toasts shown can be read
// from the shared list.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import { COVER_FAILED, CREATE_FAILED, useCreateLive, useUpdateLive } from './useLiveSetup.ts'
import { acceptCover } from './coverPicture.ts'
import { mountComposable, pending, refusal } from '../liveTesting.ts'

/**
 * The content is irrelevant, since acceptCover looks only at the number of files and the MIME
 * type.
 */
const file = (type: string, name = 'a') => new File(['x'], name, { type })
/**
 * The push address is part of the loaded room but of neither expected update body, so sending the
 * whole room back would fail the tests.
 */
const ROOM = { id: 1, roomCover: 'http://x/old.png', roomTitle: '小麦的好物分享', pushUrl: 'rtmp://x' }

beforeEach(() => {
  vi.resetAllMocks()
  toasts.length = 0
})

describe('the cover', () => {
  // A list is accepted only with exactly one file in it: the single PNG passes, while two PNGs and
  // the empty list both fail the length check before any type is read.
  it.each([
    ['a JPEG', file('image/jpeg'), true],
    ['a PNG', file('image/png'), true],
    ['a GIF', file('image/gif'), false],
    ['a PNG picked with another', [file('image/png'), file('image/png')], false],
    ['one PNG in a list', [file('image/png')], true],
    ['no file at all', [], false],
  ])('%s', (_case, picked, taken) => {
    expect(acceptCover(picked) !== undefined).toBe(taken)
  })
})

describe('a new room', () => {
  it('without picture or title creates an empty room and opens its host page', async () => {
    api.createLiveRoom.mockResolvedValue({ id: 9 })
    const { value, router } = await mountComposable(useCreateLive, { path: '/createLive' })
    await value.start.run()
    await flushPromises()
    // With no picture there must be no upload request at all; the creation goes ahead on its own.
    expect(api.uploadFile).not.toHaveBeenCalled()
    expect(api.createLiveRoom).toHaveBeenCalledWith({ appName: 'didira', roomCover: '', roomTitle: '' })
    expect(router.currentRoute.value.fullPath).toBe('/liveRoom?id=9')
  })

  it('with a picture sends its uploaded address; a removed picture is not uploaded', async () => {
    api.uploadFile.mockResolvedValue({ url: 'http://x/new.png' })
    api.createLiveRoom.mockResolvedValue({ id: 9 })
    const { value } = await mountComposable(useCreateLive, { path: '/createLive' })
    value.choose(file('image/png'))
    value.title.value = '果园'
    // The upload has to finish before the creation leaves, because the creation carries the
    // address it answered.
    await value.start.run()
    expect(api.createLiveRoom).toHaveBeenLastCalledWith({
      appName: 'didira',
      roomCover: 'http://x/new.png',
      roomTitle: '果园',
    })
    // uploadCover passes the kind of file beside the form data, in the single argument object.
    expect(api.uploadFile.mock.calls[0]![0].type).toBe('image')

    // the host page has opened: the picture is chosen and removed on the page opened anew
    const again = (await mountComposable(useCreateLive, { path: '/createLive' })).value
    again.choose(file('image/png'))
    again.title.value = '果园'
    // Choosing undefined is how the picture is removed; the title typed before it must survive.
    again.choose(undefined)
    await again.start.run()
    // The mocks are not reset between the two mounts, so the one call counted is the upload from
    // the first page.
    expect(api.uploadFile).toHaveBeenCalledTimes(1)
    expect(api.createLiveRoom).toHaveBeenLastCalledWith({
      appName: 'didira',
      roomCover: '',
      roomTitle: '果园',
    })
  })

  // Columns are the upload's answer, the creation's behaviour and the expected toast. The first
  // row has no creation because a missing address makes uploadCover throw before it. A refusal
  // shows the server's own message, while a reply without an id falls back to the fixed text.
  it.each([
    ['an upload without an address', { url: '' }, undefined, COVER_FAILED],
    [
      'a refused creation',
      { url: 'u' },
      () => Promise.reject(refusal('您已经创建过直播间')),
      '您已经创建过直播间',
    ],
    ['a creation without a reply', { url: 'u' }, () => Promise.resolve(null), CREATE_FAILED],
    ['a creation without an id', { url: 'u' }, () => Promise.resolve({}), CREATE_FAILED],
  ] as const)('%s is a failure: a toast, no host page', async (_case, upload, create, text) => {
    api.uploadFile.mockResolvedValue(upload)
    if (create) api.createLiveRoom.mockImplementation(create)
    const { value, router } = await mountComposable(useCreateLive, { path: '/createLive' })
    value.choose(file('image/jpeg'))
    await value.start.run()
    await flushPromises()
    // Compares the whole list, so a second toast for the same failure would fail the case too.
    expect(toasts).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/createLive')
  })

  it('creates one room for a double tap', async () => {
    const create = pending<{ id: number }>()
    api.createLiveRoom.mockReturnValue(create.promise)
    const { value } = await mountComposable(useCreateLive, { path: '/createLive' })
    // Neither run is awaited and the creation is still pending, so the second tap falls into the
    // first one's busy time.
    void value.start.run()
    void value.start.run()
    create.resolve({ id: 2 })
    await flushPromises()
    expect(api.createLiveRoom).toHaveBeenCalledTimes(1)
  })
})

describe('updating the room', () => {
  // Returns only after the room has loaded, so the tests start from a filled form. The mock
  // answers a copy, which keeps changes to the form's room away from the shared constant.
  async function loaded() {
    api.getMyLiveRoom.mockResolvedValue({ ...ROOM })
    const m = await mountComposable(useUpdateLive, { path: '/updateLive' })
    await flushPromises()
    return m
  }

  it('shows the current cover and title; without a new picture sends the cover and the app name', async () => {
    // An update may answer null and still succeed, unlike a creation: the id for the host page is
    // known from the loaded room.
    api.updateLiveRoom.mockResolvedValue(null)
    const { value, router } = await loaded()
    // The current cover appears as an entry of the file list with its address, before any file has
    // been picked.
    expect([value.state.value, value.title.value, value.files.value.map((f) => f.url)]).toEqual([
      'ready',
      ROOM.roomTitle,
      [ROOM.roomCover],
    ])
    await value.start.run()
    await flushPromises()
    expect(api.updateLiveRoom).toHaveBeenCalledWith({
      appName: 'didira',
      roomCover: ROOM.roomCover,
      roomTitle: ROOM.roomTitle,
      id: 1,
    })
    expect(toasts).toEqual(['开播成功'])
    expect(value.waiting.value).toBe(false)
    expect(router.currentRoute.value.fullPath).toBe('/liveRoom?id=1')
  })

  it('with a new picture sends its address and no app name', async () => {
    api.uploadFile.mockResolvedValue({ url: 'http://x/new.png' })
    api.updateLiveRoom.mockResolvedValue(null)
    const { value } = await loaded()
    value.choose(file('image/png'))
    await value.start.run()
    // The match covers the whole body, so an appName with a value would fail here; it is expected
    // only when the old cover is kept.
    expect(api.updateLiveRoom).toHaveBeenCalledWith({
      roomCover: 'http://x/new.png',
      roomTitle: ROOM.roomTitle,
      id: 1,
    })
  })

  // The two upload failures have no update behaviour, as the flow ends before that request. All
  // three rows expect the same toast, so the refusal's own message is not shown here, in contrast
  // to a refused creation.
  it.each([
    ['a failed upload', () => Promise.reject(new TransportError('Network Error', 'ERR_NETWORK')), undefined],
    ['an upload without an address', () => Promise.resolve(null), undefined],
    [
      'a refused update',
      () => Promise.resolve({ url: 'u' }),
      () => Promise.reject(refusal('只能修改自己的直播间')),
    ],
  ] as const)('%s closes the waiting dialog with "开播失败"', async (_case, upload, update) => {
    api.uploadFile.mockImplementation(upload)
    if (update) api.updateLiveRoom.mockImplementation(update)
    const { value, router } = await loaded()
    value.choose(file('image/png'))
    // The promise is kept and not awaited, because the waiting dialog is open only while the run
    // is in progress.
    const run = value.start.run()
    expect(value.waiting.value).toBe(true)
    // Awaiting the run also shows that the failure is handled inside it; a rejection would end the
    // test here.
    await run
    await flushPromises()
    expect(value.waiting.value).toBe(false)
    expect(toasts).toEqual(['开播失败'])
    expect(router.currentRoute.value.path).toBe('/updateLive')
  })

  it('without a room to update shows that there is none; a failed load offers a retry', async () => {
    // The first queued answer serves the load made on mounting, the second the reload, so one page
    // goes from 'none' to 'failed'.
    api.getMyLiveRoom
      .mockResolvedValueOnce('')
      .mockRejectedValueOnce(new TransportError('Network Error', 'ERR_NETWORK'))
    const { value } = await mountComposable(useUpdateLive, { path: '/updateLive' })
    await flushPromises()
    expect(value.state.value).toBe('none')
    await value.reload()
    expect(value.state.value).toBe('failed')
  })
})
