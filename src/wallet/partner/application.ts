// The partner application: the checks of the form, in order, and the body sent. An identity
// number on record is checked but not sent again (the server keeps it); the pictures sent are
// the uploaded ones where the member picked one, else the stored ones.
import { isChinese, isIdCard, isNotBlank, isSixDigits } from '@/common/validators.ts'
import type { PartnerRegisterInfo } from '@/api/records/index.ts'

export interface ApplicationForm {
  name: string
  address: string
  /** the typed number; with a number on record the field shows that one masked */
  idCard: string
  inviteCode: string
}

/** The non-empty values the server had on record. */
export interface Prefill {
  name: string
  address: string
  idCard: string
  idCardFront: string
  idCardBack: string
}

export const emptyPrefill = (): Prefill => ({
  name: '',
  address: '',
  idCard: '',
  idCardFront: '',
  idCardBack: '',
})

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')

export function prefillOf(reply: unknown): Prefill {
  const r = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>
  return {
    name: text(r.name),
    address: text(r.address),
    idCard: text(r.idCardNo),
    idCardFront: text(r.idCardFront),
    idCardBack: text(r.idCardBack),
  }
}

/** The number the checks look at: the one on record when there is one. */
const idNumber = (form: ApplicationForm, prefill: Prefill) => prefill.idCard || form.idCard

/** The toast of the first check that fails, or undefined when the form may be sent. */
export function refusal(form: ApplicationForm, prefill: Prefill): string | undefined {
  if (!isNotBlank(form.name)) return '姓名不能为空'
  if (!prefill.name && !isChinese(form.name)) return '请输入正确的姓名格式'
  if (!isNotBlank(form.address)) return '居住方式不能为空'
  const id = idNumber(form, prefill)
  if (!isNotBlank(id)) return '身份证号不能为空'
  if (!isIdCard(id)) return '请输入正确的身份证号'
  if (form.inviteCode !== '' && !isSixDigits(form.inviteCode)) return '请输入6位整数邀请码或不输入'
  return undefined
}

export interface Pictures {
  front?: string
  back?: string
}

export function registerInfo(
  form: ApplicationForm,
  prefill: Prefill,
  uploaded: Pictures,
): PartnerRegisterInfo {
  return {
    name: form.name,
    address: form.address,
    idCardNo: prefill.idCard ? '' : form.idCard,
    inviteCode: form.inviteCode,
    idCardFront: uploaded.front ?? prefill.idCardFront,
    idCardBack: uploaded.back ?? prefill.idCardBack,
  }
}

const PICTURE_TYPES = ['image/jpeg', 'image/png']

export const isPictureFile = (file: { type: string }) => PICTURE_TYPES.includes(file.type)
