// The partner programme.
import { get, put, pick } from '../send.ts'
import type {
  CmsMerchantTypeNode,
  CmsPartner,
  Id,
  MerchantByTypeRow,
  PageQuery,
  PageResult,
  PartnerCustomerRow,
  PartnerInvitation,
  PartnerMerchantRow,
  PartnerRegisterInfo,
  RegisteredMerchantRow,
  SharedIncomeRow,
  SharedPartnerRow,
} from '../records/index.ts'

export interface AuditStateQuery extends PageQuery {
  /** 0 all, 1 awaiting review, 2 approved, 3 refused. */
  auditState: 0 | 1 | 2 | 3
}

/**
 * Both missing and null are allowed for merchantName, so a caller can pass an unset search box
 * value without converting it.
 */
export interface MerchantTypeQuery extends PageQuery {
  merchantTypeId: Id
  /** Not sent when missing. */
  merchantName?: string | null
}

/**
 * The registration fields sit one level down, so the body has a single registerInfo key and not
 * the fields themselves at its top.
 */
export interface PartnerRegistration {
  registerInfo: PartnerRegisterInfo
}

export interface SharedIncomeQuery {
  /** 0 all, 1 own shares, 2 through shared partners. */
  type: 0 | 1 | 2
  pageSize: number
  pageNum: number
}

/**
 * Cuts a query down to its page fields for the customer, shared partner and merchant lists. A
 * caller may hand in a wider object: from auditState 2, pageNum 1 and pageSize 10, only the last
 * two go on.
 */
const paging = (q: PageQuery) => pick(q, ['pageNum', 'pageSize'])

/** The page takes the children of one root as its tabs. */
export const getPartnerMerchantTypeTree = () =>
  get<CmsMerchantTypeNode[]>('/partner/list/cmsMerchantTypeNode/treeList')

export const getPartnerSummary = () => get<CmsPartner>('/partner/cmsPartner/partnerInfo')

export const getInviterPartner = () => get<PartnerInvitation>('/partner/cmsPartner/inviterPartner')

/**
 * Filters do not get through here, because paging drops them; a list that needs one must name it
 * in its own pick, as the audit state list does.
 */
export const getPartnerCustomerList = (q: PageQuery) =>
  get<PageResult<PartnerCustomerRow>>('/partner/list/cmsPartner/getCustomerList', paging(q))

export const getSharedPartnerList = (q: PageQuery) =>
  get<PageResult<SharedPartnerRow>>('/partner/list/cmsPartner/getSharedPartner', paging(q))

export const getPartnerMerchantList = (q: PageQuery) =>
  get<PageResult<PartnerMerchantRow>>('/partner/list/cmsPartner/getMerchantList', paging(q))

/**
 * auditState is named beside the page fields because the paging helper would leave it out. With 0
 * the list is not narrowed by state.
 */
export const getRegisterMerchantByAuditState = (q: AuditStateQuery) =>
  get<PageResult<RegisteredMerchantRow>>(
    '/partner/list/cmsMerchant/getRegisterMerchantByAuditState',
    pick(q, ['auditState', 'pageNum', 'pageSize']),
  )

/**
 * Resolves to a bare array, unlike the PageResult lists around it. A new filter must be added both
 * to MerchantTypeQuery and to this pick list, or it never reaches the request.
 */
export const getMerchantsByTypeAndName = (q: MerchantTypeQuery) =>
  get<MerchantByTypeRow[]>(
    '/partner/list/cmsMerchant/merchantTypeAndName',
    pick(q, ['merchantTypeId', 'merchantName', 'pageNum', 'pageSize']),
  )

/** Empty fields when nothing is stored. */
export const getPartnerMemberInfo = () => get<PartnerRegisterInfo>('/partner/cmsPartner/getMemberInfo')

/** Truthy = registered. */
export const registerPartner = (body: PartnerRegistration) =>
  put<unknown>('/partner/cmsPartner/register', { body })

/**
 * type separates own shares from those through shared partners, so it is picked along with the
 * page fields.
 */
export const getSharedIncomeList = (q: SharedIncomeQuery) =>
  get<PageResult<SharedIncomeRow>>(
    '/partner/list/cmsPartner/getSharedIncomeList',
    pick(q, ['type', 'pageSize', 'pageNum']),
  )

/** 0 = not a partner. */
export const isPartner = () => get<number>('/partner/cmsPartner/isPartner')
