/*
 * Covers the profile page, the form logic behind it and the sign-out on the settings page. The
 * first group works through the rendered page, the second calls the useProfile functions directly,
 * and the third presses the sign-out button with a faked dialog. The member record is loaded on
 * mounting and saving depends on it, so each test sets its replies before it mounts. Outcomes are
 * read from the fake endpoints, the toasts, the route and the user store.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import type { UmsMember } from '@/api/records/index.ts'
import { mountInPage, mountPage } from '@/testing/mountPage.ts'

const api = vi.hoisted(() => ({
  getMemberInformation: vi.fn(),
  updateMember: vi.fn(),
  uploadFile: vi.fn(),
  clearAndRestart: vi.fn(),
  confirm: vi.fn(),
}))
vi.mock('@/api/endpoints/memberApi.ts', () => ({
  getMemberInformation: api.getMemberInformation,
  updateMember: api.updateMember,
}))
vi.mock('@/api/endpoints/videoApi.ts', () => ({ uploadFile: api.uploadFile }))
// Faked so that a confirmed sign-out is only recorded and does not clear the storage or restart
// anything in the test run.
vi.mock('../shared/restart.ts', () => ({ clearAndRestart: api.clearAndRestart }))
// The dialog comes after the spread so that it replaces the real one, while toasts go to the
// recorder.
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await import('@/testing/toasts.ts')).recordingFeedback(await orig()),
  showConfirmDialog: api.confirm,
}))

import PersonalData from './PersonalData.vue'
import SetupPage from './SetupPage.vue'
import { useProfile } from './useProfile.ts'
import { useUserStore } from '@/shell/store/index.ts'

/**
 * Gender '2' differs from the form's start value '1', so seeing it on the page proves that the
 * record was read.
 */
const me: UmsMember = { id: 1, icon: '/pic/me.png', nickname: '小麦', phone: '13800000001', gender: '2' }

// Implementations survive clearAllMocks, so both defaults are set anew; otherwise a refusal from
// one test would carry over. The empty text is the one answer that save takes as success.
beforeEach(() => {
  vi.clearAllMocks()
  toasts.length = 0
  api.getMemberInformation.mockResolvedValue(me)
  api.updateMember.mockResolvedValue('')
})

const mountProfile = () =>
  mountPage(PersonalData, { path: '/personaldata', from: '/dashboard/mine', signedIn: true })
const saveButton = (w: VueWrapper) => w.find('.profile__save button')

describe('the profile', () => {
  test('shows the loaded record; saving untouched sends it back unchanged and returns to the tab', async () => {
    const { wrapper: w, router } = await mountProfile()
    expect(w.find('[data-test="avatar"]').attributes('src')).toBe('/pic/me.png')
    expect(w.text()).toContain('13800000001')
    expect(w.find('[data-test="gender"]').text()).toContain('女')
    await saveButton(w).trigger('click')
    await flushPromises()
    // Only the three editable fields are sent; id and phone stay out of the request.
    expect(api.updateMember).toHaveBeenCalledWith({ icon: '/pic/me.png', nickname: '小麦', gender: '2' })
    expect(toasts).toEqual(['修改成功'])
    expect(router.currentRoute.value.path).toBe('/dashboard/mine')
    expect(useUserStore().nickName).toBe('小麦')
  })

  test('"保存" stays disabled until the record has come, and after a failed load', async () => {
    // Keeps the promise's resolve function, so the test decides when the record arrives and can
    // look at the page while it is still loading.
    let answer: (m: UmsMember) => void = () => {}
    api.getMemberInformation.mockReturnValueOnce(new Promise((r) => (answer = r)))
    const { wrapper: w } = await mountProfile()
    expect(saveButton(w).attributes('disabled')).toBeDefined()
    await saveButton(w).trigger('click')
    expect(api.updateMember).not.toHaveBeenCalled()
    answer(me)
    await flushPromises()
    expect(saveButton(w).attributes('disabled')).toBeUndefined()

    // The rejection is used up by the next mount alone, which is why a second page is mounted to
    // see the failed state.
    api.getMemberInformation.mockRejectedValueOnce(new Error('Network Error'))
    const failed = await mountProfile()
    expect(saveButton(failed.wrapper).attributes('disabled')).toBeDefined()
    expect(failed.wrapper.text()).toContain('加载失败')
  })

  test('a member without an avatar sees the uploader at once', async () => {
    // An empty icon makes the load switch the uploader on, and the avatar image is left out.
    api.getMemberInformation.mockResolvedValue({ ...me, icon: '' })
    const { wrapper: w } = await mountProfile()
    expect(w.find('.van-uploader').exists()).toBe(true)
    expect(w.find('[data-test="avatar"]').exists()).toBe(false)
  })

  // The replies are functions so that each rejection is created when updateMember is called; one
  // built with the table would be unhandled until its row ran. The first row shows the server's
  // message, the second falls back to the form's own text, and the third fails because the reply
  // is not the empty text.
  test.each([
    [
      'a refusal with a message',
      () => Promise.reject({ status: 200, data: { code: 500, message: '昵称不能为空' } }),
      '昵称不能为空',
    ],
    ['a refusal without one', () => Promise.reject({ status: 200, data: { code: 500 } }), '修改失败'],
    ['an answer other than the empty text', () => Promise.resolve('x'), '修改失败'],
  ])('%s is toasted and the member stays', async (_case, reply, text) => {
    api.updateMember.mockImplementation(reply)
    const { wrapper: w, router } = await mountProfile()
    await saveButton(w).trigger('click')
    await flushPromises()
    expect(toasts).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/personaldata')
    // The button is usable again after a failure, so the member can retry without reloading.
    expect(saveButton(w).attributes('disabled')).toBeUndefined()
  })
})

