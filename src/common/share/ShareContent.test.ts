/*
 * Mounts the real ShareContent panel in the document and clicks its options, then checks what
 * reached the shell, which topics were published and which toasts appeared. The upload and the
 * toast are mocks; the shell is the browser bridge, whose calls are read from window.__bridgeCalls
 * and whose outcomes a test sets through window.__bridgeScript. The bridge is installed before
 * each test, so it is there when the panel mounts unless the test removes it. Time is faked, so a
 * toast stays open until a test lets it run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createBrowserBridge } from '@/shell/bridge/browserBridge.ts'
import { BRIDGE_READY_EVENT, type ShellBridge } from '@/shell/bridge/index.ts'
import { subscribe } from '@/common/events.ts'
import { uploadFile } from '@/api/endpoints/videoApi.ts'
import { toast } from '@/common/feedback.ts'
import ShareContent from './ShareContent.vue'
import type { ShareTarget } from './shareMessage.ts'

// Vitest hoists this above the imports, so the panel and this test share one mock; it answers
// undefined until a test gives it a result.
vi.mock('@/api/endpoints/videoApi.ts', () => ({ uploadFile: vi.fn() }))
// the toast resolves when it closes, two seconds after it opened
vi.mock('@/common/feedback.ts', () => ({
  toast: vi.fn(() => new Promise<void>((resolve) => setTimeout(resolve, 2000))),
  showDialog: vi.fn(),
}))
const upload = vi.mocked(uploadFile)
const toasts = () => vi.mocked(toast).mock.calls.map((c) => c[0])

const goods: ShareTarget = { name: '羊毛围巾', subTitle: '冬季新款', pic: 'http://p/1.jpg', id: 26 }
const link = 'http://127.0.0.1/#/marketDetail?productId=26'
const poster = 'data:image/png;base64,iVBORw0KGgo='

/**
 * Both topics go into one array, so a test sees their order as well as their values. The caller
 * must run off, which ends both subscriptions.
 */
function heard() {
  const got: [string, boolean][] = []
  const offs = [
    subscribe('SHARE_POSTER', (v) => got.push(['SHARE_POSTER', v])),
    subscribe('SHARE_SUCCESS', (v) => got.push(['SHARE_SUCCESS', v])),
  ]
  return { got, off: () => offs.forEach((o) => o()) }
}

/**
 * The argument lists of one bridge operation, in call order; an absent log counts as no calls.
 */
const calls = (op: string) => (window.__bridgeCalls ?? []).filter((c) => c.op === op).map((c) => c.args)

const mounted: { unmount(): void }[] = []
/**
 * The given props win over the default target and link. The flush lets promises started while
 * mounting settle before the test clicks anything.
 */
async function open(props: Record<string, unknown>) {
  const wrapper = mount(ShareContent, {
    props: { currentVideo: goods, url: link, ...props },
    attachTo: document.body,
  })
  mounted.push(wrapper)
  await flushPromises()
  return wrapper
}

/** Picks an option of the share sheet (links) or of the poster sheet. */
async function pick(sheet: 'links' | 'poster', name: string) {
  // The search covers the whole document, so a panel left by an earlier test would be found too;
  // afterEach unmounts them for that reason. The first option containing the name is taken.
  const options = [...document.querySelectorAll(`.share-content--${sheet} .van-share-sheet__option`)]
  const option = options.find((o) => o.textContent?.includes(name)) as HTMLElement | undefined
  if (!option) throw new Error(`no option ${name} in ${sheet}`)
  option.click()
  await flushPromises()
}

const optionNames = (sheet: 'links' | 'poster') =>
  [...document.querySelectorAll(`.share-content--${sheet} .van-share-sheet__name`)].map((n) => n.textContent)

/** Lets the outcome toast run out and close. */
async function toastCloses() {
  // 2500 ms outlasts the 2000 ms of the mocked toast; the flush then lets the code waiting for it
  // finish.
  await vi.advanceTimersByTimeAsync(2500)
  await flushPromises()
}

