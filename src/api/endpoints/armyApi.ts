// The sales team.
import { get, post, pick } from '../send.ts'
import type {
  ArmyApply,
  ArmyApplyBody,
  ArmyDetailInfo,
  ArmyInfo,
  ArmyRankingList,
  ArmyUnit,
  EnterprisePage,
  Id,
  PageQuery,
  RecommendedPage,
} from '../records/index.ts'

/** A month is sent as its first day, "yyyy/MM/dd". */
export type MonthDate = string

/**
 * The paging fields travel in the same object as deptId, because getArmyDetailInfoByDeptId hands q
 * over whole.
 */
export interface DeptQuery extends PageQuery {
  deptId: Id
}

/**
 * MonthDate is a plain string to the compiler, so the caller must format it: May 2024 is
 * "2024/05/01".
 */
export interface ArmyFinanceQuery {
  armyId: Id
  date: MonthDate
}

export interface EnterpriseQuery extends PageQuery {
  armyId: Id
  date: MonthDate
}

/**
 * An armyId has the same Id type, so the compiler accepts one here by mistake.
 */
export interface FinanceSettlement {
  /** The `financeId` of `ArmyInfo`. */
  id: Id
}

export const getArmyApplyList = (q: PageQuery) => get<ArmyApply[]>('/armyApply', q)

/** An empty text = accepted. */
export const addArmyApply = (body: ArmyApplyBody) => post<string>('/armyApply', { body })

export const getArmyDetailInfo = () => get<ArmyDetailInfo>('/army/getArmyDetailInfo')

export const getArmyDetailInfoByDeptId = (q: DeptQuery) => get<ArmyUnit>('/army/getArmyDetailInfoByDeptId', q)

/**
 * An EnterpriseQuery also fits this parameter type, so q can carry paging fields; the two keys are
 * therefore named explicitly.
 */
export const getArmyFinanceInfoByArmyId = (q: ArmyFinanceQuery) =>
  get<unknown>('/army/getArmyFinanceInfoByArmyId', pick(q, ['armyId', 'date']))

export const getRecommendedPeopleList = (q: PageQuery) =>
  get<RecommendedPage>('/army/getRecommendedPeopleList', q)

export const getEnterpriseList = (q: EnterpriseQuery) => get<EnterprisePage>('/army/getEnterpriseList', q)

/**
 * The date is wrapped in an object to give it the key date; encodeQuery puts a bare text under
 * "0".
 */
export const getRankingList = (date: MonthDate) => get<ArmyRankingList>('/army/getRankingList', { date })

/**
 * Needed before settleArmyFinance, whose id comes from this reply.
 */
export const getArmyInfo = () => get<ArmyInfo>('/army/getArmyInfo')

// a GET that settles the team's finance
export const settleArmyFinance = (q: FinanceSettlement) => get<unknown>('/army/finance/settlement', q)
