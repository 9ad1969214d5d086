/*
 * Exercises the feedback form and the about page with the endpoint, the dialler and the toasts
 * replaced. feedbackWith does the common path of mounting, typing and submitting, so a test has to
 * set the endpoint's reply before calling it. What matters afterwards is which toast appeared and
 * whether the typed text is still there.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'

const api = vi.hoisted(() => ({ addFeedback: vi.fn(), dial: vi.fn(), toasts: [] as string[] }))
vi.mock('@/api/endpoints/memberApi.ts', () => ({ addFeedback: api.addFeedback }))
// The real dial changes the window's address, so it is replaced by a mock that records the number.
vi.mock('./dial.ts', () => ({ dial: api.dial }))
vi.mock('@/common/feedback.ts', async (orig) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await orig()),
)

import AboutUs from './AboutUs.vue'
import InformationFeedBack from './InformationFeedBack.vue'
import { settings } from '@/shell/settings.ts'

beforeEach(() => {
  vi.clearAllMocks()
  toasts.length = 0
})

async function feedbackWith(text: string) {
  const page = await mountPage(InformationFeedBack, {
    path: '/informationFeedBack',
    from: '/setup',
    signedIn: true,
  })
  await page.wrapper.find('textarea').setValue(text)
  await page.wrapper.find('.feedback__submit button').trigger('click')
  await flushPromises()
  return page
}
const typed = (w: VueWrapper) => (w.find('textarea').element as HTMLTextAreaElement).value

describe('feedback', () => {
  // Only the empty string is refused. Three blanks pass untrimmed, and the empty reply counts as
  // stored, which clears the field.
  test('an empty text is refused; blanks only are sent as they are, with pid 0', async () => {
    await feedbackWith('')
    expect(toasts).toEqual(['请输入不为空的内容'])
    expect(api.addFeedback).not.toHaveBeenCalled()
    api.addFeedback.mockResolvedValue('')
    const { wrapper: w } = await feedbackWith('   ')
    expect(api.addFeedback).toHaveBeenCalledWith({ msg: '   ', pid: 0 })
    expect(typed(w)).toBe('')
  })

  // The replies are functions, so a rejected promise comes into being only when the form asks and
  // not while the table is built. An empty string means stored, while null already counts as
  // failed. The server's message is shown when there is one, otherwise the general failure text.
  test.each([
    ['stored', () => Promise.resolve(''), ['发布成功'], ''],
    ['answered with anything else', () => Promise.resolve(null), ['发布失败'], '希望多上新品'],
    [
      'refused with a message',
      () => Promise.reject({ status: 200, data: { code: 500, message: '反馈服务维护中' } }),
      ['反馈服务维护中'],
      '希望多上新品',
    ],
    [
      'refused without one',
      () => Promise.reject({ status: 200, data: { code: 500 } }),
      ['发布失败'],
      '希望多上新品',
    ],
  ])(
    'a message %s: its toast, and the text is kept unless it was stored',
    async (_case, reply, shown, left) => {
      api.addFeedback.mockImplementation(reply)
      const { wrapper: w, router } = await feedbackWith('希望多上新品')
      expect(toasts).toEqual(shown)
      expect(typed(w)).toBe(left)
      // Holds for the stored case too: success does not leave the page.
      expect(router.currentRoute.value.path).toBe('/informationFeedBack')
    },
  )

  test('a second tap while sending sends nothing more', async () => {
    // This promise stays pending, so the form is still busy at the second tap.
    api.addFeedback.mockReturnValue(new Promise(() => {}))
    const { wrapper: w } = await feedbackWith('希望多上新品')
    await w.find('.feedback__submit button').trigger('click')
    expect(api.addFeedback).toHaveBeenCalledTimes(1)
  })

  test('the text area takes 100 characters and no 101st', async () => {
    api.addFeedback.mockResolvedValue('')
    const { wrapper: w } = await mountPage(InformationFeedBack, {
      path: '/informationFeedBack',
      signedIn: true,
    })
    // One character over the limit: the 101st is cut off, the counter reads 100/100 and the cut
    // text is what gets sent.
    await w.find('textarea').setValue('好'.repeat(101))
    expect(typed(w)).toBe('好'.repeat(100))
    expect(w.find('.van-field__word-limit').text()).toBe('100/100')
    await w.find('.feedback__submit button').trigger('click')
    expect(api.addFeedback).toHaveBeenCalledWith({ msg: '好'.repeat(100), pid: 0 })
  })
})

test('the about page dials the configured hotline it shows', async () => {
  const { wrapper: w } = await mountPage(AboutUs, { path: '/aboutUs', from: '/setup' })
  expect(w.text()).toContain('版本号：1.0.0')
  const hotline = w.find('[data-test="hotline"]')
  // Compared with the setting rather than a written number, so a changed hotline needs no change
  // here.
  expect(hotline.text()).toBe(settings.serviceHotline)
  await hotline.trigger('click')
  expect(api.dial).toHaveBeenCalledWith(settings.serviceHotline)
})
