/*
 * Drives the contract upload page through its real file input and checks the two requests behind
 * one tap: the file is stored first, then its address is set on the overview. `choose` puts a file
 * into the uploader and `upload` taps the button; both flush pending promises so that toasts and
 * file state can be read straight after. The scripted answers decide at which of the two steps an
 * attempt fails.
 */
import { describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, inTurn, noAnswer, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import UploadContract from './UploadContract.vue'

vi.mock('@/common/feedback.ts', async (original) =>
  (await import('@/testing/toasts.ts')).recordingFeedback(await original()),
)

const UPLOAD = 'POST /aliyun/oss/upload/pdf'
const CONTRACT = 'PUT /preSellOrder/contractMember'
const STORED = { url: 'http://127.0.0.1:8085/uploads/ab.pdf' }

/**
 * The page goes by the file's `type`, so a few bytes of content are enough.
 */
const pdf = () => new File(['%PDF-1.4'], 'contract.pdf', { type: 'application/pdf' })
const word = () =>
  new File(['PK'], 'contract.docx', {
    type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  })

async function mountUpload(answers: Record<string, Answer> = {}, query = '?overviewId=12') {
  // The contract answer defaults to 1 because an empty one counts as a failure, and the upload
  // must answer with a `url`.
  const server = answerEndpoints({ [UPLOAD]: STORED, [CONTRACT]: 1, ...answers })
  const shown = await mountPage(UploadContract, {
    path: '/uploadContract' + query,
    from: '/fillAdvance?isBooking=12&isBookingStatus=2',
    signedIn: true,
  })
  return { ...shown, w: shown.wrapper, server }
}

type W = Awaited<ReturnType<typeof mountUpload>>['w']

/** Chooses a file through the uploader's input, as the web view hands it over. */
async function choose(w: W, file: File) {
  const input = w.find('input[type="file"]')
  // A file input's list cannot be filled with plain `File` objects, so an own property covers it.
  // `configurable` lets a second choice on the same input define it again.
  Object.defineProperty(input.element, 'files', { value: [file], configurable: true })
  await input.trigger('change')
  await flushPromises()
}

async function upload(w: W) {
  await w.find('.upload-contract__action button').trigger('click')
  await flushPromises()
}

describe('contract upload', () => {
  test('only a pdf is taken: a Word file is refused', async () => {
    const { w } = await mountUpload()
    await choose(w, word())
    expect(toasts).toEqual(['请上传 pdf 格式'])
    expect(w.findAll('.van-uploader__preview')).toHaveLength(0)
  })

  test('a pdf over the size the server keeps is refused', async () => {
    const { w } = await mountUpload()
    const large = pdf()
    // 20 << 20 is 20,971,520 bytes, the largest size taken; one more is refused. Overriding `size`
    // saves building a file that large.
    Object.defineProperty(large, 'size', { value: (20 << 20) + 1 })
    await choose(w, large)
    expect(toasts).toEqual(['文件不能超过20MB'])
    expect(w.findAll('.van-uploader__preview')).toHaveLength(0)
  })

  test('"上传合同" without a file asks for one', async () => {
    const { w, server } = await mountUpload()
    await upload(w)
    expect(toasts).toEqual(['请添加pdf文件'])
    expect(server.sent).toEqual([])
  })

  test('a pdf is uploaded once, set on the overview, and the page goes back', async () => {
    // Holding the upload keeps the first attempt running while the second tap comes.
    const stored = heldAnswer()
    const { w, server, router } = await mountUpload({ [UPLOAD]: stored })
    await choose(w, pdf())
    const button = w.find('.upload-contract__action button')
    await button.trigger('click')
    await button.trigger('click')
    await flushPromises()
    // The contract request is missing here on purpose: it needs the stored address, so it waits
    // for the upload's answer.
    expect(server.sent.map((s) => [s.url, s.body])).toEqual([
      ['/aliyun/oss/upload/pdf', { multipart: ['file'] }],
    ])
    expect(w.find('.van-uploader__mask').text()).toBe('上传中...')
    stored.release(STORED)
    await flushPromises()
    expect(server.calls(CONTRACT).map((s) => s.url)).toEqual([
      // the app's query encoder keeps ":"
      '/preSellOrder/contractMember?contractPicsMember=http:%2F%2F127.0.0.1:8085%2Fuploads%2Fab.pdf&overviewId=12',
    ])
    expect(toasts).toEqual(['上传成功'])
    expect(router.currentRoute.value.path).toBe('/fillAdvance')
  })

  // The rows fail at either step, and each second answer succeeds. An attempt starts from the
  // beginning, so after a contract failure the file is uploaded again too.
  test.each([
    ['the upload fails', { [UPLOAD]: inTurn(noAnswer, STORED) }],
    ['the upload answers without an address', { [UPLOAD]: inTurn({}, STORED) }],
    ['the upload answers nothing', { [UPLOAD]: inTurn(null, STORED) }],
    ['the contract is refused', { [CONTRACT]: inTurn(refused('合同文件无效，请重新上传'), 1) }],
    ['the contract is answered with nothing', { [CONTRACT]: inTurn(null, 1) }],
  ])('%s: the file shows as failed and the member can send it again', async (_what, answers) => {
    const { w, router } = await mountUpload(answers)
    await choose(w, pdf())
    await upload(w)
    // The refused row has a server text of its own, yet the page's fixed text is expected: the
    // client does not show that refusal itself.
    expect(toasts).toEqual(['上传失败，请稍候重试'])
    expect(w.find('.van-uploader__mask').text()).toBe('上传失败')
    expect(router.currentRoute.value.path).toBe('/uploadContract')
    await upload(w)
    // The failure's toast is still in the list, so only the last entry is compared.
    expect(toasts.at(-1)).toBe('上传成功')
    expect(router.currentRoute.value.path).toBe('/fillAdvance')
  })

  test('a page without its overview sends nothing', async () => {
    // A file is chosen first because its absence is checked before the overview id; otherwise the
    // toast would ask for a pdf.
    const { w, server } = await mountUpload({}, '?overviewId=x')
    await choose(w, pdf())
    await upload(w)
    expect(toasts).toEqual(['订单信息有误'])
    expect(server.sent).toEqual([])
  })
})
