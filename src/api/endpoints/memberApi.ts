// Profile, counters, collections, follows, wallet records, feedback and the task centre.
import { get, post, put } from '../send.ts'
import { encodeForm } from '../encoders.ts'
import type {
  BalancePage,
  FollowListResult,
  Id,
  IntegrationPage,
  MemberCount,
  PageQuery,
  PageResult,
  PmsProductRow,
  TaskCenter,
  UmsFeedback,
  UmsMember,
  UmsMemberUpdate,
  UmsProductCollection,
} from '../records/index.ts'

export interface CollectedQuery extends PageQuery {
  /** 0 market goods, 1 pre-sale goods. */
  type: 0 | 1
}

export interface SimilarQuery extends PageQuery {
  productId: Id
  isPreSellProduct: 0 | 1 | string
}

export interface FollowListQuery extends PageQuery {
  /** 1 shops, 2 experience shops. */
  type: 1 | 2
}

export interface PasswordChangeForm {
  authCode: string
  oldPassword: string
  newPassword: string
  repeatNewPassword: string
}

export interface TelephoneChangeForm {
  oldAuthCode: string
  newTelephone: string
  newAuthCode: string
}

export interface WalletQuery {
  /** 2 all, 0 earned, 1 used. */
  type: 0 | 1 | 2
  pageSize: number
  pageNum: number
  /** yyyy/MM/dd, or null. */
  beginTime: string | null
  endTime: string | null
  /** 0 no date filter, 1 a range of days, 2 one month. */
  flagDate: 0 | 1 | 2
}

export interface RedPacketState {
  /** 1 opened, 0 closed. */
  firstRedPacketStatus: 0 | 1
}

export const getCollectedProducts = (q: CollectedQuery) =>
  get<PageResult<UmsProductCollection>>('/member/collection/list/pmsProduct', q)

export const getSimilarProducts = (q: SimilarQuery) =>
  get<PmsProductRow[]>('/member/collection/list/pmsProduct/products', q)

export const getFollowList = (q: FollowListQuery) =>
  get<FollowListResult[]>('/member/attention/followListResult/getFollowList', q)

/** Exactly "密码设置成功" = changed; any other text is the refusal. */
export const updateMemberPassword = async (form: PasswordChangeForm) =>
  post<string>('/member/information/updatePassword', { body: encodeForm(form) })

/** Exactly "更换绑定手机成功" = changed; any other text is the refusal. */
export const updateTelephone = async (form: TelephoneChangeForm) =>
  post<string>('/member/information/updateTelephone', { body: encodeForm(form) })

export const getMemberInformation = () => get<UmsMember>('/member/information/umsMember/information')

/** An empty text = saved. */
export const updateMember = (body: UmsMemberUpdate) =>
  post<string>('/member/information/umsMember/updateMember', { body })

export const getMemberCounts = () => get<MemberCount>('/member/information/count')

/** Takes no argument; one a caller passes is not sent. */
export const getReadHistoryList = (_ignored?: unknown) =>
  get<UmsProductCollection[]>('/member/readHistory/list')

export const getIntegrationList = (q: WalletQuery) =>
  get<IntegrationPage>('/member/information/getIntegrationList', q)

/** An empty text = sent. */
export const addFeedback = (body: UmsFeedback) => put<string>('/umsFeedback', { body })

export const getBalanceList = (q: WalletQuery) => get<BalancePage>('/member/information/getBalanceList', q)

// a GET that records a share
export const reportAppShare = () => get<unknown>('/sso/shareApp')

export const getTaskCenter = () => get<TaskCenter>('/member/taskcenter')

export const updateTaskCenter = (q: RedPacketState) => post<unknown>('/member/taskcenter', { query: q })
