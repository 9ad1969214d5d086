// Short videos and course videos with their authors, comments and followers; live rooms.
import type { DateText } from './common.ts'

/** A short video (`typeId` 0) or a course video. */
export interface Video {
  id: number
  /** The mp4 file. */
  url: string
  cover: string
  title: string
  content: string
  /** 0 = ordinary short video; otherwise its `videoType`. */
  typeId: number
  memberId: number
  /** The author's name in most lists… */
  memberNickname?: string
  /** …and in the rows of `getVideoPageByType`. */
  nickname?: string
  icon: string
  /** Feeds: 1 = the member follows the author. */
  focusStatus?: number
  /** Players: 1 = the member follows the author. */
  followStatus?: number
  /** 1 = liked by the member. */
  likeStatus: number
  likeNum: number
  commentNum: number
  shareNum: number
  /** 0 not yet reviewed, 1 approved, 2 rejected. */
  verifyStatus: number
  createTime: DateText
}

/** A video author's profile. */
export interface VideoMember {
  id: number
  nickName: string
  icon: string
  memberCode: string
  personalizedSignature: string
  /** 1 male, 2 female. */
  gender: number
  province: string
  city: string
  focusNum: number
  fanNum: number
  friendNum: number
  likeNum: number
  myVideoNum: number
  likeVideoNum: number
}

/** A root comment of a video. */
export interface VideoComment {
  videoCommentId: number
  memberIcon: string
  memberNickName: string
  content: string
  commentDate: DateText
  /** 1 liked by the member. */
  likeStatus: number
  commentLikeCount: number
}

/** A row of the fans, follows and friends lists. */
export interface VideoFan {
  memberId: number
  icon: string
  memberNickname: string
  videoNum: number
  fanNum: number
  /** Fans list: "TRUE" = followed by the member. */
  attention: 'TRUE' | 'FALSE'
  /** Follows and friends lists: 1 followed. */
  focusStatus: number
}

/** A video (course) category. */
export interface VideoType {
  id: number
  name: string
}

/** The reply of `getVideoLikeStatus`: an empty `likeStatus` = not liked. */
export interface VideoLikeStatus {
  isfocus: boolean | number
  likeStatus: unknown[]
}

/** The follow flag after a follow or unfollow. */
export interface FocusResult {
  isFocus: boolean | number
}

/** A live room. */
export interface LiveRoom {
  id: number
  /** The host. */
  memberId: number
  /** Channel number of the room's chat. */
  roomNo: string | number
  roomTitle: string
  roomCover: string
  /** The host's picture. */
  roomLogo: string
  memberNickname: string
  /** Stream address for viewers. */
  flvPullUrl: string
  /** Stream address for the host. */
  pushUrl: string
  liveVideoType: number | string
}
