/*
 * Mounts the personalised square, the post page and the release page against scripted endpoint
 * answers, and checks the shown text, the route, the toasts and the requests sent. Each page has a
 * helper that registers the answers, mounts the page on a starting route and hands back the
 * wrapper, the router and the request log. Answers can be held open or given in turn, which lets a
 * test look at a page in the middle of a request. Toasts collect in one shared list, so their
 * order and number count in the assertions.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountPage } from '@/testing/mountPage.ts'
import { answerEndpoints, heldAnswer, inTurn, refused, type Answer } from '@/testing/endpoints.ts'
import { toasts } from '@/testing/toasts.ts'
import { isAuthor, twoColumns } from './posts.ts'
import PersonalityHome from './PersonalityHome.vue'
import PersonalityDetail from './PersonalityDetail.vue'
import PersonalizedRelease from './PersonalizedRelease.vue'

// Vitest lifts this call above the imports, so the factory loads its helper with a dynamic import.
// The dialog wrapper looks up dialog.answer at each call, so a test can change the outcome after
// mounting.
vi.mock('@/common/feedback.ts', async (original) => {
  const kit = (await import('@/testing/toasts.ts')).recordingFeedback(await original())
  // the delete dialog answers as the test says
  return { ...kit, showConfirmDialog: () => dialog.answer() }
})
/**
 * Hoisted like the mock, so it exists before the page modules load. A replaced answer stays in
 * place for later tests until it is set again.
 */
const dialog = vi.hoisted(() => ({ answer: () => Promise.resolve('confirm') as Promise<unknown> }))

const SHOPS = 'GET /individuationOrder/pageIndividuationShop'
const POSTS = 'GET /individuationOrder/pageIndividuationProduct'
const INFO = 'GET /individuationOrder/getIndividuationProductInfo'
const COMMENTS = 'GET /individuationProductComment/listIndividuationProductRootComment'
const COMMENT = 'PUT /individuationProductComment/putRootComment'
const LIKE = 'PUT /individuationOrder/putLikeToProduct'
const UNLIKE = 'DELETE /individuationOrder/deleteLikeToProduct'
const DELETE = 'DELETE /individuationOrder/deleteMyIndividuationProduct'
const UPLOAD = 'POST /aliyun/oss/upload/image'
const PUBLISH = 'POST /individuationOrder/publishingIndividuationProduct'

/**
 * The fields of over are spread last and win: post(2, { isLike: 1 }) is an already liked post 2
 * that keeps the 3 likes and three pictures.
 */
const post = (id: number, over: object = {}) => ({
  id,
  memberId: 7,
  authorIcon: '',
  authorNickName: '山海',
  productDescribe: `作品${id}`,
  productUrl: `/a${id}.png,/b${id}.png,/c${id}.png`,
  isLike: false,
  likeCount: 3,
  createTime: '2024/03/14 10:00:00',
  ...over,
})

describe('posts', () => {
  // Query values are text while a member id may be a number, so '7' and 7 must match. A missing id
  // on either side gives false before anything is compared as text.
  test.each([
    ['the same id as number and text', '7', 7, true],
    ['another member', '7', '8', false],
    ['a guest', '7', null, false],
    ['no author in the query', undefined, '7', false],
  ])('%s', (_case, author, me, shown) => {
    expect(isAuthor(author, me)).toBe(shown)
  })

  test('the square fills both columns in turn', () => {
    // Indexes 0, 2 and 4 go left, 1 and 3 go right, so an odd number of rows leaves the left
    // column one longer.
    expect(twoColumns([1, 2, 3, 4, 5])).toEqual([
      [1, 3, 5],
      [2, 4],
    ])
  })
})

/**
 * Needs the fake clock of the suite below: it moves time on by one second, running the timers due
 * in it, then lets the remaining promise callbacks finish.
 */
const settle = async () => {
  await vi.advanceTimersByTimeAsync(1000)
  await flushPromises()
}

