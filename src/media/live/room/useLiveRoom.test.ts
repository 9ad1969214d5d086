/*
 * Runs the viewer's room and the panel's paging against mocked endpoints, with no server behind
 * them. The room composable is mounted in a page and starts searching at once, so the tests queue
 * their answers before mounting. Promises settled by hand hold an answer back until a newer choice
 * has been made, or until an intermediate state has been looked at. The paging needs no component
 * and is called directly with a visit of its own.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'

const api = vi.hoisted(() => ({
  getLiveRoomById: vi.fn(),
  getLiveRoomPage: vi.fn(),
  isFocusVideoMember: vi.fn(),
  focusVideoMember: vi.fn(),
  cancelFocusVideoMember: vi.fn(),
}))
vi.mock('@/api/endpoints/liveApi.ts', () => ({
  getLiveRoomById: api.getLiveRoomById,
  getLiveRoomPage: api.getLiveRoomPage,
}))
vi.mock('@/api/endpoints/videoApi.ts', () => ({
  isFocusVideoMember: api.isFocusVideoMember,
  focusVideoMember: api.focusVideoMember,
  cancelFocusVideoMember: api.cancelFocusVideoMember,
}))
// The recorder is imported inside the factory because vitest lifts this call above the static
// imports.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import { useLiveRoom } from './useLiveRoom.ts'
import { useRoomPages, PANEL_PAGE_SIZE } from './useRoomPages.ts'
import { createVisit } from '@/common/useVisit.ts'
import { mountComposable, pending } from '../liveTesting.ts'

/**
 * The host's id is the room's id plus ten, so room 2 has host 12 and a mix-up of the two ids would
 * show in the expected calls.
 */
const room = (id: number, memberId = id + 10) => ({
  id,
  memberId,
  roomNo: String(880000 + id),
  flvPullUrl: `http://x/${id}.flv`,
})

beforeEach(() => {
  // A reset also drops answers queued with the Once variants, so one left unused cannot reach the
  // next test.
  vi.resetAllMocks()
  toasts.length = 0
})

