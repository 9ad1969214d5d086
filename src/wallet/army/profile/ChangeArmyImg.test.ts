/*
 * Works the picture form as a member would, choosing a file, typing and submitting, and reads the
 * outcome from previews and toasts. The feedback module is wrapped by a recorder, so messages
 * collect in the shared `toasts` array in order. That array is emptied before each test because
 * some checks compare its whole content.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest'
import { toasts } from '@/testing/toasts.ts'
import { flushPromises } from '@vue/test-utils'

vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

import ChangeArmyImg from './ChangeArmyImg.vue'
import { mountPage } from '@/testing/mountPage.ts'

beforeEach(() => (toasts.length = 0))

async function form() {
  const { wrapper } = await mountPage(ChangeArmyImg, { path: '/changeArmyImg', kept: true })
  const choose = async (type: string) => {
    const input = wrapper.find('input[type="file"]')
    // A file input takes no plain array as its `files`, so the property is redefined on the
    // element; `configurable` lets `choose` do so again on the same input.
    Object.defineProperty(input.element, 'files', {
      value: [new File(['x'], 'a', { type })],
      configurable: true,
    })
    // Counted before the change, so that a toast from an earlier step is not taken for the answer
    // to this file.
    const toastsBefore = toasts.length
    await input.trigger('change')
    // the uploader reads the file before it shows it (or refuses it with a toast)
    await vi.waitFor(() => {
      // `waitFor` tries again as long as this throws; a preview or a new toast ends the wait.
      if (!wrapper.find('.van-uploader__preview').exists() && toasts.length === toastsBefore)
        throw new Error('not read yet')
    })
    await flushPromises()
  }
  const submit = async () => {
    await wrapper.find('form').trigger('submit')
    await flushPromises()
  }
  return { wrapper, choose, submit }
}

describe('the picture form', () => {
  test('refuses a GIF picture; submitting then asks for a picture', async () => {
    const { wrapper, choose, submit } = await form()
    await choose('image/gif')
    expect(toasts).toEqual(['请上传 jpg/png 格式图片'])
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(0)
    await submit()
    expect(toasts.at(-1)).toBe('请添加图片')
  })

  test('asks for a text, then says plainly that nothing can be changed', async () => {
    const { wrapper, choose, submit } = await form()
    await choose('image/png')
    expect(wrapper.findAll('.van-uploader__preview')).toHaveLength(1)
    await submit()
    expect(toasts).toEqual(['请输入内容'])
    await wrapper.find('textarea').setValue('新头像')
    await submit()
    expect(toasts.at(-1)).toBe('暂不支持在线修改资料')
    expect(wrapper.find('.van-button--loading').exists()).toBe(false)
    expect(wrapper.text()).toContain('修改头像和资料暂未开放')
  })
})