describe('ShareContent', () => {
  let topics: ReturnType<typeof heard>

  beforeEach(() => {
    // Must come before any toast opens, or its timeout would run on the real clock and toastCloses
    // could not end it.
    vi.useFakeTimers()
    window.__bridgeCalls = []
    window.__bridgeScript = {}
    window.alert = vi.fn()
    window.shellBridge = createBrowserBridge()
    // mockReset drops answers an earlier test queued. The toast gets only mockClear, which forgets
    // its calls but keeps the two-second implementation.
    upload.mockReset()
    vi.mocked(toast).mockClear()
    topics = heard()
  })
  afterEach(() => {
    topics.off()
    // splice(0) empties the list while handing out its wrappers, so none is unmounted again after
    // a later test.
    mounted.splice(0).forEach((w) => w.unmount())
    vi.useRealTimers()
    delete window.shellBridge
  })

  it('shares the link to WeChat with the fields of the target and announces the success after the toast', async () => {
    await open({ showShare: true })
    await pick('links', '微信')
    expect(calls('share.send')).toEqual([
      [
        'weixin',
        {
          type: 'web',
          title: '羊毛围巾',
          content: '冬季新款',
          thumbs: ['http://p/1.jpg'],
          href: link,
          extra: { scene: 'WXSceneSession' },
        },
      ],
    ])
    expect(calls('showWaiting')).toEqual([['加载中...']])
    expect(calls('closeWaiting')).toHaveLength(1)
    expect(toasts()).toEqual(['分享成功'])
    // The toast is still open here, so nothing may have been published yet; the topic follows once
    // it closes.
    expect(topics.got).toEqual([])
    await toastCloses()
    expect(topics.got).toEqual([['SHARE_SUCCESS', true]])
  })

  it('sends Weibo only the text and the link', async () => {
    await open({ showShare: true })
    await pick('links', '微博')
    expect(calls('share.send')).toEqual([['sinaweibo', { type: 'web', content: '冬季新款', href: link }]])
  })

  it('reports a failed share and keeps the sheet open', async () => {
    window.__bridgeScript = { shareFail: 'cancelled' }
    const wrapper = await open({ showShare: true })
    await pick('links', '朋友圈')
    await toastCloses()
    expect(toasts()).toEqual(['分享失败'])
    // The topic is published for a failure too, with false as its value, so a listener has to read
    // the value and not just the event.
    expect(topics.got).toEqual([['SHARE_SUCCESS', false]])
    // only the emit made when the panel was built
    expect(wrapper.emitted('cancelEmit')).toEqual([[false]])
  })

  it('asks for a poster with SHARE_POSTER true, and a cancel withdraws it and closes the sheet', async () => {
    const wrapper = await open({ showShare: true })
    await pick('links', '生成海报')
    expect(topics.got).toEqual([['SHARE_POSTER', true]])
    ;(document.querySelector('.share-content--links .van-share-sheet__cancel') as HTMLElement).click()
    await flushPromises()
    expect(topics.got).toEqual([
      ['SHARE_POSTER', true],
      ['SHARE_POSTER', false],
    ])
    // Building the panel already emits once, so only a count above one shows that the cancel
    // emitted as well.
    expect(wrapper.emitted('cancelEmit')!.length).toBeGreaterThan(1)
  })

  it('uploads the poster each time its sheet opens and shares the newest upload as a picture', async () => {
    // Two different addresses, so the shared picture tells which upload was used.
    upload
      .mockResolvedValueOnce({ url: 'http://oss/first.png' })
      .mockResolvedValueOnce({ url: 'http://oss/second.png' })
    const wrapper = await open({ showShare: true, src: poster })
    await wrapper.setProps({ showShareImg: true })
    await flushPromises()
    const form = upload.mock.calls[0]![0]
    expect(form.type).toBe('image')
    // The file name comes from the target's id, 26 in goods.
    expect((form.formData.get('file') as File).name).toBe('26.png')
    // opening the poster sheet closes the share sheet
    expect(wrapper.emitted('cancelEmit')).toEqual([[false], [false]])

    // The prop has to go back to false first: setting true over true is no change, and the sheet
    // would not open a second time.
    await wrapper.setProps({ showShareImg: false })
    await wrapper.setProps({ showShareImg: true })
    await flushPromises()
    expect(upload).toHaveBeenCalledTimes(2)
    await pick('poster', '微信')
    expect(calls('share.send')).toEqual([
      ['weixin', { type: 'image', pictures: ['http://oss/second.png'], extra: { scene: 'WXSceneSession' } }],
    ])
  })

  it('keeps the last poster address when an upload gives no answer', async () => {
    upload.mockResolvedValueOnce({ url: 'http://oss/first.png' }).mockRejectedValueOnce(new Error('offline'))
    // The sheet is open from the start, so mounting uses up the first answer and the reopening
    // below meets the rejection. first.png must survive it.
    const wrapper = await open({ src: poster, showShareImg: true })
    await wrapper.setProps({ showShareImg: false })
    await wrapper.setProps({ showShareImg: true })
    await flushPromises()
    await pick('poster', '微博')
    expect(calls('share.send')).toEqual([
      ['sinaweibo', { type: 'image', pictures: ['http://oss/first.png'] }],
    ])
  })

  // Each row gives a case name, the bridge script, the exact toast text and the expected number of
  // gallery saves. A download that ends with 404 must not reach the gallery, hence 0.
  it.each([
    ['saved', {}, '已保存到手机相册', 1],
    ['refused by the gallery', { galleryFail: true }, '保存失败，请重试！', 1],
    ['not downloaded', { downloadStatus: 404 }, ' 下载失败', 0],
  ])('saves the poster to the gallery: %s', async (_name, script, text, saves) => {
    window.__bridgeScript = script
    upload.mockResolvedValue({ url: 'http://oss/26.png' })
    await open({ src: poster, showShareImg: true })
    await pick('poster', '下载本地')
    expect(calls('download')).toEqual([['http://oss/26.png']])
    expect(calls('gallery.save')).toHaveLength(saves)
    // Holds for all three rows: the waiting indicator is closed once, after a failure as after a
    // success.
    expect(calls('closeWaiting')).toHaveLength(1)
    expect(toasts()).toEqual([text])
  })

  it('offers three options for a video and no poster sheet', async () => {
    await open({ showShare: true, type: 'video' })
    // The exact list also shows that 生成海报 is not offered for this type.
    expect(optionNames('links')).toEqual(['微信', '朋友圈', '微博'])
    expect(document.querySelector('.share-content--poster')).toBeNull()
  })

  it('alerts when the phone has no such share service, and authorises a service before its first share', async () => {
    const bridge = createBrowserBridge()
    const authorize = vi.fn(async () => undefined)
    const send = vi.fn(async () => undefined)
    // Replaces the bridge of beforeEach before the panel mounts. Only weixin is listed, so Weibo
    // finds no service, and authenticated false makes the authorisation necessary.
    window.shellBridge = {
      ...bridge,
      getShareServices: async () => [
        { id: 'weixin', description: '微信', authenticated: false, authorize, send },
      ],
    } satisfies ShellBridge
    await open({ showShare: true })
    await pick('links', '微博')
    expect(calls('alert')).toEqual([['无效的分享服务!']])
    expect(send).not.toHaveBeenCalled()
    expect(calls('closeWaiting')).toHaveLength(1)
    // The same open sheet is used again, so the alert must not have blocked a later share.
    await pick('links', '微信')
    expect(authorize).toHaveBeenCalledBefore(send)
  })

  it('loads the share services once the bridge is ready when it was not there at first', async () => {
    // Takes away the bridge of beforeEach, so the panel mounts without one. The new bridge is set
    // before the event is dispatched, so that it is already in place for whoever listens.
    delete window.shellBridge
    await open({ showShare: true })
    window.shellBridge = createBrowserBridge()
    document.dispatchEvent(new Event(BRIDGE_READY_EVENT))
    await flushPromises()
    await pick('links', '微信')
    expect(calls('share.send')).toHaveLength(1)
  })
})
