/*
 * Mounts the partner application page against mocked endpoints and drives it as a member would:
 * prefilled reply, typed fields, picked pictures, a tap on submit. What counts is what leaves the
 * page, so the cases look at the bodies given to registerPartner, the uploads made, the recorded
 * toasts and the route. The defaults set before each case make every upload and registration
 * succeed, and a case overrides them only where it needs a failure or a delay.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * The vi.mock factories are lifted above the imports, so the mocks they use have to be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getPartnerMemberInfo: vi.fn(),
  registerPartner: vi.fn(),
  uploadFile: vi.fn(),
}))
vi.mock('@/api/endpoints/partnerApi.ts', () => ({
  getPartnerMemberInfo: api.getPartnerMemberInfo,
  registerPartner: api.registerPartner,
}))
vi.mock('@/api/endpoints/videoApi.ts', () => ({ uploadFile: api.uploadFile }))
// The factory builds on the real feedback module and lets the messages land in the shared toasts
// array, where the cases can compare them.
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import ApplyFreepartner from './ApplyFreepartner.vue'

const picture = (name: string) => new File(['x'], name, { type: 'image/png' })

/**
 * The reply is set before mounting because the page fills its form from it; it uses the server's
 * key idCardNo, not the form's idCard.
 */
async function mountForm(prefill: Record<string, string>) {
  api.getPartnerMemberInfo.mockResolvedValue(prefill)
  const { wrapper: w, router } = await mountPage(ApplyFreepartner, { path: '/applyFreepartner' })
  return { w, router }
}

/**
 * Uploaders are found by position: 0 is the front of the card and 1 the back.
 */
function uploader(w: VueWrapper, index: number) {
  return w.findAllComponents({ name: 'van-uploader' })[index]!
}

/**
 * Calls the uploader's afterRead prop directly with the one field the page is handed here, so no
 * browser file dialog is involved.
 */
function pick(w: VueWrapper, index: number, file: File) {
  ;(uploader(w, index).props('afterRead') as (item: { file: File }) => void)({ file })
}

/**
 * Finds the field by a piece of its visible text, so a changed label breaks the lookup rather than
 * filling the wrong input.
 */
async function fill(w: VueWrapper, name: string, value: string) {
  const field = w.findAll('.van-field').find((f) => f.text().includes(name))!
  await field.find('input').setValue(value)
}

const sentInfo = () => api.registerPartner.mock.calls.map(([b]) => b.registerInfo)

beforeEach(() => {
  // Resetting also drops the implementations, so the defaults below have to be set again after it.
  vi.resetAllMocks()
  // The array is emptied in place because the recorder and this file share the same one.
  toasts.length = 0
  // The address is built from the file's name, so back.png comes back as /uploads/back.png and a
  // body shows which file went into which side.
  api.uploadFile.mockImplementation(async ({ formData }: { formData: FormData }) => ({
    url: `/uploads/${(formData.get('file') as File).name}`,
  }))
  api.registerPartner.mockResolvedValue(true)
})