describe("the viewers' room", () => {
  it('no room on air: the empty screen, nothing more is asked', async () => {
    api.getLiveRoomPage.mockResolvedValue([])
    const { value } = await mountComposable(useLiveRoom, { path: '/livebroadcast' })
    // The composable starts its search without handing out the promise, so the test lets pending
    // promises run before it looks.
    await flushPromises()
    expect(value.phase.value).toBe('none')
    expect(api.getLiveRoomById).not.toHaveBeenCalled()
  })

  it("shows the first room; a switch clears the room at once and ignores the last one's late answers", async () => {
    api.getLiveRoomPage.mockResolvedValue([room(2)])
    // Both answers for room 2 are held back, while those for room 3, queued behind them, are ready
    // at once.
    const late = pending<ReturnType<typeof room>>()
    const lateFlag = pending<boolean>()
    api.getLiveRoomById.mockReturnValueOnce(late.promise).mockResolvedValueOnce(room(3))
    api.isFocusVideoMember.mockReturnValueOnce(lateFlag.promise).mockResolvedValueOnce(false)
    const { value } = await mountComposable(useLiveRoom, { path: '/livebroadcast' })
    await flushPromises()
    expect(api.getLiveRoomById).toHaveBeenCalledWith(2)
    expect(api.isFocusVideoMember).toHaveBeenCalledWith({ videoMemberId: 12 })

    // Raises the choice counter from 1 to 2, so the two held answers now belong to an outdated
    // choice.
    value.choose(3, 13)
    await flushPromises()
    expect([value.roomNo.value, value.streamUrl.value]).toEqual(['880003', 'http://x/3.flv'])
    late.resolve(room(2))
    // The late flag is true and room 3's own is false, so a flag that slipped through would be
    // visible below.
    lateFlag.resolve(true)
    await flushPromises()
    expect(value.room.value?.id).toBe(3)
    expect(value.following.value).toBe(false)
  })

  it('the room shown chosen again is loaded anew, with nothing of it kept meanwhile', async () => {
    api.getLiveRoomPage.mockResolvedValue([room(2)])
    api.getLiveRoomById.mockResolvedValue(room(2))
    api.isFocusVideoMember.mockResolvedValue(false)
    const { value } = await mountComposable(useLiveRoom, { path: '/livebroadcast' })
    await flushPromises()
    // Clears only the id used to mark the room; choose compares no ids and loads room 2 again
    // either way.
    value.forget()
    value.choose(2, 12)
    // Looked at before any promise can settle, which proves that choose itself empties the room.
    // The chat and the player depend on this gap to let go of the old room.
    expect(value.roomNo.value).toBeUndefined()
    await flushPromises()
    expect(api.getLiveRoomById).toHaveBeenCalledTimes(2)
    expect(value.roomNo.value).toBe('880002')
  })

  it('"已关注" turns to "+关注" at once, then to what the answer says', async () => {
    api.getLiveRoomPage.mockResolvedValue([room(2)])
    api.getLiveRoomById.mockResolvedValue(room(2))
    api.isFocusVideoMember.mockResolvedValue(true)
    const answer = pending<{ isFocus: boolean }>()
    api.cancelFocusVideoMember.mockReturnValue(answer.promise)
    api.focusVideoMember.mockResolvedValue({ isFocus: true })
    const { value } = await mountComposable(useLiveRoom, { path: '/livebroadcast' })
    await flushPromises()
    expect(value.following.value).toBe(true)
    // Not awaited, so the optimistic change can be seen while the cancel request is still open.
    const run = value.follow.run()
    expect(value.following.value).toBe(false)
    answer.resolve({ isFocus: false })
    await run
    expect(api.cancelFocusVideoMember).toHaveBeenCalledWith({ videoMemberId: 12 })
    // The button now stands at not following, so the same action takes the other branch, where the
    // state changes only with the reply.
    await value.follow.run()
    expect(api.focusVideoMember).toHaveBeenCalledWith({ videoMemberId: 12 })
    expect(value.following.value).toBe(true)
  })
})

describe("the panel's room pages", () => {
  it('a short page does not end the list, the empty page does; the page number rises as each request leaves', async () => {
    const pages = useRoomPages(createVisit())
    // Two rooms are far fewer than the page size of 12, yet the list must stay open until the
    // empty page comes.
    api.getLiveRoomPage.mockResolvedValueOnce([room(2), room(3)]).mockResolvedValueOnce([])
    const first = pages.loadMore()
    // Checked before the first page is awaited: the request leaves within the call itself, with
    // the number already taken.
    expect(api.getLiveRoomPage).toHaveBeenLastCalledWith({
      pageNum: 1,
      pageSize: PANEL_PAGE_SIZE,
      keywords: '',
    })
    await first
    expect([pages.rows.value.length, pages.finished.value]).toEqual([2, false])
    await pages.loadMore()
    expect(api.getLiveRoomPage).toHaveBeenLastCalledWith({
      pageNum: 2,
      pageSize: PANEL_PAGE_SIZE,
      keywords: '',
    })
    expect([pages.rows.value.length, pages.finished.value]).toEqual([2, true])
  })

  it('a failed page shows the error and is asked again', async () => {
    const pages = useRoomPages(createVisit())
    api.getLiveRoomPage.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([room(2)])
    await pages.loadMore()
    expect([pages.error.value, pages.loading.value]).toEqual([true, false])
    await pages.loadMore()
    // The failure puts the counter back to 1, so page 1 is requested twice and no rooms are
    // skipped.
    expect(api.getLiveRoomPage.mock.calls.map((c) => c[0].pageNum)).toEqual([1, 1])
    expect(pages.rows.value).toHaveLength(1)
  })
})
