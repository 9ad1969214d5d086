// Delivery addresses.
import { get, post } from '../send.ts'
import { pathValue } from '../encoders.ts'
import type { Id, MemberReceiveAddress, MemberReceiveAddressFields } from '../records/index.ts'

export interface AddressChange {
  id: Id
  data: MemberReceiveAddressFields
}

export const getAddressDetail = async (id: Id) =>
  get<MemberReceiveAddress>('/member/address/' + pathValue(id))

export const createAddress = (body: MemberReceiveAddressFields) =>
  post<unknown>('/member/address/add', { body })

/** With `defaultStatus` 1 this makes the address the default. */
export const modifyAddress = async (q: AddressChange) =>
  post<unknown>('/member/address/update/' + pathValue(q.id), { body: q.data })

export const removeAddress = async (id: Id) => post<unknown>('/member/address/delete/' + pathValue(id))

/** Takes no argument; one a caller passes is ignored. */
export const getAddressList = (_ignored?: unknown) => get<MemberReceiveAddress[]>('/member/address/list')
