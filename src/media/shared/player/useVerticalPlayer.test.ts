/*
 * Runs the player composable inside a mounted page with mocked endpoints, in-memory video lists
 * and fake video elements, and checks what it does to rows, flags and elements. Time is faked, so
 * the swipe, play and like delays pass only when a test advances the clock; the waits are chosen
 * against those delays. The mocked endpoints and the toast list are shared by the tests and put
 * back before each one. Playback cases read the calls on the elements, the others read the refs
 * and the endpoint arguments.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { nextTick } from 'vue'
import { mountInPage } from '@/testing/mountPage.ts'
import type { Video } from '@/api/records'

/**
 * Hoisted because vi.mock factories run before the module's own constants are set; a plain const
 * would not be initialised when they read it.
 */
const api = vi.hoisted(() => ({
  addVideoNum: vi.fn(),
  subtractVideoNum: vi.fn(),
  focusVideoMember: vi.fn(),
  getMemberInformation: vi.fn(),
}))
vi.mock('@/api/endpoints/videoApi.ts', () => ({
  addVideoNum: api.addVideoNum,
  subtractVideoNum: api.subtractVideoNum,
  focusVideoMember: api.focusVideoMember,
}))
vi.mock('@/api/endpoints/memberApi.ts', () => ({ getMemberInformation: api.getMemberInformation }))
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import { useVerticalPlayer, type PlayerSource } from './useVerticalPlayer.ts'
import type { PlayerKind } from './players.ts'

const video = (id: number, over: Partial<Video> = {}): Video => ({
  id,
  url: `/media/${id}.mp4`,
  cover: '',
  title: `t${id}`,
  content: `c${id}`,
  typeId: 0,
  memberId: 3,
  icon: '',
  focusStatus: 0,
  followStatus: 0,
  likeStatus: 0,
  likeNum: 5,
  commentNum: 2,
  shareNum: 0,
  verifyStatus: 1,
  createTime: '',
  ...over,
})

/**
 * Keeps the mock type on both methods, so tests can read and clear their recorded calls.
 */
type FakeVideo = HTMLVideoElement & {
  play: ReturnType<typeof vi.fn<() => Promise<void>>>
  pause: ReturnType<typeof vi.fn<() => void>>
}

/**
 * A real element is needed: setVideoEl stores null for whatever is not an HTMLVideoElement. `play`
 * has to return a promise because the player chains on it.
 */
function fakeVideo(): FakeVideo {
  const el = document.createElement('video')
  return Object.assign(el, { play: vi.fn(() => Promise.resolve()), pause: vi.fn() })
}

/**
 * The executor runs synchronously, so `resolve` is already assigned when the pair is returned.
 */
function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

/**
 * Elements are made from the rows present after mounting, so a failed opening gives none and rows
 * appended later have none. Registering them this late still works for the first play, which looks
 * its element up only when its 10 ms timer fires.
 */
async function mountPlayer(source: PlayerSource, kind: PlayerKind = 'feed', listedMember?: string) {
  // the feed's page, with the member quel01 (member 1) signed in
  const { value: player, wrapper } = await mountInPage(
    () => useVerticalPlayer({ kind, source, listedMember: () => listedMember, shareUrl: () => 'link' }),
    { path: '/shortvideo', signedIn: { userInfo: 'quel01' } },
  )
  const els = player.rows.value.map(() => fakeVideo())
  els.forEach((el, i) => player.setVideoEl(i, el))
  return { player, els, wrapper }
}

/**
 * The list must not be empty, since the first row's id is marked as asked. By default `more`
 * answers undefined, so a swipe goes on to play without waiting for a follow-up.
 */
const listSource = (rows: Video[], more: PlayerSource['more'] = () => undefined): PlayerSource => ({
  open: () => Promise.resolve({ rows, start: 0, asked: [String(rows[0]!.id)] }),
  more,
})

beforeEach(() => {
  vi.useFakeTimers()
  toasts.length = 0
  api.getMemberInformation.mockResolvedValue({ id: 1 })
  // Resetting also drops queued one-time answers that a test left unused, which would otherwise
  // answer the next test's call.
  for (const f of [api.addVideoNum, api.subtractVideoNum, api.focusVideoMember]) f.mockReset()
})
afterEach(() => vi.useRealTimers())