describe('the partner application', () => {
  test('uploads only the picture picked, sends no undefined and opens the partner home', async () => {
    const { w, router } = await mountForm({
      name: '',
      address: '',
      idCardNo: '',
      idCardFront: '',
      idCardBack: '',
    })
    await fill(w, '姓名', '柳橙')
    await fill(w, '居住方式', '武汉')
    await fill(w, '身份证号', '11010519491231002X')
    // Only the back is picked, so one upload is expected and the front must go out as an empty
    // string.
    pick(w, 1, picture('back.png'))
    await w.find('.apply-partner__submit').trigger('click')
    // The upload, the registration and the navigation are chained promises; the click alone does
    // not wait for them.
    await flushPromises()
    expect(api.uploadFile).toHaveBeenCalledTimes(1)
    expect(sentInfo()).toEqual([
      {
        name: '柳橙',
        address: '武汉',
        idCardNo: '11010519491231002X',
        inviteCode: '',
        idCardFront: '',
        idCardBack: '/uploads/back.png',
      },
    ])
    expect(toasts).toEqual(['申请成功'])
    expect(router.currentRoute.value.path).toBe('/partner')
  })

  test('a picture removed from its uploader is not sent', async () => {
    const { w } = await mountForm({
      name: '柳橙',
      address: '武汉',
      idCardNo: '11010519491231002X',
      idCardFront: '',
      idCardBack: '',
    })
    pick(w, 0, picture('front.png'))
    // The delete event stands for the member removing the picture before anything was uploaded;
    // uploads happen on submit, so none may follow.
    uploader(w, 0).vm.$emit('delete')
    await w.find('.apply-partner__submit').trigger('click')
    await flushPromises()
    expect(api.uploadFile).not.toHaveBeenCalled()
    // The number came from the prefill, so it is left out of the body as an empty string.
    expect(sentInfo()[0]).toMatchObject({ idCardNo: '', idCardFront: '', idCardBack: '' })
  })

  test('the number on record shows masked, the stored pictures are sent, and a second tap while sending is ignored', async () => {
    // The promise stays open until answer is called, which keeps the first sending in progress
    // while the second tap arrives.
    let answer!: (v: unknown) => void
    api.registerPartner.mockReturnValue(new Promise((r) => (answer = r)))
    const { w } = await mountForm({
      name: '王小麦',
      address: '湖北省武汉市',
      idCardNo: '420102199001011234',
      idCardFront: '/pic/f.png',
      idCardBack: '/pic/b.png',
    })
    expect(w.html()).not.toContain('420102199001011234')
    // The first and last four of the 18 characters stay readable and the ten between them become
    // asterisks.
    expect(w.findAll('input').map((i) => (i.element as HTMLInputElement).value)).toContain(
      '4201**********1234',
    )
    // With both pictures stored there is nothing to pick, so no uploader is drawn.
    expect(w.findAllComponents({ name: 'van-uploader' })).toHaveLength(0)
    await w.find('.apply-partner__submit').trigger('click')
    await w.find('.apply-partner__submit').trigger('click')
    answer(true)
    await flushPromises()
    // One body in the list proves the second tap sent nothing; the stored picture paths go out
    // unchanged.
    expect(sentInfo()).toEqual([
      {
        name: '王小麦',
        address: '湖北省武汉市',
        idCardNo: '',
        inviteCode: '',
        idCardFront: '/pic/f.png',
        idCardBack: '/pic/b.png',
      },
    ])
  })

  test('a failed upload ends the sending with a message and keeps the form', async () => {
    const { w } = await mountForm({ name: '', address: '', idCardNo: '', idCardFront: '', idCardBack: '' })
    await fill(w, '姓名', '柳橙')
    await fill(w, '居住方式', '武汉')
    await fill(w, '身份证号', '11010519491231002X')
    pick(w, 0, picture('front.png'))
    // Queued for one call only, it takes the place of the succeeding default from beforeEach.
    api.uploadFile.mockRejectedValueOnce({ data: { code: 500, message: '文件格式不支持' } })
    await w.find('.apply-partner__submit').trigger('click')
    await flushPromises()
    // The registration needs the uploaded address, so a failed upload must stop before it.
    expect(api.registerPartner).not.toHaveBeenCalled()
    expect(toasts).toEqual(['文件格式不支持'])
    expect((w.findAll('input')[0]!.element as HTMLInputElement).value).toBe('柳橙')
  })

  test('a refused application says why', async () => {
    api.registerPartner.mockRejectedValueOnce({ data: { code: 500, message: '您已经是合伙人' } })
    const { w } = await mountForm({
      name: '王小麦',
      address: '武汉',
      idCardNo: '420102199001011234',
      idCardFront: '/f',
      idCardBack: '/b',
    })
    await w.find('.apply-partner__submit').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['您已经是合伙人'])
  })
})
