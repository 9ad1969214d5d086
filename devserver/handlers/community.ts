// Personalised goods posted by members and the customer-service chat with a merchant.
import { fail, notFound } from '../core/envelope.ts'
import { type Ctx, body, int, me, text } from '../domain/context.ts'
import type { State } from '../domain/state.ts'
import type { Individuation } from '../domain/types.ts'
import { byId, nextId, pageOf, pageResult, stamp } from '../domain/util.ts'
import { memberById } from './account.ts'

/**
 * The author's icon and nickname are looked up on every read, not stored with the post, so older
 * posts follow profile changes. A guest has no c.member and gets isLike 0.
 */
function postView(c: Ctx, p: Individuation) {
  const author = memberById(c.state, p.memberId)
  return {
    id: p.id,
    memberId: p.memberId,
    authorIcon: author.icon,
    authorNickName: author.nickname,
    productDescribe: p.productDescribe,
    productUrl: p.productUrl,
    isLike: c.member && p.likes.includes(c.member.id) ? 1 : 0,
    likeCount: p.likes.length,
    createTime: p.createTime,
  }
}

/**
 * The spread copies the array first because sort works in place and would otherwise reorder the
 * state's own list. A higher id stands for a newer post.
 */
const newest = (s: State) => [...s.individuations].sort((a, b) => b.id - a.id)

export function shopPage(c: Ctx) {
  const s = c.state
  // Merchants without posts are dropped before paging, so a page counts only merchants that have
  // something to show. The posts inside one merchant are not paged.
  const rows = s.merchants
    .map((m) => ({ m, posts: newest(s).filter((p) => p.merchantId === m.id) }))
    .filter(({ posts }) => posts.length > 0)
    .map(({ m, posts }) => ({
      id: m.id,
      merchantLogo: m.logo,
      merchantName: m.merchantName,
      individuationProductList: posts.map((p) => postView(c, p)),
    }))
  return pageResult(rows, c.q)
}

export const postPage = (c: Ctx) =>
  pageResult(
    newest(c.state).map((p) => postView(c, p)),
    c.q,
  )

export const postInfo = (c: Ctx) => ({
  individuationProduct: postView(
    c,
    byId(c.state.individuations, int(c.q.individuationProductId), '个性化商品'),
  ),
})

export function publishPost(c: Ctx) {
  const m = me(c)
  const b = body(c)
  // Empty pieces are dropped, so ",a.png,,b.png" is stored as "a.png,b.png", and a lone "," leaves
  // an empty list and counts as having no picture.
  const urls = text(b.productUrl).split(',').filter(Boolean)
  if (urls.length === 0) fail('请添加图片')
  if (!text(b.productDescribe).trim()) fail('请输入内容')
  const id = nextId(c.state.seq, 'individuation')
  c.state.individuations.push({
    id,
    memberId: m.id,
    merchantId: 1,
    productDescribe: text(b.productDescribe).trim(),
    productUrl: urls.join(','),
    likes: [],
    createTime: stamp(c.now),
  })
  return id
}

/**
 * Shared lookup for the handlers below; each passes its own query value, because the id arrives as
 * productId, individuationProductId or objectId depending on the call.
 */
function post(c: Ctx, raw: unknown) {
  return byId(c.state.individuations, int(raw), '个性化商品')
}

export function likePost(c: Ctx) {
  const m = me(c)
  const p = post(c, c.q.productId)
  // likes must hold a member id at most once, since likeCount is simply its length. A second like
  // therefore changes nothing.
  if (!p.likes.includes(m.id)) p.likes.push(m.id)
  return null
}

export function unlikePost(c: Ctx) {
  const m = me(c)
  const p = post(c, c.q.productId)
  p.likes = p.likes.filter((id) => id !== m.id)
  return null
}

export function deletePost(c: Ctx) {
  const m = me(c)
  const p = post(c, c.q.productId)
  if (p.memberId !== m.id) fail('只能删除自己发布的商品')
  // The comparison is by object identity, which works because p was taken from this same array.
  c.state.individuations = c.state.individuations.filter((x) => x !== p)
  return null
}

export function postComments(c: Ctx) {
  const p = post(c, c.q.individuationProductId)
  const rows = c.state.individuationComments
    .filter((k) => k.productId === p.id)
    .sort((a, b) => b.id - a.id)
    .map((k) => {
      const author = memberById(c.state, k.memberId)
      return {
        id: k.id,
        icon: author.icon,
        nickName: author.nickname,
        content: k.content,
        createTime: k.createTime,
      }
    })
  // The whole list goes out unpaged, so total equals its length.
  return { list: rows, total: rows.length }
}

export function addPostComment(c: Ctx) {
  const m = me(c)
  const p = post(c, c.q.objectId)
  const content = text(c.q.content).trim()
  if (!content) fail('评论内容不能为空')
  c.state.individuationComments.push({
    id: nextId(c.state.seq, 'individuationComment'),
    productId: p.id,
    memberId: m.id,
    content,
    createTime: stamp(c.now),
  })
  return null
}

// ---- customer-service chat

function merchantAdmin(s: State, adminId: number) {
  // adminId is compared with the merchant's userId, not with the merchant's own id.
  return s.merchants.find((m) => m.userId === adminId) ?? notFound('客服')
}

export function sendChat(c: Ctx) {
  const m = me(c)
  const b = body(c)
  if (int(b.memberId) !== m.id) fail('memberId 与登录用户不一致')
  // The result is not used here; the call is made for its check, before a message to an unknown
  // merchant admin could be stored.
  merchantAdmin(c.state, int(b.merchantAdminId))
  const content = text(b.content).trim()
  if (!content) fail('消息内容不能为空')
  // Spreading the string counts code points, so an emoji that takes two UTF-16 units counts as one
  // character, where length would count two.
  if ([...content].length > 500) fail('消息不能超过500个字')
  c.state.chat.push({
    id: nextId(c.state.seq, 'chat'),
    memberId: m.id,
    merchantAdminId: int(b.merchantAdminId),
    userSource: 0,
    content,
    createTime: stamp(c.now),
    readStatus: 0,
  })
  return null
}

/** The conversation newest first: page 1 is the latest messages, later pages go back in time. */
export function chatMessages(c: Ctx) {
  const m = me(c)
  const admin = merchantAdmin(c.state, int(c.q.merchantAdminId)).userId
  const rows = c.state.chat
    .filter((k) => k.memberId === m.id && k.merchantAdminId === admin)
    .sort((a, b) => b.id - a.id)
  // The page is cut before the mapping, so only its rows are converted. The result leaves out
  // memberId and merchantAdminId, which are the same for the whole conversation.
  return pageOf(rows, c.q).map(({ userSource, content, createTime, readStatus, id }) => ({
    id,
    userSource,
    content,
    createTime,
    readStatus,
  }))
}
