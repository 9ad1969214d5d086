// Short videos, comments, likes, follows, video search and the shared file upload.
import { get, post, put, del } from '../send.ts'
import { encodeForm, pathValue, pathWithQuery } from '../encoders.ts'
import type {
  FocusResult,
  Id,
  PageQuery,
  PageResult,
  UploadResult,
  Video,
  VideoComment,
  VideoFan,
  VideoLikeStatus,
  VideoMember,
  VideoType,
} from '../records/index.ts'

export interface VideoFeedQuery extends PageQuery {
  keywords: string
}

/** The look page's grid: the inner query travels as the JSON text of `data`. */
export interface VideoGridQuery {
  data: VideoFeedQuery
  type: 'recommend' | 'order' | 'focus' | 'live'
}

export interface VideoTypeQuery extends PageQuery {
  /** Empty = every type. */
  videoTypeId: Id | ''
}

export interface VideoFeedByIdQuery {
  id: Id
  typeId: Id
  /** The player of a member's own or liked videos sends it after `typeId`. */
  memberId?: Id
  likeState: Id
}

export type UploadKind = 'image' | 'pdf'

export interface FileUpload {
  type: UploadKind
  /** A multipart form holding the field "file". */
  formData: FormData
}

/** The video home sends memberId and paging; the player adds keywords, typeId and selectType 1. */
export interface MemberVideoQuery extends PageQuery {
  memberId: Id
  keywords?: string
  typeId?: Id
  selectType?: 1
}

export type VideoCount = { videoId: Id; numType: 0 } | { videoId: Id; content: string; numType: 1 }

export interface VideoLikeRemoval {
  videoId: Id
  numType: 0
}

export interface VideoMemberRef {
  videoMemberId: Id
}

export interface VideoPageQuery extends PageQuery {
  videoId: Id
}

export interface MemberListQuery extends PageQuery {
  memberId: Id
}

export interface MemberRef {
  memberId: Id
}

export interface VideoRef {
  id: Id
}

export interface CommentLike {
  videoCommentId: Id
  /** 1 like, 0 undo. */
  likeStatus: 0 | 1
}

export interface VideoSearchQuery extends PageQuery {
  keyWord: string
}

export const getVideoPage = (q: VideoFeedQuery | VideoGridQuery) => get<Video[]>('/video/page', q)

export const getVideoPageByType = (q: VideoTypeQuery) => get<Video[]>('/video/pageVideoByVideoType', q)

/** The given video and those after it in the feed. */
export const getVideoFeedById = (q: VideoFeedByIdQuery) => get<Video[]>('/video/getVideosById', q)

/** The caller's form: "file", "content", "title", "typeId". */
export const publishVideo = (form: FormData) => post<unknown>('/video', { body: form })

/** Every picture ("image") and document ("pdf") upload of the app. */
export const uploadFile = async (u: FileUpload) =>
  post<UploadResult | null>('/aliyun/oss/upload/' + pathValue(u.type), { body: u.formData })

export const getMyVideoPage = (q: MemberVideoQuery) => get<PageResult<Video>>('/video/myVideoPage', q)

/** A comment answers 1 when accepted. */
export const addVideoNum = (q: VideoCount) => post<number>('/video/addNum', { query: q })

export const subtractVideoNum = (q: VideoLikeRemoval) => post<unknown>('/video/upNum', { query: q })

export const getVideoLikeStatus = async (q: { videoId: Id; videoMemberId: Id }) =>
  get<VideoLikeStatus>(
    pathWithQuery('/video/getLikeStatusByUIdAndVId', { videoId: q.videoId, videoMemberId: q.videoMemberId }),
  )

export const getVideoComments = (q: VideoPageQuery) =>
  get<PageResult<VideoComment>>('/video/pageRootVideoComment', q)

export const getMyLikeVideosByPage = (q: MemberVideoQuery) =>
  get<PageResult<Video>>('/video/getMyLikeVideosByPage', q)

export const getMyFocusPage = (q: MemberListQuery) => get<PageResult<VideoFan>>('/video/pageMyFocus', q)

export const focusVideoMember = async (form: VideoMemberRef) =>
  post<FocusResult>('/video/focus', { body: encodeForm(form) })

export const cancelFocusVideoMember = (q: VideoMemberRef) =>
  post<FocusResult>('/video/cancelfocus', { query: q })

export const getMyFansPage = (q: MemberListQuery) => get<PageResult<VideoFan>>('/video/pageMyFans', q)

export const getMyFriendsPage = (q: MemberListQuery) => get<PageResult<VideoFan>>('/video/pageMyFriends', q)

export const getVideoMemberInfo = (q: MemberRef) => get<VideoMember>('/video/getVideoMemberInfo', q)

export const removeVideo = (q: VideoRef) => del<unknown>('/video', q)

export const getRootVideoTypes = () => get<VideoType[]>('/videoType/listRootVideoType')

/** The follow flag itself: truthy = followed. */
export const isFocusVideoMember = async (q: VideoMemberRef) =>
  get<boolean | number>(pathWithQuery('/video/isFocusVideoMember', { videoMemberId: q.videoMemberId }))

export const updatePersonalizedSignature = async (text: string) =>
  put<unknown>(pathWithQuery('/sso/updatePersonalizedSignature', { personalizedSignature: text }))

// a GET that changes state
export const updateVideoCommentLikeStatus = (q: CommentLike) =>
  get<unknown>('/video/updateVideoCommentLikeStatus', q)

/** Pages continue one another for the same keyword. */
export const searchVideos = (q: VideoSearchQuery) => get<PageResult<Video>>('/VideoSearch', q)

export const getVideoSearchHistory = () => get<string[]>('/VideoSearch/getVideoHistorySearch')

export const getVideoHotSearch = () => get<string[]>('/VideoSearch/getVideoHotSearch')

// GETs that delete
export const deleteAllVideoSearchHistory = () => get<unknown>('/VideoSearch/delAllVideoHistorySearch')

/** The keyword text is the whole query: it travels under the key "0". */
export const deleteVideoSearchHistory = (keyword: string) =>
  get<unknown>('/VideoSearch/delSomeVideoHistorySearch', keyword)

export const getVideo = (q: VideoRef) => get<Video>('/video', q)
