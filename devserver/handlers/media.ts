// Live rooms, short and course videos, likes, comments, follows and video search.
import { fail, notFound } from '../core/envelope.ts'
import { type Ctx, body, int, me, text } from '../domain/context.ts'
import type { State } from '../domain/state.ts'
import type { LiveRoom, Member, Video } from '../domain/types.ts'
import { byId, newestFirst, nextId, pageOf, pageResult, stamp } from '../domain/util.ts'
import { memberById } from './account.ts'
import { storeUpload } from './uploads.ts'

// ---- live rooms

/** The stream each room plays, in turn, so that neighbouring rooms differ. */
const LIVE_CLIPS = ['live.flv', 'live2.flv']

/**
 * Both stream addresses are built on each read from c.origin, so they follow the host the client
 * used. The clip comes from the id modulo the list length: room 5 plays live2.flv and room 6
 * live.flv. pushUrl takes only the hostname, because the port in the origin belongs to the HTTP
 * server.
 */
function roomView(c: Ctx, r: LiveRoom) {
  const host = memberById(c.state, r.memberId)
  return {
    id: r.id,
    memberId: r.memberId,
    roomNo: r.roomNo,
    roomTitle: r.roomTitle,
    roomCover: r.roomCover,
    roomLogo: host.icon,
    memberNickname: host.nickname,
    flvPullUrl: `${c.origin}/media/${LIVE_CLIPS[r.id % LIVE_CLIPS.length]}?room=${r.roomNo}`,
    pushUrl: `rtmp://${new URL(c.origin).hostname}/live/${r.roomNo}`,
    liveVideoType: r.liveVideoType,
    liveStatus: r.liveStatus,
  }
}

/**
 * Looks for the signed-in member's room. createRoom refuses a second one, so the first match is
 * the only one it can have made.
 */
function ownRoom(c: Ctx): LiveRoom | undefined {
  const m = me(c)
  return c.state.liveRooms.find((r) => r.memberId === m.id)
}

export function createRoom(c: Ctx) {
  const m = me(c)
  const b = body(c)
  if (!m.idCard) fail('请先完成实名认证')
  if (ownRoom(c)) fail('您已经创建过直播间')
  // a room may start without a title or a cover; the host can add them later
  const title = text(b.roomTitle).trim()
  // The id is taken before the room is built because roomNo is derived from it: id 7 gives
  // "880007".
  const id = nextId(c.state.seq, 'liveRoom')
  const room: LiveRoom = {
    id,
    memberId: m.id,
    roomNo: String(880000 + id),
    roomTitle: title,
    roomCover: text(b.roomCover),
    liveStatus: 0,
    liveVideoType: 1,
    appName: text(b.appName),
  }
  c.state.liveRooms.push(room)
  return roomView(c, room)
}

export function myRoom(c: Ctx) {
  const room = ownRoom(c)
  // A member without a room gets an empty string instead of a failure, so the client can ask
  // before any room exists.
  return room ? roomView(c, room) : ''
}

export const roomById = (c: Ctx) => roomView(c, byId(c.state.liveRooms, int(c.q.id), '直播间'))

export function liveStatus(c: Ctx) {
  const status = int(c.q.status)
  if (status !== 0 && status !== 1) fail('status 应为 0 或 1')
  const room = ownRoom(c)
  // Switching to 0 without a room passes quietly, as there is nothing to stop; only switching to 1
  // requires a room.
  if (room) room.liveStatus = status
  else if (status === 1) fail('您还没有直播间')
  return null
}

export function roomPage(c: Ctx) {
  const keywords = text(c.q.keywords)
  // Only rooms with liveStatus 1 are listed. An empty keyword matches all of them; otherwise
  // either the title or the host's nickname has to contain it, with case respected.
  const rows = c.state.liveRooms.filter((r) => {
    if (r.liveStatus !== 1) return false
    const host = memberById(c.state, r.memberId)
    return !keywords || r.roomTitle.includes(keywords) || host.nickname.includes(keywords)
  })
  return pageOf(rows, c.q).map((r) => roomView(c, r))
}

