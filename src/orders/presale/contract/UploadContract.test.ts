import { beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'

const api = vi.hoisted(() => ({
  uploadFile: vi.fn(),
  setMemberContract: vi.fn(),
  toasts: [] as string[],
}))
vi.mock('@/api/endpoints/videoApi.ts', () => ({ uploadFile: api.uploadFile }))
vi.mock('@/api/endpoints/orderApi.ts', () => ({ setMemberContract: api.setMemberContract }))
vi.mock('@/common/feedback.ts', async (orig) => ({
  ...(await orig<typeof import('@/common/feedback.ts')>()),
  toast: (text: string) => {
    api.toasts.push(text)
    return Promise.resolve()
  },
}))

import UploadContract from './UploadContract.vue'

const pdf = () => new File(['%PDF-1.4'], 'contract.pdf', { type: 'application/pdf' })
const word = () =>
  new File(['PK'], 'contract.docx', {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  })

async function mountPage(query = '?overviewId=12') {
  setActivePinia(createPinia())
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/fillAdvance', '/uploadContract'].map((path) => ({ path, component: { render: () => null } })),
  })
  await router.push('/fillAdvance?isBooking=12')
  await router.push('/uploadContract' + query)
  const w = mount(UploadContract, { global: { plugins: [router] } })
  await flushPromises()
  return { w, router }
}

/** Chooses files through the uploader's input, as the web view hands them over. */
async function choose(w: Awaited<ReturnType<typeof mountPage>>['w'], file: File) {
  const input = w.find('input[type="file"]')
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

const upload = async (w: Awaited<ReturnType<typeof mountPage>>['w']) => {
  await w.find('.upload-contract__action button').trigger('click')
  await flushPromises()
}

beforeEach(() => {
  vi.clearAllMocks()
  api.toasts.length = 0
  api.uploadFile.mockResolvedValue({ url: 'http://127.0.0.1:8085/uploads/ab.pdf' })
  api.setMemberContract.mockResolvedValue(1)
})

describe('contract upload', () => {
  test('only a pdf is taken: a Word file is refused', async () => {
    const { w } = await mountPage()
    await choose(w, word())
    expect(api.toasts).toEqual(['请上传 pdf 格式'])
    expect(w.findAll('.van-uploader__preview')).toHaveLength(0)
  })

  test('"上传合同" without a file asks for one', async () => {
    const { w } = await mountPage()
    await upload(w)
    expect(api.toasts).toEqual(['请添加pdf文件'])
    expect(api.uploadFile).not.toHaveBeenCalled()
  })

  test('a pdf is uploaded once, set on the overview, and the page goes back', async () => {
    const { w, router } = await mountPage()
    await choose(w, pdf())
    let stored: (v: unknown) => void = () => undefined
    api.uploadFile.mockReturnValue(new Promise((resolve) => (stored = resolve)))
    const button = w.find('.upload-contract__action button')
    await button.trigger('click')
    await button.trigger('click')
    expect(api.uploadFile).toHaveBeenCalledTimes(1)
    const sent = api.uploadFile.mock.calls[0]![0] as { type: string; formData: FormData }
    expect(sent.type).toBe('pdf')
    expect((sent.formData.get('file') as File).name).toBe('contract.pdf')
    expect(w.find('.van-uploader__mask').text()).toBe('上传中...')
    stored({ url: 'http://127.0.0.1:8085/uploads/ab.pdf' })
    await flushPromises()
    expect(api.setMemberContract).toHaveBeenCalledWith({
      contractPicsMember: 'http://127.0.0.1:8085/uploads/ab.pdf',
      overviewId: 12,
    })
    expect(api.toasts).toEqual(['上传成功'])
    expect(router.currentRoute.value.path).toBe('/fillAdvance')
  })

  test.each([
    ['the upload fails', () => api.uploadFile.mockRejectedValue(new Error('Network Error'))],
    ['the upload answers without an address', () => api.uploadFile.mockResolvedValue({})],
    ['the upload answers nothing', () => api.uploadFile.mockResolvedValue(null)],
    [
      'the contract is refused',
      () => api.setMemberContract.mockRejectedValue({ data: { code: 500, message: 'x' } }),
    ],
    ['the contract is answered with nothing', () => api.setMemberContract.mockResolvedValue(null)],
  ])('%s: the file shows as failed and the member can send it again', async (_what, arrange) => {
    const { w, router } = await mountPage()
    await choose(w, pdf())
    arrange()
    await upload(w)
    expect(api.toasts).toEqual(['上传失败，请稍候重试'])
    expect(w.find('.van-uploader__mask').text()).toBe('上传失败')
    expect(router.currentRoute.value.path).toBe('/uploadContract')

    api.uploadFile.mockResolvedValue({ url: '/uploads/cd.pdf' })
    api.setMemberContract.mockResolvedValue(1)
    await upload(w)
    expect(api.toasts.at(-1)).toBe('上传成功')
    expect(router.currentRoute.value.path).toBe('/fillAdvance')
  })

  test('a page without its overview sends nothing', async () => {
    const { w } = await mountPage('?overviewId=x')
    await choose(w, pdf())
    await upload(w)
    expect(api.toasts).toEqual(['订单信息有误'])
    expect(api.uploadFile).not.toHaveBeenCalled()
  })
})
