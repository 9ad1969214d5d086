/*
 * Mounts the upload page and drives it as a user would: a file is handed to the uploader's own
 * hook, texts go into the two textareas and the form is submitted. The two requests and the
 * object-address functions are replaced, so results are read from recorded calls, toasts and lists
 * of addresses. The shared lists are emptied before each test, and a reply must be set before the
 * step that asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'

/**
 * Calls to vi.mock are moved above the imports, and their factories read these functions when the
 * page is imported, so the object has to exist earlier still; vi.hoisted sees to that.
 */
const api = vi.hoisted(() => ({
  getRootVideoTypes: vi.fn(),
  publishVideo: vi.fn(),
}))
vi.mock('@/api/endpoints/videoApi.ts', () => ({
  getRootVideoTypes: api.getRootVideoTypes,
  publishVideo: api.publishVideo,
}))
vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import UploadVideo from './UploadVideo.vue'

const file = new File(['0000'], 'clip.mp4', { type: 'video/mp4' })

async function openUpload() {
  const { wrapper, router } = await mountPage(UploadVideo, {
    path: '/uploadvideo',
    from: '/dashboard/boundary',
  })
  const back = vi.spyOn(router, 'back')
  const uploader = wrapper.findComponent({ name: 'van-uploader' })
  // Calls the uploader's afterRead prop directly, as no real file picker runs here, then lets the
  // page draw the preview.
  const choose = async () => {
    ;(uploader.props('afterRead') as (item: { file: File }) => void)({ file })
    await flushPromises()
  }
  const fill = async (title: string, content: string) => {
    const [t, c] = wrapper.findAll('textarea')
    await t!.setValue(title)
    await c!.setValue(content)
  }
  const publish = async () => {
    await wrapper.find('form').trigger('submit')
    await flushPromises()
  }
  return { wrapper, uploader, choose, fill, publish, back }
}

let created: string[]
let revoked: string[]

beforeEach(() => {
  // Emptied in place, because the recording feedback and this test hold the same array.
  toasts.length = 0
  api.getRootVideoTypes.mockResolvedValue([
    { id: 4, name: '摄影课' },
    { id: 5, name: '烹饪课' },
  ])
  // Drops earlier calls and unused one-time replies, so that call counts and calls[0] belong to
  // the current test.
  api.publishVideo.mockReset()
  created = []
  revoked = []
  // Addresses are numbered by how many came before: the first is blob:0, the next blob:1. A test
  // can thus tell which one was given back.
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => {
    created.push(`blob:${created.length}`)
    return created.at(-1)!
  })
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation((u) => void revoked.push(u))
})
afterEach(() => vi.restoreAllMocks())

describe('the upload form', () => {
  it('previews the file from an object address, never reading it, gives the address back and keeps the texts', async () => {
    const read = vi.spyOn(FileReader.prototype, 'readAsDataURL')
    const { wrapper, uploader, choose, fill } = await openUpload()
    expect(uploader.props('resultType')).toBe('file')
    await fill('标题', '描述')
    await choose()
    expect(wrapper.find('source').attributes('src')).toBe('blob:0')
    ;(uploader.props('beforeDelete') as () => boolean)()
    await flushPromises()
    expect(revoked).toEqual(['blob:0'])
    expect(wrapper.find('source').exists()).toBe(false)
    const [t, c] = wrapper.findAll('textarea')
    expect([t!.element.value, c!.element.value]).toEqual(['标题', '描述'])

    // The second choice gets blob:1 and is still shown when the page goes, so leaving has to give
    // it back. blob:0 must not appear twice, which holds because dropping a preview also clears
    // its address.
    await choose()
    wrapper.unmount()
    expect(revoked).toEqual(['blob:0', 'blob:1'])
    expect(read).not.toHaveBeenCalled()
  })

  it('an incomplete form sends nothing', async () => {
    const { choose, fill, publish } = await openUpload()
    // Only the description is missing; title and file are there, so the empty text alone stops the
    // request.
    await fill('标题', '')
    await choose()
    await publish()
    expect(toasts).toEqual(['上传信息不完整请重新上传'])
    expect(api.publishVideo).not.toHaveBeenCalled()
  })

  it('says "上传成功" and goes back only on a real success; a second tap while sending is ignored', async () => {
    const { choose, fill, publish, back } = await openUpload()
    await fill('标题', '描述')
    await choose()
    api.publishVideo.mockRejectedValueOnce(new Error('refused'))
    await publish()
    expect(toasts).toEqual(['上传失败'])
    expect(back).not.toHaveBeenCalled()

    let answer!: () => void
    // The reply is held open so that the second submit falls while the first is still under way.
    // Three submits then make two requests: the refused one and this one.
    api.publishVideo.mockReturnValueOnce(new Promise<void>((r) => (answer = r)))
    await publish()
    await publish()
    expect(api.publishVideo).toHaveBeenCalledTimes(2)
    const form = api.publishVideo.mock.calls[1]![0] as FormData
    // No course was chosen, so the type stays 0, and it reads back as text because it is appended
    // as a string.
    expect([form.get('title'), form.get('content'), form.get('typeId')]).toEqual(['标题', '描述', '0'])
    answer()
    await flushPromises()
    expect(toasts).toEqual(['上传失败', '上传成功'])
    expect(back).toHaveBeenCalledOnce()
  })

  it('the course choice waits for the course types and then takes the first one', async () => {
    let types!: (list: unknown[]) => void
    // Set before the page opens and left unanswered, so the disabled state of the course choice
    // can be seen first.
    api.getRootVideoTypes.mockReturnValueOnce(new Promise((r) => (types = r)))
    const { wrapper, choose, fill, publish } = await openUpload()
    const zav = wrapper.findAll('.van-radio')[1]!
    expect(zav.classes()).toContain('van-radio--disabled')
    types([
      { id: 4, name: '摄影课' },
      { id: 5, name: '烹饪课' },
    ])
    await flushPromises()
    expect(zav.classes()).not.toContain('van-radio--disabled')
    await zav.trigger('click')
    // Takes the second course, leaves for the ordinary video and comes back: the choice is the
    // first course again, so type 4 is sent and not 5.
    await wrapper.findAll('.upload-chip')[1]!.trigger('click')
    await wrapper.findAll('.van-radio')[0]!.trigger('click')
    await zav.trigger('click')
    expect(wrapper.find('.upload-chip.current').text()).toBe('摄影课')
    await fill('标题', '描述')
    await choose()
    api.publishVideo.mockResolvedValueOnce(null)
    await publish()
    expect((api.publishVideo.mock.calls[0]![0] as FormData).get('typeId')).toBe('4')
  })
})