export function updateRoom(c: Ctx) {
  const b = body(c)
  const room = ownRoom(c)
  // The body's id must name the member's own room, so a stale or foreign id is refused before
  // anything is written.
  if (!room || room.id !== int(b.id)) fail('只能修改自己的直播间')
  room.roomTitle = text(b.roomTitle).trim()
  // An empty cover keeps the present one, whereas the title above is replaced even by an empty
  // string.
  if (text(b.roomCover)) room.roomCover = text(b.roomCover)
  // Saving the details also puts the room on air: from here on roomPage lists it, until liveStatus
  // sets it back to 0.
  room.liveStatus = 1
  return null
}

// ---- videos

function follows(s: State, follower: number | undefined, followed: number): boolean {
  // A guest has no id and so follows nobody; callers can pass c.member?.id without checking it
  // first.
  return (
    follower !== undefined && s.videoFollows.some((f) => f.follower === follower && f.followed === followed)
  )
}

/**
 * Builds the row that the video lists and the single-video call return. Like and comment numbers
 * are counted from the state's lists on each call, so no counter has to be kept in step; shareNum
 * alone is stored on the video. focusStatus and followStatus carry the same value under two names.
 */
function videoView(c: Ctx, v: Video) {
  const s = c.state
  const author = memberById(s, v.memberId)
  const viewer = c.member?.id
  const followed = follows(s, viewer, v.memberId) ? 1 : 0
  return {
    id: v.id,
    url: v.url,
    cover: v.cover,
    title: v.title,
    content: v.content,
    typeId: v.typeId,
    memberId: v.memberId,
    memberNickname: author.nickname,
    nickname: author.nickname,
    icon: author.icon,
    focusStatus: followed,
    followStatus: followed,
    likeStatus:
      viewer !== undefined && s.videoLikes.some((l) => l.memberId === viewer && l.videoId === v.id) ? 1 : 0,
    likeNum: s.videoLikes.filter((l) => l.videoId === v.id).length,
    commentNum: s.videoComments.filter((k) => k.videoId === v.id).length,
    shareNum: v.shareNum,
    verifyStatus: v.verifyStatus,
    createTime: v.createTime,
  }
}

/**
 * Feeds, search and liked lists start from here, so a video with any verifyStatus other than 1
 * stays out of them. publishVideo stores 0, which means a new upload does not show up there at
 * first.
 */
const approved = (s: State) => newestFirst(s.videos.filter((v) => v.verifyStatus === 1))

/**
 * Members see their own works whatever the verifyStatus, while others see only those with status
 * 1. Videos with a typeId other than 0 are left out for both.
 */
function worksOf(c: Ctx, memberId: number): Video[] {
  const own = c.member?.id === memberId
  return newestFirst(
    c.state.videos.filter((v) => v.memberId === memberId && v.typeId === 0 && (own || v.verifyStatus === 1)),
  )
}

/**
 * The result keeps the order of approved, not the order in which the likes were given, and skips
 * liked videos that are not approved.
 */
function likedBy(c: Ctx, memberId: number): Video[] {
  const ids = c.state.videoLikes.filter((l) => l.memberId === memberId).map((l) => l.videoId)
  return approved(c.state).filter((v) => ids.includes(v.id))
}

/**
 * An empty keyword matches every video. Otherwise title or content must contain it exactly, case
 * included.
 */
function matches(v: Video, keyword: string): boolean {
  return !keyword || v.title.includes(keyword) || v.content.includes(keyword)
}

