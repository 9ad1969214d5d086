/*
 * Runs the go-live gate with both endpoints mocked and checks where the router ends up, which
 * toasts appear and whether the publish menu was closed. A table covers the outcomes of the
 * identity and room checks, each row supplying the replies the gate will meet. A separate test
 * holds the identity check open to cover a double tap and leaving the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'
import { TransportError } from '@/api/client.ts'

/**
 * Hoisted because vitest moves the `vi.mock` calls above the imports, where an ordinary constant
 * would not be initialised yet.
 */
const api = vi.hoisted(() => ({ checkMemberIdCard: vi.fn(), getMyLiveRoom: vi.fn() }))
vi.mock('@/api/endpoints/idCardApi.ts', () => ({ checkMemberIdCard: api.checkMemberIdCard }))
vi.mock('@/api/endpoints/liveApi.ts', () => ({ getMyLiveRoom: api.getMyLiveRoom }))
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import { GATE_FAILED, useLiveAuth } from './useLiveAuth.ts'
import { mountComposable, pending, refusal } from './liveTesting.ts'

// The toast list is emptied in place, since the recorder and the tests share the same array.
beforeEach(() => {
  vi.resetAllMocks()
  toasts.length = 0
})

/**
 * Not a refusal, so `identityOnRecord` rethrows it instead of reading it as a card on record.
 */
const noAnswer = () => new TransportError('Network Error', 'ERR_NETWORK')

/** The publish menu the live entry sits in: the boundary tab's. */
const MENU_PAGE = '/dashboard/boundary'

describe('the go-live gate', () => {
  // Columns: signed in, identity reply, room reply, final path, toasts. The identity replies read
  // backwards: a refusal means the card is on record, a normal answer that it is not. Replies are
  // functions, so a rejected promise is created only when the gate asks for it.
  it.each([
    ['a guest is sent to sign-in', false, undefined, undefined, '/login', ['为您跳转到登录界面']],
    [
      'no identity card on record: the application',
      true,
      () => Promise.resolve(null),
      undefined,
      '/applyLive',
      [],
    ],
    [
      'on record, no room: a new room',
      true,
      () => Promise.reject(refusal('您已完成实名认证')),
      () => Promise.resolve(''),
      '/createLive',
      [],
    ],
    [
      'on record with a room: the room',
      true,
      () => Promise.reject(refusal('您已完成实名认证')),
      () => Promise.resolve({ id: 1 }),
      '/updateLive',
      [],
    ],
    [
      'on record, a reply of nothing: a new room',
      true,
      () => Promise.reject(refusal('x')),
      () => Promise.resolve(null),
      '/createLive',
      [],
    ],
    [
      'no answer to the identity check: stays with a toast',
      true,
      () => Promise.reject(noAnswer()),
      undefined,
      MENU_PAGE,
      [GATE_FAILED],
    ],
    [
      'no answer to the room check: stays with a toast',
      true,
      () => Promise.reject(refusal('x')),
      () => Promise.reject(noAnswer()),
      MENU_PAGE,
      [GATE_FAILED],
    ],
  ] as const)('%s', async (_case, signedIn, check, room, path, shown) => {
    if (check) api.checkMemberIdCard.mockImplementation(check)
    if (room) api.getMyLiveRoom.mockImplementation(room)
    const { value, router } = await mountComposable(useLiveAuth, { path: MENU_PAGE, signedIn })
    const closeMenu = vi.fn()
    await value.run(closeMenu)
    await flushPromises()
    expect(router.currentRoute.value.path).toBe(path)
    expect(toasts).toEqual(shown)
    // The menu closes as soon as the member is known, so it is closed even in the rows where a
    // request then fails.
    expect(closeMenu).toHaveBeenCalledTimes(signedIn ? 1 : 0)
    if (!signedIn) expect(api.checkMemberIdCard).not.toHaveBeenCalled()
  })

  it('asks once for a double tap and acts on nothing once the page is left', async () => {
    const check = pending<null>()
    api.checkMemberIdCard.mockReturnValue(check.promise)
    const { value, router, leave } = await mountComposable(useLiveAuth, { path: MENU_PAGE })
    void value.run()
    void value.run()
    expect(api.checkMemberIdCard).toHaveBeenCalledTimes(1)
    // Spied on after mounting, so navigation done by the set-up is not counted.
    const push = vi.spyOn(router, 'push')
    leave()
    // A null answer would normally lead to `/applyLive`, so the missing push is due to the page
    // having been left.
    check.resolve(null)
    await flushPromises()
    expect(push).not.toHaveBeenCalled()
  })
})
