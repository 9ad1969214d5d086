// The identity card a member registers before going live.
import { post } from '../send.ts'

export interface MemberIdCard {
  memberName: string
  idCardNo: string
}

export const addMemberIdCard = (body: MemberIdCard) => post<unknown>('/sso/addMemberIdCard', { body })

/** Resolves while no identity card is on record; rejects once one is. */
export const checkMemberIdCard = () => post<unknown>('/sso/flagMemberIdCard')