/** The feed pages, the look page's four grids (a JSON "data" with "type") and keyword search. */
export function videoPage(c: Ctx) {
  // Page numbers and keywords come from one source: the parsed data text when it is present,
  // otherwise the query itself. type is read from the query in both cases, not from inside data.
  let paging: Record<string, unknown> = c.q
  if (c.q.data !== undefined) {
    try {
      paging = JSON.parse(text(c.q.data)) as Record<string, unknown>
    } catch {
      fail('参数 data 应为 JSON 文本')
    }
  } else if (c.q.pageNum === undefined || c.q.pageSize === undefined) {
    // Without data both paging values are required. The defaults of page 1 and size 10 further
    // down serve a data text that leaves them out.
    fail('缺少查询参数 pageNum 或 pageSize')
  }
  const keyword = text(paging.keywords)
  let rows = approved(c.state).filter((v) => v.typeId === 0 && matches(v, keyword))
  const type = text(c.q.type)
  // Most liked first. The sort is stable, so videos with equally many likes keep the order they
  // had from approved.
  if (type === 'order')
    rows = [...rows].sort(
      (a, b) =>
        c.state.videoLikes.filter((l) => l.videoId === b.id).length -
        c.state.videoLikes.filter((l) => l.videoId === a.id).length,
    )
  // For a guest this leaves an empty list, because follows is false without a viewer.
  if (type === 'focus') rows = rows.filter((v) => follows(c.state, c.member?.id, v.memberId))
  return pageOf(rows, { pageNum: int(paging.pageNum ?? 1), pageSize: int(paging.pageSize ?? 10) }).map((v) =>
    videoView(c, v),
  )
}

export function videosByType(c: Ctx) {
  const type = c.q.videoTypeId
  // typeId 0 marks the videos of the general feed, so it is excluded here even when no type is
  // given; a missing or empty type means all the other categories.
  const rows = approved(c.state).filter(
    (v) => v.typeId !== 0 && (type === null || type === undefined || type === '' || v.typeId === int(type)),
  )
  return pageOf(rows, c.q).map((v) => videoView(c, v))
}

/** The given video, the one before it when there is one, and those after it in its feed. */
export function videoFeed(c: Ctx) {
  const s = c.state
  const video = byId(s.videos, int(c.q.id), '视频')
  const typeId = int(c.q.typeId)
  const memberId = c.q.memberId === undefined || c.q.memberId === '' ? undefined : int(c.q.memberId)
  // Three feeds are possible. With a memberId it is that member's liked videos when likeState is
  // 1, otherwise their works; without one it is the approved videos of the given typeId.
  const feed =
    memberId !== undefined
      ? int(c.q.likeState) === 1
        ? likedBy(c, memberId)
        : worksOf(c, memberId)
      : approved(s).filter((v) => (typeId === 0 ? v.typeId === 0 : v.typeId === typeId))
  // The index is -1 when the requested video is not part of the chosen feed, for example because
  // its typeId differs. The whole feed then counts as following it, and no earlier video is added.
  const at = feed.findIndex((v) => v.id === video.id)
  // Progress is kept separately for each viewer and feed. Member 3 in the general feed without
  // likeState gets the key "3::undefined:0"; all guests share the "guest" entries.
  const key = `${c.member?.id ?? 'guest'}:${memberId ?? ''}:${c.q.likeState}:${typeId}`
  const followers = notHandedOut(s, key, video, at < 0 ? feed : feed.slice(at + 1))
  const before = at > 0 ? [feed[at - 1]!] : []
  return [...before, video, ...followers].map((v) => videoView(c, v))
}

/**
 * Caps the videos after the given one, so videoFeed returns at most 12: one before, the given one
 * and ten after.
 */
const FOLLOWERS = 10

/**
 * The next videos of a feed that this viewer has not been handed yet (the given one counts as
 * handed); once the feed is used up it starts over, as a recommendation stream would.
 */