describe('the profile form', () => {
  // Runs useProfile in a mounted host, because it needs the router and a mounted hook, and returns
  // its refs and functions.
  async function form() {
    return (await mountInPage(useProfile, { path: '/personaldata', signedIn: true })).value
  }

  test('a chosen picture is uploaded first and its address saved and kept', async () => {
    api.uploadFile.mockResolvedValue({ url: 'https://oss/pic/new.png' })
    const p = await form()
    p.choosePicture(new File(['x'], 'me.png', { type: 'image/png' }))
    // Choosing only stores the file; the upload starts here, inside save, and must finish before
    // the member record is updated.
    p.save()
    await flushPromises()
    const [upload] = api.uploadFile.mock.calls[0]!
    expect(upload.type).toBe('image')
    expect((upload.formData as FormData).get('file')).toBeInstanceOf(File)
    // The icon is the address from the upload reply, not the one loaded with the record.
    expect(api.updateMember).toHaveBeenCalledWith({
      icon: 'https://oss/pic/new.png',
      nickname: '小麦',
      gender: '2',
    })
    expect(useUserStore().userIcon).toBe('https://oss/pic/new.png')
    expect(localStorage.getItem('userIcon')).toBe('https://oss/pic/new.png')
  })

  test('a failed upload saves nothing', async () => {
    // A reply without an address counts as a failed upload: upload toasts once and returns null,
    // and save stops before updateMember.
    api.uploadFile.mockResolvedValue(null)
    const p = await form()
    p.choosePicture(new File(['x'], 'me.jpg', { type: 'image/jpeg' }))
    p.save()
    await flushPromises()
    expect(api.updateMember).not.toHaveBeenCalled()
    expect(toasts).toEqual(['修改失败'])
  })

  // The decision rests on the file's type alone; the name used here has no extension.
  test.each([
    ['image/gif', false],
    ['image/webp', false],
    ['image/jpeg', true],
    ['image/png', true],
  ])('a %s picture is accepted: %s', async (type, accepted) => {
    const p = await form()
    expect(p.acceptsPicture(new File(['x'], 'a', { type }))).toBe(accepted)
    expect(toasts).toEqual(accepted ? [] : ['请上传 jpg/png 格式图片'])
  })

  // Confirming an empty text leaves the loaded nickname, while the next text replaces it in the
  // form without saving.
  test('an empty nickname dialog keeps the nickname', async () => {
    const p = await form()
    p.confirmNickname('')
    expect(p.nickname.value).toBe('小麦')
    p.confirmNickname('麦子')
    expect(p.nickname.value).toBe('麦子')
  })
})

describe('signing out', () => {
  // Finds the button by its label, so changing that text breaks these tests. The flush lets the
  // dialog's answer and what follows it finish before the checks.
  const signOut = async () => {
    const page = await mountPage(SetupPage, { path: '/setup', signedIn: true })
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '退出登录')!
      .trigger('click')
    await flushPromises()
    return page
  }

  test('the confirmed sign-out toasts, then clears the storage and restarts the app', async () => {
    api.confirm.mockResolvedValue('confirm')
    await signOut()
    expect(api.confirm).toHaveBeenCalledWith({ title: '确认退出登录？', confirmButtonText: '确定' })
    expect(toasts).toEqual(['正在退出当前登录'])
    expect(api.clearAndRestart).toHaveBeenCalledTimes(1)
  })

  test('a cancelled one changes nothing', async () => {
    // Cancelling is a rejection of the dialog's promise, so the page has to catch it.
    api.confirm.mockRejectedValue('cancel')
    const { wrapper: w } = await signOut()
    expect(api.clearAndRestart).not.toHaveBeenCalled()
    // The button must not stay in its loading state after a cancel, or the member could not try
    // again.
    expect(w.find('.setup__out button').classes()).not.toContain('van-button--loading')
  })
})