describe('swiping', () => {
  it('plays only the shown video, after the others are paused and rewound', async () => {
    const { player, els } = await mountPlayer(listSource([video(1), video(2), video(3)]))
    await vi.advanceTimersByTimeAsync(20)
    expect(els[0]!.play).toHaveBeenCalledOnce()
    els[0]!.play.mockClear()
    player.onChange(1)
    // Covers the whole swipe: at 100 ms all elements are paused and rewound, then the play is
    // scheduled and fires 10 ms later.
    await vi.advanceTimersByTimeAsync(200)
    expect(els.every((el) => el.pause.mock.calls.length > 0)).toBe(true)
    expect(els[1]!.play).toHaveBeenCalled()
    expect(els[0]!.play.mock.calls.length + els[2]!.play.mock.calls.length).toBe(0)
    expect(player.current.value).toBe(1)
  })

  it('a follow-up answering after a later swipe appends its rows but plays nothing of the earlier swipe', async () => {
    const late = deferred<Video[]>()
    const more: PlayerSource['more'] = (position, rows, asked) => {
      asked.add(String(rows[position]!.id))
      return position === 1 ? late.promise : Promise.resolve([])
    }
    const { player, els } = await mountPlayer(listSource([video(1), video(2), video(3), video(4)], more))
    player.onChange(1)
    // Past the 100 ms step, so the follow-up for position 1 has been asked and is still open when
    // the next swipe comes.
    await vi.advanceTimersByTimeAsync(150)
    player.onChange(2)
    await vi.advanceTimersByTimeAsync(200)
    els[1]!.play.mockClear()
    // The rows are appended before the swipe number is compared. The waiting step belongs to swipe
    // 1 while the count is at 2, so it returns without touching the positions or playing.
    late.resolve([video(9)])
    await vi.advanceTimersByTimeAsync(50)
    expect(player.rows.value.map((r) => r.id)).toEqual([1, 2, 3, 4, 9])
    expect([player.current.value, player.nowplay.value]).toEqual([2, 2])
    expect(els[1]!.play).not.toHaveBeenCalled()
    expect(els[2]!.play).toHaveBeenCalled()
  })

  it('a failed follow-up leaves the new video paused and is not asked again', async () => {
    const more = vi.fn<PlayerSource['more']>((position, rows, asked) => {
      if (asked.has(String(rows[position]!.id))) return undefined
      // Marked before the rejection, so the failure does not clear it and a later arrival gets
      // undefined.
      asked.add(String(rows[position]!.id))
      return Promise.reject(new Error('down'))
    })
    const { player, els } = await mountPlayer(listSource([video(1), video(2)], more))
    player.onChange(1)
    await vi.advanceTimersByTimeAsync(200)
    expect(els[1]!.play).not.toHaveBeenCalled()
    // The failed step left `nowplay` at 0 but `current` at 1. onChange ignores a move only when
    // both match the position, so this way back still counts as a swipe.
    player.onChange(0)
    await vi.advanceTimersByTimeAsync(200)
    player.onChange(1)
    await vi.advanceTimersByTimeAsync(200)
    // `more` is also called on the second arrival at position 1, but answers undefined there; only
    // the calls that really asked are counted.
    expect(more.mock.results.filter((r) => r.value !== undefined)).toHaveLength(1)
    expect(els[1]!.play).toHaveBeenCalled()
  })

  it('halting pauses every video and the ticker, and shows the play icon', async () => {
    const { player, els } = await mountPlayer(listSource([video(1), video(2)]))
    await vi.advanceTimersByTimeAsync(20)
    player.halt()
    expect(els.every((el) => el.pause.mock.calls.length > 0)).toBe(true)
    expect(player.iconPlayShow.value).toBe(true)
    const progress = player.videoProcess.value
    await vi.advanceTimersByTimeAsync(500)
    expect(player.videoProcess.value).toBe(progress)
  })
})