function notHandedOut(s: State, key: string, given: Video, after: Video[]): Video[] {
  // The assignment stores a new array in the state when the key is unknown, so the push at the end
  // updates the state itself. With a feed of ids 30 down to 1, opening 30 hands out 29 to 20;
  // opening 30 again skips those and gives 19 to 10.
  let handed = (s.feedHandedOut[key] ??= [])
  let next = after.filter((v) => v.id !== given.id && !handed.includes(v.id)).slice(0, FOLLOWERS)
  if (!next.length) {
    // Both the variable and the stored entry are replaced, otherwise the push below would go to
    // the old array and the restart would be lost. When after holds no other video, the second
    // attempt is empty too and only the given one is recorded.
    handed = s.feedHandedOut[key] = []
    next = after.filter((v) => v.id !== given.id).slice(0, FOLLOWERS)
  }
  // The given id may enter the list more than once, which does no harm because the list is only
  // tested with includes.
  handed.push(given.id, ...next.map((v) => v.id))
  return next
}

export function publishVideo(c: Ctx) {
  const m = me(c)
  const b = body(c)
  const typeId = int(b.typeId)
  // 0 means no category, so there is nothing to look up; any other value has to exist among the
  // video types.
  if (typeId !== 0) byId(c.state.videoTypes, typeId, '视频分类')
  if (!text(b.title).trim()) fail('请填写视频标题')
  // The upload is stored only after the category and title checks, so a rejected form leaves no
  // file behind.
  const url = storeUpload(c, c.files.file!, 'video')
  c.state.videos.push({
    id: nextId(c.state.seq, 'video'),
    memberId: m.id,
    url,
    cover: '/pic/video-new_360x640.png',
    title: text(b.title).trim(),
    content: text(b.content),
    typeId,
    verifyStatus: 0,
    shareNum: 0,
    createTime: stamp(c.now),
  })
  return null
}

/**
 * The member comes from the query, so this serves other people's profiles too; worksOf decides
 * whether unapproved works are included.
 */
export function myVideos(c: Ctx) {
  return pageResult(
    worksOf(c, int(c.q.memberId)).map((v) => videoView(c, v)),
    c.q,
  )
}

export function myLikes(c: Ctx) {
  return pageResult(
    likedBy(c, int(c.q.memberId)).map((v) => videoView(c, v)),
    c.q,
  )
}

export function addVideoNum(c: Ctx) {
  const m = me(c)
  const s = c.state
  const video = byId(s.videos, int(c.q.videoId), '视频')
  const kind = int(c.q.numType)
  if (kind === 0) {
    // One entry per member and video is the rule, because likeNum counts entries. Liking again is
    // accepted and adds nothing.
    if (!s.videoLikes.some((l) => l.memberId === m.id && l.videoId === video.id))
      s.videoLikes.push({ memberId: m.id, videoId: video.id })
    return null
  }
  if (kind === 1) {
    const content = text(c.q.content).trim()
    if (!content) fail('评论内容不能为空')
    s.videoComments.push({
      id: nextId(s.seq, 'videoComment'),
      videoId: video.id,
      memberId: m.id,
      content,
      commentDate: stamp(c.now),
      likes: [],
    })
    // A stored comment answers 1, while a like answers null.
    return 1
  }
  return fail('numType 应为 0（点赞）或 1（评论）')
}

export function subtractVideoNum(c: Ctx) {
  const m = me(c)
  if (int(c.q.numType) !== 0) fail('numType 应为 0（取消点赞）')
  const id = byId(c.state.videos, int(c.q.videoId), '视频').id
  c.state.videoLikes = c.state.videoLikes.filter((l) => !(l.memberId === m.id && l.videoId === id))
  return null
}

export function likeStatus(c: Ctx) {
  const s = c.state
  const videoId = byId(s.videos, int(c.q.videoId), '视频').id
  const viewer = c.member?.id
  const like =
    viewer === undefined
      ? undefined
      : s.videoLikes.find((l) => l.memberId === viewer && l.videoId === videoId)
  // likeStatus is a list with one entry or none, not a flag. isfocus refers to the videoMemberId
  // from the query, which is not compared with the video's own member.
  return {
    isfocus: follows(s, viewer, int(c.q.videoMemberId)) ? 1 : 0,
    likeStatus: like ? [{ videoId, memberId: viewer }] : [],
  }
}

