// The account, the member's profile and counters, wallet records and the task centre.
import type { CommaList, DateText, PageResult, Yuan } from './common.ts'

/** The reply of `ssoLogin`; the Authorization value is `tokenHead` + `token`. */
export interface LoginResult {
  token: string
  tokenHead: string
  /** The account signed in with, normally the phone number. */
  username: string
}

/** The signed-in member's profile. */
export interface UmsMember {
  id: number
  /** Empty = no picture. */
  icon: string
  nickname: string
  phone: string
  /** "1" male, "2" female. */
  gender: string
}

/** The body of `updateMember`. */
export interface UmsMemberUpdate {
  icon: string
  nickname: string
  gender: string
}

/** The counters of the mine tab. */
export interface MemberCount {
  collectionCount: number
  followCount: number
  couponCount: number
  preSellCount: number
  balance: Yuan
  integration: number
  tobePaid: number
  tobeDelivered: number
  tobeReceived: number
  tobeCommented: number
}

/** A feedback message; `pid` 0 starts a new thread. */
export interface UmsFeedback {
  msg: string
  pid: number
}

/** The reply of `uploadFile`: the address of the stored file. */
export interface UploadResult {
  url: string
}

/** One wallet or points movement. */
export interface WalletRecord {
  operateNote: string
  createTime: DateText
  /** Signed; positive = earned. */
  changeCount: number
  /** Points left; may be empty (shown as 0). */
  remainIntegration: number | ''
}

/** One month of movements, with the month's sums of balance or of points. */
export interface WalletMonth {
  month: string
  getBalance?: Yuan
  useBalance?: Yuan
  getintegral?: number
  userintegral?: number
  dataList: WalletRecord[]
}

/** The reply of `getBalanceList`. */
export interface BalancePage {
  /** Four yuan figures: withdrawable, points dividend, partner dividend, shared-partner dividend; "null" stands for 0. */
  balance: CommaList
  list: PageResult<WalletMonth>
}

/** The reply of `getIntegrationList`; a one-month query may answer plain records. */
export interface IntegrationPage {
  integral: number
  list: PageResult<WalletMonth | WalletRecord>
}

/** A red-packet day of the task centre. */
export interface RedpacketSetting {
  /** From 1. */
  dayNo?: number
  name?: string
  /** Shown "X" + multiplier; may be empty. */
  firstRedpacketMultiplier: number | string
}

export interface RedPacketActivity {
  activityKind: 1
  title: string
  subtitle: string
  redpacketRecord: {
    /** Today's entry (the days done). */
    redpacketDay: number
    redpacketSettings: RedpacketSetting[]
  }
}

export interface InvitationActivity {
  activityKind: 2
  title: string
  subtitle: string
  invitedRecord: { invitedSuccessStandard: number }
}

/** The reply of `getTaskCenter`. */
export interface TaskCenter {
  endTime: DateText
  surplusTime: string | number
  taskBalance: Yuan | string
  withdrawalsCondition: string
  withdrawalsRoleNote: string
  /** 1 once the first red packet was opened; 0 while it is still to claim. */
  firstRedPacketStatus?: number
  activityList: (RedPacketActivity | InvitationActivity)[]
}