describe('personalised goods page', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  // Both lists are answered whichever tab opens, so a test can tell from the request log which one
  // the page asked for.
  const home = async (query: string, signedIn = false) => {
    const server = answerEndpoints({
      [SHOPS]: {
        list: [
          { id: 4, merchantLogo: '', merchantName: '悦家', individuationProductList: [post(1), post(2)] },
        ],
      },
      [POSTS]: { list: [post(1), post(2, { isLike: 1 }), post(3)] },
    })
    const page = await mountPage(PersonalityHome, {
      path: `/dashboard/shop${query}`,
      from: '/dashboard/booking',
      signedIn,
    })
    await settle()
    return { ...page, w: page.wrapper, server }
  }

  test('opened with currentIndex 1 the square loads first; its card opens the post with its author', async () => {
    const { w, server, router } = await home('?currentIndex=1')
    expect(server.calls(SHOPS)).toEqual([])
    expect(server.calls(POSTS)[0]!.query.toString()).toBe('pageNum=1&pageSize=10')
    const cards = w.findAll('[data-test="post-card"]')
    // The left column comes first in the document: posts 1, 2, 3 split into [1, 3] and [2], so the
    // last card is the liked post 2.
    expect(cards.map((c) => c.find('.post-card__text').text())).toEqual(['作品1', '作品3', '作品2'])
    expect(cards[2]!.find('.is-liked').exists()).toBe(true)
    expect(cards[0]!.find('img').attributes('src')).toBe('/a1.png')
    await cards[0]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(
      '/personalityDetail?individuationProductId=1&productmemberId=7',
    )
  })

  test('a shop panel shows a strip of its posts; any part leads to the shop', async () => {
    const { w, router } = await home('?currentIndex=0')
    const panel = w.find('[data-test="personal-shop"]')
    // The shop answer carries no customer count, and the panel must then read 0.
    expect(panel.text()).toContain('已为0位用户完成定制')
    expect(panel.findAll('.personal-shop__pic')).toHaveLength(2)
    // This picture belongs to post 2, yet the route must name shop 4 and not the post.
    await panel.findAll('.personal-shop__pic')[1]!.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe('/shopDetail?merchantId=4')
  })

  test('"发布" sends a guest to sign in and a member to the release page; back goes to the pre-sale tab', async () => {
    const { w, router } = await home('')
    await w.find('.personality-head__publish').trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['为您跳转到登录界面'])
    expect(router.currentRoute.value.path).toBe('/login')
    const member = await home('', true)
    await member.w.find('.personality-head__publish').trigger('click')
    await flushPromises()
    expect(member.router.currentRoute.value.path).toBe('/personalized_release')
    await member.router.back()
    await flushPromises()
    // The wrapper stays mounted while the route changes, so its back button can still be clicked
    // after the return from the release page.
    await member.w.find('.personality-head__back').trigger('click')
    await flushPromises()
    expect(member.router.currentRoute.value.path).toBe('/dashboard/booking')
  })
})

/**
 * The entries of o.answers are spread last, so a test overrides single endpoints and keeps the
 * rest. The author goes into the query only; the default post itself names member 7.
 */
async function postPage(o: { signedIn?: boolean; author?: string; answers?: Record<string, Answer> } = {}) {
  const server = answerEndpoints({
    [INFO]: { individuationProduct: post(2) },
    [COMMENTS]: {
      list: [{ icon: '', nickName: '林间鹿', content: '好看', createTime: '2024/03/14 10:00:00' }],
      total: 1,
    },
    [LIKE]: null,
    [UNLIKE]: null,
    [COMMENT]: null,
    [DELETE]: null,
    ...o.answers,
  })
  const page = await mountPage(PersonalityDetail, {
    path: `/personalityDetail?individuationProductId=2&productmemberId=${o.author ?? '7'}`,
    from: '/dashboard/shop?currentIndex=1',
    signedIn: o.signedIn ?? true,
    stubs: { Loading: { props: ['show'], template: '<div class="loading-stub" v-if="show" />' } },
  })
  await flushPromises()
  const w = page.wrapper
  return {
    ...page,
    w,
    server,
    // Looked up again at each use, so an assertion after a click reads the current element.
    heart: () => w.find('[data-test="post-like"]'),
    send: () => w.find('.post-page__send'),
  }
}