export function videoComments(c: Ctx) {
  const s = c.state
  const videoId = byId(s.videos, int(c.q.videoId), '视频').id
  const rows = s.videoComments
    .filter((k) => k.videoId === videoId)
    .sort((a, b) => b.id - a.id)
    .map((k) => {
      const author = memberById(s, k.memberId)
      return {
        videoCommentId: k.id,
        memberIcon: author.icon,
        memberNickName: author.nickname,
        content: k.content,
        commentDate: k.commentDate,
        likeStatus: c.member && k.likes.includes(c.member.id) ? 1 : 0,
        commentLikeCount: k.likes.length,
      }
    })
  return pageResult(rows, c.q)
}

export function commentLike(c: Ctx) {
  const m = me(c)
  const comment = byId(c.state.videoComments, int(c.q.videoCommentId), '评论')
  const like = int(c.q.likeStatus)
  if (like !== 0 && like !== 1) fail('likeStatus 应为 0 或 1')
  // Removing the member first makes the call repeatable: sending 1 twice still leaves one entry,
  // and sending 0 needs no further step.
  comment.likes = comment.likes.filter((id) => id !== m.id)
  if (like === 1) comment.likes.push(m.id)
  return null
}

/**
 * attention and focusStatus describe whether the viewer follows this person, not how the person
 * relates to the member whose list is shown. videoNum counts approved videos of every typeId,
 * unlike worksOf.
 */
function fanRow(c: Ctx, other: Member) {
  const s = c.state
  const viewerFollows = follows(s, c.member?.id, other.id)
  return {
    memberId: other.id,
    icon: other.icon,
    memberNickname: other.nickname,
    videoNum: s.videos.filter((v) => v.memberId === other.id && v.verifyStatus === 1).length,
    fanNum: s.videoFollows.filter((f) => f.followed === other.id).length,
    attention: viewerFollows ? 'TRUE' : 'FALSE',
    focusStatus: viewerFollows ? 1 : 0,
  }
}

function people(c: Ctx, ids: number[]) {
  return pageResult(
    ids.map((id) => fanRow(c, memberById(c.state, id))),
    c.q,
  )
}

const followedBy = (s: State, id: number) =>
  s.videoFollows.filter((f) => f.follower === id).map((f) => f.followed)
const fansOf = (s: State, id: number) =>
  s.videoFollows.filter((f) => f.followed === id).map((f) => f.follower)

export const focusPage = (c: Ctx) => people(c, followedBy(c.state, int(c.q.memberId)))
export const fansPage = (c: Ctx) => people(c, fansOf(c.state, int(c.q.memberId)))
export function friendsPage(c: Ctx) {
  const id = int(c.q.memberId)
  // Friends are people who follow each other: if the member follows 2 and 3 and has the fans 3 and
  // 4, only 3 remains.
  const fans = fansOf(c.state, id)
  return people(
    c,
    followedBy(c.state, id).filter((x) => fans.includes(x)),
  )
}

export function focus(c: Ctx) {
  const m = me(c)
  const other = memberById(c.state, int(body(c).videoMemberId))
  if (other.id === m.id) fail('不能关注自己')
  // A pair is stored once, since fan numbers count the entries; following again still answers
  // isFocus 1.
  if (!follows(c.state, m.id, other.id)) c.state.videoFollows.push({ follower: m.id, followed: other.id })
  return { isFocus: 1 }
}

export function unfocus(c: Ctx) {
  const m = me(c)
  const other = memberById(c.state, int(c.q.videoMemberId))
  c.state.videoFollows = c.state.videoFollows.filter((f) => !(f.follower === m.id && f.followed === other.id))
  return { isFocus: 0 }
}

/**
 * Answers a plain boolean, where videoMember and fanRow give 1 or 0 for the same question.
 */
