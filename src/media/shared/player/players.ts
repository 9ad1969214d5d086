// The three vertical players side by side: what differs between the 看看 feed, a member's videos
// and the search results. Everything not in a row is the same for all three.
import type { Video } from '@/api/records'

export type PlayerKind = 'feed' | 'myVideo' | 'searchVideo'

export interface PlayerTraits {
  /** one heart with a burst, or a white and a red heart */
  hearts: 'burst' | 'pair'
  /** the rate limit around the like control, if any */
  likeLimit?: { time: number; isDebounce: boolean }
  /** how long after a successful like the liked heart shows */
  likedDelay: number
  /** the progress ticker starts with the play request (else once playing has begun) */
  tickerWithRequest: boolean
  /** the rows' follow flag */
  followField: 'focusStatus' | 'followStatus'
  /** no follow badge until the member's own id is known */
  badgeNeedsViewer: boolean
  /** rows that get the like, comment and share column; the others get a delete control */
  hasColumn(row: Video): boolean
  /** the back arrow and search icon of the player pages */
  pageControls: boolean
}

const everyRow = () => true

export const players: Readonly<Record<PlayerKind, PlayerTraits>> = {
  feed: {
    hearts: 'burst',
    likeLimit: { time: 1000, isDebounce: true },
    likedDelay: 700,
    tickerWithRequest: true,
    followField: 'focusStatus',
    badgeNeedsViewer: false,
    hasColumn: everyRow,
    pageControls: false,
  },
  myVideo: {
    hearts: 'pair',
    likedDelay: 0,
    tickerWithRequest: false,
    followField: 'followStatus',
    badgeNeedsViewer: true,
    hasColumn: (row) => row.verifyStatus === 1,
    pageControls: true,
  },
  searchVideo: {
    hearts: 'pair',
    likeLimit: { time: 500, isDebounce: false },
    likedDelay: 0,
    tickerWithRequest: false,
    followField: 'followStatus',
    badgeNeedsViewer: true,
    hasColumn: everyRow,
    pageControls: true,
  },
}
