// What the address editor shows and what it sends: the form values of a stored address, the
// name rule and the request body built from the editor's save event.
import type { MemberReceiveAddress, MemberReceiveAddressFields } from '@/api/records'

/** The values the UI kit's address editor is filled with. */
export interface AddressInfo {
  name: string
  tel: string
  postalCode: string
  addressDetail: string
  areaCode: string
  isDefault: boolean
  /** Area names, so the area field reads right before the picker has matched the code. */
  province: string
  city: string
  county: string
}

/** What the editor's save event hands over. */
export interface EditorSave {
  name: string
  tel: string
  province: string
  city: string
  county: string
  areaCode: string
  addressDetail: string
  isDefault: boolean
}

/** The body of createAddress and of modifyAddress's data. */
export type AddressBody = MemberReceiveAddressFields

export const NAME_RULE_TEXT = '用户名输入2-8位的字符'

/** A receiver's name has 2 to 8 characters (a character outside the basic plane counts once). */
export function nameAccepted(name: string): boolean {
  const n = [...name].length
  return n >= 2 && n <= 8
}

export function addressInfoOf(a: Partial<MemberReceiveAddress>): AddressInfo {
  return {
    name: a.name ?? '',
    tel: a.phoneNumber ?? '',
    postalCode: a.postCode ?? '',
    addressDetail: a.detailAddress ?? '',
    areaCode: a.regionCode ?? '',
    isDefault: a.defaultStatus === 1,
    province: a.province ?? '',
    city: a.city ?? '',
    county: a.region ?? '',
  }
}

export function addressBody(form: EditorSave, postCode: string): AddressBody {
  return {
    defaultStatus: form.isDefault ? 1 : 2,
    name: form.name,
    phoneNumber: form.tel,
    postCode,
    province: form.province,
    city: form.city,
    region: form.county,
    regionCode: form.areaCode,
    detailAddress: form.addressDetail,
  }
}

/** The query id of the editor: a positive whole number, else none (a new address). */
export function editedId(raw: unknown): number | undefined {
  const text = Array.isArray(raw) ? raw[0] : raw
  if (typeof text !== 'string' || !/^[1-9]\d{0,15}$/.test(text)) return undefined
  return Number(text)
}

/** An in-app path handed over as the page to return to; anything else is ignored. */
export function returnPath(raw: unknown): string | undefined {
  return typeof raw === 'string' && raw.startsWith('/') && !raw.startsWith('//') ? raw : undefined
}