export const isFocus = (c: Ctx) =>
  follows(c.state, c.member?.id, memberById(c.state, int(c.q.videoMemberId)).id)

/**
 * Two like numbers differ here: likeNum is the likes received on this member's videos,
 * likeVideoNum the approved videos this member has liked. myVideoNum comes from worksOf, so the
 * owner may see a higher number than visitors do while works are unapproved.
 */
export function videoMember(c: Ctx) {
  const s = c.state
  const m = memberById(s, int(c.q.memberId))
  const fans = fansOf(s, m.id)
  const followed = followedBy(s, m.id)
  return {
    id: m.id,
    nickName: m.nickname,
    icon: m.icon,
    memberCode: m.memberCode,
    personalizedSignature: m.personalizedSignature,
    gender: Number(m.gender),
    province: m.province,
    city: m.city,
    focusNum: followed.length,
    fanNum: fans.length,
    friendNum: followed.filter((x) => fans.includes(x)).length,
    likeNum: s.videoLikes.filter((l) => s.videos.some((v) => v.id === l.videoId && v.memberId === m.id))
      .length,
    myVideoNum: worksOf(c, m.id).length,
    likeVideoNum: likedBy(c, m.id).length,
    isFocus: follows(s, c.member?.id, m.id) ? 1 : 0,
  }
}

export function removeVideo(c: Ctx) {
  const m = me(c)
  const video = c.state.videos.find((v) => v.id === int(c.q.id)) ?? notFound('视频')
  if (video.memberId !== m.id) fail('只能删除自己的视频')
  c.state.videos = c.state.videos.filter((v) => v !== video)
  // Likes for the video go with it, so the list keeps no entries for an id that no longer exists.
  c.state.videoLikes = c.state.videoLikes.filter((l) => l.videoId !== video.id)
  return null
}

export const videoTypes = (c: Ctx) => c.state.videoTypes

export function signature(c: Ctx) {
  const m = me(c)
  const value = text(c.q.personalizedSignature)
  // The limit counts code points, not UTF-16 units. The value is stored untrimmed, and an empty
  // one clears the signature.
  if ([...value].length > 50) fail('个性签名不能超过50个字')
  m.personalizedSignature = value
  return null
}

export function searchVideos(c: Ctx) {
  const keyword = text(c.q.keyWord).trim()
  const s = c.state
  if (c.member && keyword) {
    // The old entry is removed before the word is put in front, so a repeated search moves up
    // instead of appearing twice: with "a", "b" stored, searching "b" gives "b", "a". Guests and
    // blank keywords leave no history.
    s.videoSearchHistory = s.videoSearchHistory.filter(
      (h) => !(h.memberId === c.member!.id && h.keyword === keyword),
    )
    s.videoSearchHistory.unshift({ memberId: c.member.id, keyword })
  }
  return pageResult(
    approved(s)
      .filter((v) => matches(v, keyword))
      .map((v) => videoView(c, v)),
    c.q,
  )
}

export const searchHistory = (c: Ctx) =>
  c.member ? c.state.videoSearchHistory.filter((h) => h.memberId === c.member!.id).map((h) => h.keyword) : []
export const hotWords = (c: Ctx) => c.state.videoHotWords

export function clearSearchHistory(c: Ctx) {
  const m = me(c)
  c.state.videoSearchHistory = c.state.videoSearchHistory.filter((h) => h.memberId !== m.id)
  return null
}

export function deleteSearchWord(c: Ctx) {
  const m = me(c)
  // The word arrives under the query key "0" and has to equal the stored one exactly, without
  // trimming.
  const keyword = text(c.q['0'])
  c.state.videoSearchHistory = c.state.videoSearchHistory.filter(
    (h) => !(h.memberId === m.id && h.keyword === keyword),
  )
  return null
}

export const videoById = (c: Ctx) => videoView(c, byId(c.state.videos, int(c.q.id), '视频'))
