// The sales team ("铁军").
import type { DateText, PageResult, Yuan } from './common.ts'

/** The body of `addArmyApply`. */
export interface ArmyApplyBody {
  name: string
  phone: string
}

/** An application to join the sales team; 1 = approved. */
export interface ArmyApply {
  verifyStatus: number
}

export interface ArmyRole {
  /** "serviceprovider" marks a service provider, "army" or "monitor" a team member or leader. */
  description: string
}

/** The reply of `getArmyInfo`. */
export interface ArmyInfo {
  armyInfo: { id: number; doneIndicators: Yuan }
  /** The id sent to `settleArmyFinance`. */
  financeId: number
  userInfo: { roles: ArmyRole[] }
}

/** A member row of a team. */
export interface ArmyMemberRow {
  user: { avatarPath: string; username: string; nickName: string }
  enterpriseCount: number
}

/** The sales-team detail. */
export interface ArmyDetailInfo {
  cumulativeIncome: Yuan
  /** Above 0 allows settlement and withdrawal; may be empty. */
  myUser: { balance: Yuan | '' }
  deptName: string
  /** May be empty. */
  classAllServiceFee: Yuan | ''
  classTop: number
  armyEnterpriseCount: number
  classArmyCount: number
  armys: ArmyMemberRow[]
}

/** The reply of `getArmyDetailInfoByDeptId`. */
export interface ArmyUnit {
  armys: ArmyMemberRow[]
}

/** A row of the month's ranking. */
export interface ArmyRanking {
  armyName: string
  money: Yuan
  /** Empty = none. */
  icon: string
}

export interface ArmyRankingList {
  rankingList: ArmyRanking[]
}

/** An enterprise of the team. */
export interface EnterpriseRow {
  id: number
  merchantName: string
  /** year/month/day hours:minutes:seconds. */
  addTime: DateText
}

export interface EnterprisePage extends PageResult<EnterpriseRow> {
  newCount: number
  verifyCount: number
}

/** A person the member recommended. */
export interface RecommendedPerson {
  recommendedNickname: string
  armyUserName: string
  enterpriseCount: number
  /** May be empty. */
  recommenderAward?: Yuan | ''
}

export interface RecommendedPage extends PageResult<RecommendedPerson> {
  /** This month's commission. */
  money: Yuan
  /** People recommended in all. */
  numbers: number
}