describe('likes, follows and comments', () => {
  it('the feed shows a like 700 ms after the server took it; a failed like changes nothing', async () => {
    const { player } = await mountPlayer(listSource([video(1), video(2)]))
    const row = player.rows.value[0]!
    api.addVideoNum.mockRejectedValueOnce(new Error('refused'))
    await player.changelike(row)
    expect([row.likeNum, row.likeStatus]).toEqual([5, 0])
    api.addVideoNum.mockResolvedValueOnce(null)
    await player.changelike(row)
    // The count rises as soon as the server answers, while the flag waits for the feed's 700 ms
    // like timer.
    expect([row.likeNum, row.likeStatus]).toEqual([6, 0])
    await vi.advanceTimersByTimeAsync(700)
    expect(row.likeStatus).toBe(1)
    // With the flag now 1 the same call takes the unlike branch, which changes count and flag
    // together without a delay.
    api.subtractVideoNum.mockResolvedValueOnce(null)
    await player.changelike(row)
    expect([row.likeNum, row.likeStatus]).toEqual([5, 0])
  })

  // The viewer is member 1 and rows default to author 3. Both cases of a member's videos use the
  // same row, so only the listed member decides: '1' hides the badge, '3' shows it.
  it.each([
    ['feed: an author the member follows', 'feed', undefined, video(1, { focusStatus: 1 }), false],
    ['feed: the member is the author', 'feed', undefined, video(1, { memberId: 1 }), false],
    ['feed: another author', 'feed', undefined, video(1), true],
    ['search: the member is the author', 'searchVideo', undefined, video(1, { memberId: 1 }), false],
    ['search: another author', 'searchVideo', undefined, video(1), true],
    ["member's videos: the member's own list", 'myVideo', '1', video(1), false],
    ["member's videos: another member's list", 'myVideo', '3', video(1), true],
  ] as const)('the follow badge, %s', async (_what, kind, listed, row, shown) => {
    const { player } = await mountPlayer(listSource([row]), kind, listed)
    expect(player.badgeShown(player.rows.value[0]!)).toBe(shown)
  })

  it('a comment counts only when the server accepts it; the field keeps a refused text', async () => {
    // Video 1 is listed twice, so an accepted comment has to raise both copies: 2, 2, 2 becomes 3,
    // 2, 3.
    const { player } = await mountPlayer(listSource([video(1), video(2), video(1)]))
    player.openComments(player.rows.value[0]!)
    player.commentValue.value = '好看'
    // Only the answer 1 counts as accepted; a 0 resolves without an error and still changes
    // nothing.
    api.addVideoNum.mockResolvedValueOnce(0)
    expect(await player.sending.run()).toBe(false)
    expect(player.rows.value.map((r) => r.commentNum)).toEqual([2, 2, 2])
    expect([player.commentNum.value, player.commentValue.value]).toEqual([2, '好看'])

    api.addVideoNum.mockResolvedValueOnce(1)
    expect(await player.sending.run()).toBe(true)
    expect(api.addVideoNum).toHaveBeenLastCalledWith({ videoId: 1, content: '好看', numType: 1 })
    expect(player.rows.value.map((r) => r.commentNum)).toEqual([3, 2, 3])
    expect([player.commentNum.value, player.commentValue.value]).toEqual([3, ''])
  })

  it('a comment the server refuses tells why and keeps the text', async () => {
    const { player } = await mountPlayer(listSource([video(1)]))
    player.openComments(player.rows.value[0]!)
    player.commentValue.value = '  '
    api.addVideoNum.mockRejectedValueOnce({ status: 200, data: { code: 500, message: '评论内容不能为空' } })
    expect(await player.sending.run()).toBe(false)
    expect(toasts).toEqual(['评论内容不能为空'])
    expect([player.commentValue.value, player.commentNum.value]).toEqual(['  ', 2])
  })

  // The check is for exactly the empty string, without trimming, so two blanks reach the server.
  it('an empty comment is not sent; blanks are', async () => {
    const { player } = await mountPlayer(listSource([video(1)]))
    player.openComments(player.rows.value[0]!)
    await player.sending.run()
    expect(toasts).toEqual(['请输入评论内容'])
    player.commentValue.value = '  '
    api.addVideoNum.mockResolvedValueOnce(1)
    await player.sending.run()
    expect(api.addVideoNum).toHaveBeenCalledWith({ videoId: 1, content: '  ', numType: 1 })
  })

  // Both rows have author 3, yet the follow flag is set only on the row passed in, so the second
  // badge stays.
  it('follows the author of a row and hides only that row’s badge', async () => {
    const { player } = await mountPlayer(listSource([video(1), video(2)]))
    api.focusVideoMember.mockResolvedValueOnce({ isFocus: 1 })
    await player.changeFoucs(player.rows.value[0]!)
    await nextTick()
    expect(api.focusVideoMember).toHaveBeenCalledWith({ videoMemberId: 3 })
    expect(player.rows.value.map((r) => player.badgeShown(r))).toEqual([false, true])
  })
})

describe('a first load that fails', () => {
  it('shows the failure and loads again on retry', async () => {
    const open = vi.fn<PlayerSource['open']>().mockRejectedValueOnce(new Error('down'))
    // `retry` is the same function as the first opening, so this answer serves the second call;
    // the failure flag is cleared before asking.
    open.mockResolvedValueOnce({ rows: [video(1)], start: 0, asked: [] })
    const { player } = await mountPlayer({ open, more: () => undefined })
    expect(player.openFailed.value).toBe(true)
    await player.retry()
    expect([player.openFailed.value, player.rows.value.length]).toEqual([false, 1])
  })
})