describe('post page', () => {
  test('shows every picture, the text, the likes and the comments; only the author sees "删除"', async () => {
    const { w } = await postPage()
    expect(w.findAll('[data-test="post-pic"]')).toHaveLength(3)
    expect(w.find('.post-page__heading').text()).toBe('回复（1条）')
    expect(w.findAll('[data-test="post-comment"]')).toHaveLength(1)
    expect(w.find('.post-page__delete').exists()).toBe(false)
    // Only the query differs from the mount above, so productmemberId and not the post's own
    // memberId 7 decides who sees the button; '1' matches the signed-in member.
    const author = await postPage({ author: '1' })
    expect(author.w.find('.post-page__delete').exists()).toBe(true)
  })

  test('a guest sees no comments, and a heart or "发送" leads to sign-in', async () => {
    const { w, server, heart, send, router } = await postPage({ signedIn: false })
    expect(server.calls(COMMENTS)).toEqual([])
    expect(w.find('.post-page__heading').text()).toBe('回复（0条）')
    await heart().trigger('click')
    await send().trigger('click')
    await flushPromises()
    // One toast for each click: the heart and the button are gated separately.
    expect(toasts).toEqual(['为您跳转到登录界面', '为您跳转到登录界面'])
    expect(router.currentRoute.value.path).toBe('/login')
    expect(server.calls(LIKE)).toEqual([])
  })

  test('like then unlike brings the count back without a new read', async () => {
    const { heart, server } = await postPage()
    await heart().trigger('click')
    await flushPromises()
    // The fixture starts at 3 likes, so the page shows 4 and then 3 again, while the single INFO
    // request proves that both numbers were worked out locally.
    expect(heart().text()).toBe('4')
    expect(heart().find('.is-liked').exists()).toBe(true)
    await heart().trigger('click')
    await flushPromises()
    expect(heart().text()).toBe('3')
    expect(server.calls(LIKE)[0]!.query.toString()).toBe('productId=2')
    expect(server.calls(UNLIKE)).toHaveLength(1)
    expect(server.calls(INFO)).toHaveLength(1)
  })

  test('a blank comment is refused; a sent one empties the field, counts at once and reads the comments again', async () => {
    // Held open so that the second click on the filled field lands while the first request is
    // still running; it must not send the comment twice.
    const held = heldAnswer()
    const { w, server, send } = await postPage({ answers: { [COMMENT]: held } })
    await w.find('.post-page__field input').setValue('  ')
    await send().trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['请输入内容'])
    expect(server.calls(COMMENT)).toEqual([])
    await w.find('.post-page__field input').setValue('真好看')
    await send().trigger('click')
    await send().trigger('click')
    expect(server.calls(COMMENT)).toHaveLength(1)
    expect(send().classes()).toContain('van-button--loading')
    held.release(null)
    await flushPromises()
    expect((w.find('.post-page__field input').element as HTMLInputElement).value).toBe('')
    expect(server.calls(COMMENTS)).toHaveLength(2)
    expect(send().classes()).not.toContain('van-button--loading')
  })

  test('a refused comment says why and keeps the text', async () => {
    const { w, send } = await postPage({ answers: { [COMMENT]: refused('评论内容不能为空') } })
    await w.find('.post-page__field input').setValue('真好看')
    await send().trigger('click')
    await flushPromises()
    expect(toasts).toEqual(['评论内容不能为空'])
    expect((w.find('.post-page__field input').element as HTMLInputElement).value).toBe('真好看')
    // Still the 1 from the first read: the count rises only after an accepted comment.
    expect(w.find('.post-page__heading').text()).toBe('回复（1条）')
  })

  test('the author deletes after "确定" and goes back; a cancelled dialog sends nothing', async () => {
    // A rejected dialog is a cancel. The same page then serves the confirmed delete, which shows
    // that cancelling leaves the button usable.
    dialog.answer = () => Promise.reject(new Error('cancel'))
    const first = await postPage({ author: '1' })
    await first.w.find('.post-page__delete').trigger('click')
    await flushPromises()
    expect(first.server.calls(DELETE)).toEqual([])
    dialog.answer = () => Promise.resolve('confirm')
    await first.w.find('.post-page__delete').trigger('click')
    await flushPromises()
    expect(first.server.calls(DELETE)[0]!.query.toString()).toBe('productId=2')
    expect(toasts).toEqual(['删除成功'])
    expect(first.router.currentRoute.value.path).toBe('/dashboard/shop')
  })

  test('a failed read shows the failure with a retry instead of an endless loading layer', async () => {
    // The first read is refused and the retry gets the post, so the three pictures can only come
    // from the second answer.
    const { w } = await postPage({
      answers: { [INFO]: inTurn(refused('忙'), { individuationProduct: post(2) }) },
    })
    // The stub renders only while its show prop is true, so its absence means the loading layer
    // has ended.
    expect(w.find('.loading-stub').exists()).toBe(false)
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-test="post-pic"]')).toHaveLength(3)
  })
})

const png = (name: string) => new File(['x'], name, { type: 'image/png' })

/**
 * Publishing answers 12 unless a test overrides it; that counts as success, whereas the falsy 0
 * further down is a failure.
 */
async function release(answers: Record<string, Answer>) {
  const server = answerEndpoints({ [PUBLISH]: 12, ...answers })
  const page = await mountPage(PersonalizedRelease, {
    path: '/personalized_release',
    from: '/dashboard/shop?currentIndex=1',
    signedIn: true,
  })
  const w = page.wrapper
  const choose = async (...files: File[]) => {
    const input = w.find('input[type="file"]')
    // A file input does not accept a plain array as its files, so the property is redefined;
    // configurable lets choose run again on the same input.
    Object.defineProperty(input.element, 'files', { value: files, configurable: true })
    await input.trigger('change')
    // the grid reads each picture as a data address before its upload starts
    await vi.waitFor(() => expect(w.findAll('.van-uploader__preview').length).toBeGreaterThan(0))
    await flushPromises()
  }
  const type = (text: string) => w.find('textarea').setValue(text)
  // Submits the form and settles what can settle; an upload held open by a test keeps running past
  // this call.
  const publish = async () => {
    await w.find('form').trigger('submit')
    await flushPromises()
  }
  return { ...page, w, server, choose, type, publish }
}

