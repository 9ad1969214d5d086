// Where the two player pages take their videos from: a member's works or likes, a course type,
// or the search results, each starting at the tapped tile.
import type { LocationQuery } from 'vue-router'
import {
  getMyLikeVideosByPage,
  getMyVideoPage,
  getVideoFeedById,
  getVideoPageByType,
  searchVideos,
} from '@/api/endpoints/videoApi.ts'
import type { Video } from '@/api/records'
import type { Opening, PlayerSource } from '../shared/player/useVerticalPlayer.ts'
import {
  asksAround,
  asksNextSearchPage,
  clampStart,
  flagOf,
  followers,
  queryVideoIndex,
  searchOpening,
  SEARCH_PAGE,
} from '../shared/player/playerRules.ts'
import { queryId, queryText } from '../shared/mediaQuery.ts'

function rowsOf(reply: unknown): Video[] {
  const list = Array.isArray(reply) ? reply : (reply as { list?: unknown } | null | undefined)?.list
  if (!Array.isArray(list)) throw new Error('not a list of videos')
  return list as Video[]
}

const nothing = (): Opening => ({ rows: [], start: 0, asked: [] })

/** The tapped tile's position plus 2 is `videoIndex`; the list asks that many rows. */
export function memberVideosSource(query: LocationQuery): PlayerSource & { memberId?: string } {
  const n = queryVideoIndex(query.videoIndex, 2)
  const memberId = queryId(query.memberId)
  const typeFlag = flagOf(query.typeId)
  const typeId = typeFlag === 0 ? 0 : queryId(query.typeId)
  const likeState = flagOf(query.likeState)
  return {
    memberId,
    async open() {
      if (typeId === 0) {
        if (!memberId || likeState === undefined) return nothing()
        const q = { pageNum: 1, pageSize: n, keywords: '', memberId, typeId: 0, selectType: 1 as const }
        const rows = rowsOf(await (likeState === 0 ? getMyVideoPage(q) : getMyLikeVideosByPage(q)))
        const start = clampStart(n - 2, rows.length)
        const asked = likeState === 0 ? rows.slice(0, -2) : rows.slice(start, start + 1)
        return { rows, start, asked: asked.map((r) => String(r.id)) }
      }
      if (typeId === undefined) return nothing()
      const rows = rowsOf(await getVideoPageByType({ videoTypeId: typeId, pageNum: 1, pageSize: n }))
      return { rows, start: clampStart(n - 2, rows.length), asked: [] }
    },
    more(position, rows, asked) {
      if (typeId === undefined || !asksAround(position, rows, asked)) return undefined
      const id = rows[position]!.id
      asked.add(String(id))
      const state = likeState ?? 0
      const q = typeId === 0 ? { id, typeId, memberId, likeState: state } : { id, typeId, likeState: state }
      return getVideoFeedById(q).then(followers)
    },
  }
}

/** The tapped result's position plus 1 is `videoIndex`; the first page reaches past it. */
export function searchResultsSource(query: LocationQuery): PlayerSource {
  const n = queryVideoIndex(query.videoIndex, 1)
  const keyWord = queryText(query.keyWord)
  const opening = searchOpening(n)
  // the page asked next; it moves on when a page is asked, not when it arrives
  let num = opening.nextPage
  return {
    async open() {
      const rows = rowsOf(await searchVideos({ keyWord, pageNum: 1, pageSize: opening.pageSize }))
      return { rows, start: clampStart(opening.start, rows.length), asked: [] }
    },
    more(position) {
      if (!asksNextSearchPage(position, n)) return undefined
      const pageNum = num++
      return searchVideos({ keyWord, pageNum, pageSize: SEARCH_PAGE }).then((r) =>
        Array.isArray(r?.list) ? r.list : [],
      )
    },
  }
}
