/*
 * Checks which text, if any, toastFailure shows for each kind of failure. The toast function is
 * replaced by one that records its text and resolves at once, so awaiting toastFailure leaves the
 * complete list of toasts to compare.
 */
import { describe, expect, it, vi } from 'vitest'
import { TransportError, type WireResponse } from '@/api/client.ts'
import { HandledFailure } from '@/api/client.ts'

/**
 * vi.mock is moved above the imports, so the array its factory uses has to be hoisted as well.
 */
const toasts = vi.hoisted(() => [] as string[])
vi.mock('./feedback.ts', () => ({
  toast: (text: string) => {
    toasts.push(text)
    return Promise.resolve()
  },
}))

import { toastFailure } from './failureToast.ts'

/**
 * The HTTP status and the code in the body are separate: code 500 under the default status 200 is
 * a refusal with a message, while status 502 is a failed response.
 */
const reply = (body: unknown, status = 200) => ({ status, statusText: '', data: body }) as WireResponse

describe('toastFailure', () => {
  it.each([
    [
      'a business refusal shows its own message',
      reply({ code: 500, message: '优惠券已经领完了' }),
      ['优惠券已经领完了'],
    ],
    ['a refusal with a blank message shows the page text', reply({ code: 500, message: '  ' }), ['领取失败']],
    ['a refusal without a message shows the page text', reply({ code: 500 }), ['领取失败']],
    ['a thrown error shows the page text', new Error('boom'), ['领取失败']],
    [
      'a lost connection shows the page text',
      new TransportError('Network Error', 'ERR_NETWORK'),
      ['领取失败'],
    ],
    [
      'the generic server-error toast is not covered twice',
      new TransportError('bad gateway', 'ERR_BAD_RESPONSE', reply('', 502)),
      [],
    ],
    ['a sign-in redirect shows nothing more', new HandledFailure(401, reply({ code: 401 })), []],
    ['a missing resource shows nothing more', new HandledFailure(404, reply({ code: 404 })), []],
    ['a crashed server shows nothing more', new HandledFailure(500, reply('', 500)), []],
    [
      'an unread 4xx code shows its message',
      new HandledFailure(412, reply({ code: 412, message: '已领取' })),
      ['已领取'],
    ],
  ])('%s', async (_name, failure, expected) => {
    // The array is emptied in place because the mock keeps pushing to this same object.
    toasts.length = 0
    await toastFailure(failure, '领取失败')
    // Comparing the whole list also catches a second toast on top of the right one.
    expect(toasts).toEqual(expected)
  })
})