/**
 * The parsed bodies of the publish requests in order; an empty list means none went out, though
 * uploads may have.
 */
const published = (server: Awaited<ReturnType<typeof release>>['server']) =>
  server.calls(PUBLISH).map((s) => JSON.parse(s.body as string))

describe('release page', () => {
  // The first case lacks both picture and text and must name the picture, which fixes the order of
  // the checks. The second uses spaces, since blank text counts as missing.
  test.each([
    ['no picture', '', false, '请添加图片'],
    ['pictures but no text', '  ', true, '请输入内容'],
  ])('%s: "%s" and nothing is sent', async (_case, text, withPicture, refusal) => {
    const { server, choose, type, publish } = await release({ [UPLOAD]: { url: '/u/1.png' } })
    if (withPicture) await choose(png('a.png'))
    await type(text)
    await publish()
    expect(toasts).toEqual([refusal])
    expect(published(server)).toEqual([])
  })

  test('a picture of another type is refused before it is read', async () => {
    const { w } = await release({})
    // The choose helper is not used here because it waits for a preview, and a refused file never
    // gets one.
    const input = w.find('input[type="file"]')
    Object.defineProperty(input.element, 'files', {
      value: [new File(['x'], 'a.gif', { type: 'image/gif' })],
    })
    await input.trigger('change')
    await flushPromises()
    expect(toasts).toEqual(['请上传 jpg/png 格式图片'])
    expect(w.findAll('.van-uploader__preview')).toHaveLength(0)
  })

  test('"发布" waits for running uploads and sends each picture’s own address in the grid’s order', async () => {
    // The first answer is for a.png, the second for b.png. Releasing them in reverse proves that
    // productUrl follows the grid and not the order in which uploads finish.
    const first = heldAnswer()
    const second = heldAnswer()
    const { server, choose, type, publish, router } = await release({ [UPLOAD]: inTurn(first, second) })
    await choose(png('a.png'), png('b.png'))
    await type('我的手作')
    await publish()
    second.release({ url: '/u/b.png' })
    await flushPromises()
    expect(published(server)).toEqual([])
    first.release({ url: '/u/a.png' })
    await flushPromises()
    expect(published(server)).toEqual([{ productUrl: '/u/a.png,/u/b.png', productDescribe: '我的手作' }])
    expect(toasts).toEqual(['发布成功'])
    expect(router.currentRoute.value.path).toBe('/dashboard/shop')
  })

  test('a failed upload shows as failed and holds "发布" until it is removed', async () => {
    const { w, server, choose, type, publish } = await release({
      [UPLOAD]: inTurn({ url: '/u/a.png' }, refused('文件过大')),
    })
    await choose(png('a.png'), png('b.png'))
    await type('我的手作')
    expect(w.findAll('.van-uploader__mask').map((m) => m.text())).toEqual(['上传失败'])
    // Emptied in place because the list is shared with the feedback mock; the next assertion then
    // sees only what publishing says.
    toasts.length = 0
    await publish()
    expect(toasts).toEqual(['有图片上传失败，请删除后重新上传'])
    expect(published(server)).toEqual([])
    // Index 1 is b.png, the refused upload; with it gone the same form publishes a.png alone.
    await w.findAll('.van-uploader__preview-delete')[1]!.trigger('click')
    await publish()
    expect(published(server)).toEqual([{ productUrl: '/u/a.png', productDescribe: '我的手作' }])
  })

  // A refusal brings its own text, while an answer of 0 carries none and gets the general message.
  // Neither may clear the form, so the member can try again.
  test.each([
    ['a refusal', refused('内容含有敏感词'), '内容含有敏感词'],
    ['a falsy answer', 0, '发布失败，请稍后重试'],
  ])('%s keeps the page with its text and pictures', async (_case, answer, text) => {
    const { w, choose, type, publish, router } = await release({
      [UPLOAD]: { url: '/u/a.png' },
      [PUBLISH]: answer,
    })
    await choose(png('a.png'))
    await type('我的手作')
    await publish()
    expect(toasts).toEqual([text])
    expect(router.currentRoute.value.path).toBe('/personalized_release')
    expect((w.find('textarea').element as HTMLTextAreaElement).value).toBe('我的手作')
    expect(w.findAll('.van-uploader__preview')).toHaveLength(1)
  })
})
