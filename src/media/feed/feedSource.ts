// Where the 看看 feed's videos come from: a seed video, the list around it, and the videos that
// follow each newly reached one.
import { getVideoFeedById, getVideoPage } from '@/api/endpoints/videoApi.ts'
import type { Video } from '@/api/records'
import type { PlayerSource } from '../shared/player/useVerticalPlayer.ts'
import { asksAround, feedStart, followers } from '../shared/player/playerRules.ts'

function listOf(reply: unknown): Video[] {
  if (!Array.isArray(reply)) throw new Error('not a list of videos')
  return reply as Video[]
}

export function feedSource(): PlayerSource {
  // every follow-up asks in the seed's type; the like state is always 0
  let typeId = 0
  return {
    async open() {
      const seed = listOf(await getVideoPage({ pageNum: 1, pageSize: 1, keywords: '' }))[0]
      if (!seed) return null
      typeId = seed.typeId
      const rows = listOf(await getVideoFeedById({ id: seed.id, typeId, likeState: 0 }))
      return { rows, start: feedStart(rows, seed.id), asked: [String(seed.id)] }
    },
    more(position, rows, asked) {
      if (!asksAround(position, rows, asked)) return undefined
      const id = rows[position]!.id
      asked.add(String(id))
      return getVideoFeedById({ id, typeId, likeState: 0 }).then(followers)
    },
  }
}
