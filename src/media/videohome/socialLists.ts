// The three member lists of the video home, side by side: title, empty tip, the row's control.
import type { VideoFan } from '@/api/records'
import {
  getMyFansPage,
  getMyFocusPage,
  getMyFriendsPage,
  type MemberListQuery,
} from '@/api/endpoints/videoApi.ts'
import type { PageResult } from '@/api/records'

export type SocialListName = 'fans' | 'follows' | 'friends'

/** What a row offers: follow, unfollow (with its label), a chat icon, or nothing. */
export type RowControl =
  { kind: 'follow' } | { kind: 'unfollow'; label: string } | { kind: 'chat' } | { kind: 'none' }

export interface SocialList {
  /** by the query's `status`: 1 the viewer's own lists, 2 another member's */
  title(status: string): string
  emptyTip: string
  fetch(q: MemberListQuery): Promise<PageResult<VideoFan>>
  control(row: VideoFan, followed: boolean): RowControl
  /** whether the viewer follows the row's member, as the list says */
  followed(row: VideoFan): boolean
  /** after a follow or unfollow: the list reloads from page 1, or only the row changes */
  afterChange: 'reload' | 'row'
  pullDown: boolean
}

const ownOrTheirs = (own: string, theirs: string) => (status: string) => (status === '2' ? theirs : own)

export const socialLists: Readonly<Record<SocialListName, SocialList>> = {
  fans: {
    title: ownOrTheirs('我的粉丝', 'ta的粉丝'),
    emptyTip: '当前暂无粉丝',
    fetch: getMyFansPage,
    followed: (row) => row.attention === 'TRUE',
    control: (_row, followed) => (followed ? { kind: 'unfollow', label: '已关注' } : { kind: 'follow' }),
    afterChange: 'reload',
    pullDown: false,
  },
  follows: {
    title: ownOrTheirs('我的关注', 'ta的关注'),
    emptyTip: '当前暂无关注',
    fetch: getMyFocusPage,
    followed: (row) => row.focusStatus !== 0,
    control: (_row, followed) => (followed ? { kind: 'unfollow', label: '取消关注' } : { kind: 'follow' }),
    afterChange: 'row',
    pullDown: true,
  },
  friends: {
    title: () => '我的好友',
    emptyTip: '当前暂无关注',
    fetch: getMyFriendsPage,
    followed: (row) => row.focusStatus !== 0,
    control: () => ({ kind: 'chat' }),
    afterChange: 'row',
    pullDown: true,
  },
}

/** The control of a row; the viewer's own row has none. */
export function rowControl(
  list: SocialList,
  row: VideoFan,
  followed: boolean,
  viewerId: string | undefined,
): RowControl {
  if (viewerId !== undefined && String(row.memberId) === viewerId) return { kind: 'none' }
  return list.control(row, followed)
}
