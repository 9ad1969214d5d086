// The after-sales application forms as plain data: which form a query asks for, what the member
// has filled in, the checks before sending and the bodies sent.
import type { ExpCompany, MemberReceiveAddress, ReturnApplyBody } from '@/api/records/index.ts'
import { isArrayOf, isRecord, isShape, isString, parseJson } from '@/common/json.ts'
import { fenToYuan, multiplyFen, toFen, type Fen } from '@/common/money.ts'
import type { PictureUploads } from '@/common/uploads/pictureUploads.ts'
import { isMobile, isNotBlank } from '@/common/validators.ts'
import { DEFAULT_REASON, GOODS_STATES, RETURN_REASONS } from './caseTexts.ts'

/** 0 exchange, 1 refund, 2 return and refund, 3 the parcel number of goods sent back. */
export type FormKind = 0 | 1 | 2 | 3

export const FORM_TITLES: Readonly<Record<FormKind, string>> = {
  0: '申请换货',
  1: '申请退款',
  2: '申请退货款信息',
  3: '填写物流单号',
}

export const NO_ADDRESS = '请选择收货地址'
/** A form or chooser opened without its item (after a reload). */
export const LOST_CASE = '售后信息已失效，请重新进入'
export const FORM_GAP = '请填写完整信息'
export const BAD_PHONE = '手机号格式不正确'

/** The form a query's `status` asks for; anything else is no form. */
export function formKind(status: unknown): FormKind | undefined {
  const n = Number(Array.isArray(status) ? status[0] : status)
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : undefined
}

/** The item a form works on: an order item handed over for a new case, or the case being edited. */
export type FormItem = Record<string, unknown> & { id: string | number }

export const isFormItem = (v: unknown): v is FormItem =>
  isRecord(v) &&
  ((typeof v.id === 'number' && Number.isFinite(v.id)) || (typeof v.id === 'string' && v.id !== ''))

/** What the member has filled in; it outlives a visit to the address page. */
export interface FormDraft {
  /** the reason's index */
  value1: number
  /** the goods state's index */
  goodsStatus: number
  count: number
  description: string
  expNo: string
  phone: string
  courier: ExpCompany | null
  pictures: PictureUploads
}

export function newDraft(item: FormItem, pictures: PictureUploads): FormDraft {
  return {
    value1: DEFAULT_REASON,
    goodsStatus: 0,
    count: pieceCount(item),
    description: '',
    expNo: '',
    phone: '',
    courier: null,
    pictures,
  }
}

const isProofPics = isArrayOf(isShape({ url: isString }))

/** The photos of a stored case; a text that is no photo list gives none. */
export function proofPicUrls(text: unknown): string[] {
  return (parseJson(text, isProofPics) ?? []).map((p) => p.url)
}

/** An edit starts from the stored reason (the default when it matches none), photos and description. */
export function draftOfCase(item: FormItem, pictures: PictureUploads): FormDraft {
  const draft = newDraft(item, pictures)
  const reason = RETURN_REASONS.indexOf(String(item.reason ?? ''))
  if (reason >= 0) draft.value1 = reason
  draft.description = typeof item.description === 'string' ? item.description : ''
  pictures.restore(proofPicUrls(item.proofPics))
  return draft
}

/** The quantity of the item: at least one piece. */
export function pieceCount(item: FormItem): number {
  const n = Math.trunc(Number(item.productCount))
  return Number.isFinite(n) && n > 0 ? n : 1
}

export const amountOf = (item: FormItem, count: number): Fen => multiplyFen(toFen(item.productPrice), count)

export type ChosenAddress = Pick<MemberReceiveAddress, 'province' | 'city' | 'region' | 'detailAddress'>

/** The address the store holds as chosen, if it is one. */
export function chosenAddress(current: unknown): ChosenAddress | undefined {
  return isRecord(current) && typeof current.province === 'string' && current.province !== ''
    ? (current as unknown as ChosenAddress)
    : undefined
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The exchange form's address line: the chosen address, else the one the case stored, else none. */
export function addressLine(chosen: ChosenAddress | undefined, item: FormItem): string {
  if (chosen) return [chosen.province, chosen.city, chosen.region, chosen.detailAddress].map(text).join('')
  if (text(item.province))
    return [item.province, item.city, item.county, item.detailAddress].map(text).join('')
  return NO_ADDRESS
}

const proofPics = (draft: FormDraft): string => JSON.stringify(draft.pictures.urls().map((url) => ({ url })))

/** The body of a new or edited application of kind 0 to 2. */
export function applicationBody(
  item: FormItem,
  kind: 0 | 1 | 2,
  draft: FormDraft,
  chosen: ChosenAddress | undefined,
): ReturnApplyBody {
  const address = addressLine(chosen, item)
  return {
    ...item,
    status: kind,
    processingStatus: 0,
    refuseReason: RETURN_REASONS[draft.value1] ?? RETURN_REASONS[DEFAULT_REASON]!,
    goodsStatus: GOODS_STATES[draft.goodsStatus] ?? GOODS_STATES[0]!,
    description: draft.description,
    proofPics: proofPics(draft),
    returnAmount: fenToYuan(amountOf(item, draft.count)),
    province: chosen ? chosen.province : text(item.province),
    city: chosen ? chosen.city : text(item.city),
    county: chosen ? chosen.region : text(item.county),
    // the prompt to choose one is no address
    detailedAddress: address === NO_ADDRESS ? '' : address,
  }
}

/** The body of the parcel number of goods sent back: the case keeps its kind. */
export function parcelBody(item: FormItem, draft: FormDraft): ReturnApplyBody {
  return {
    ...item,
    description: draft.description,
    proofPics: proofPics(draft),
    expName: draft.courier?.expName ?? '',
    expNo: draft.expNo.trim(),
    phone: draft.phone.trim(),
    processingStatus: 1,
  }
}

/** What stops a send, as its toast; null when the form is complete. */
export function formGap(kind: FormKind, draft: FormDraft, address: string): string | null {
  const photos = draft.pictures.urls().length > 0
  if (kind === 0) return address !== NO_ADDRESS && photos ? null : FORM_GAP
  if (kind === 3) {
    const filled = [draft.phone, draft.description, draft.expNo].every(isNotBlank) && draft.courier !== null
    if (!filled) return FORM_GAP
    return isMobile(draft.phone.trim()) ? null : BAD_PHONE
  }
  return isNotBlank(draft.description) && photos ? null : FORM_GAP
}
