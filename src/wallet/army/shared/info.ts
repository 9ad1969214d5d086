// The team record of `getArmyInfo` as the pages read it, whatever shape arrives.
import type { Id } from '@/api/records/index.ts'
import { isRecord } from '@/common/json.ts'

/**
 * The ids are cast without a check, and the `unknown` fields are left for the reader to narrow, as
 * `roleSetup` does.
 */
export interface ArmyInfoFields {
  armyId: Id
  financeId: Id
  doneIndicators: unknown
  roles: unknown
}

/**
 * Undefined only when the reply itself is no record; without `armyInfo` the id is "", which
 * `queryId` then refuses.
 */
export function readArmyInfo(reply: unknown): ArmyInfoFields | undefined {
  if (!isRecord(reply)) return undefined
  const army: Record<string, unknown> = isRecord(reply.armyInfo) ? reply.armyInfo : {}
  return {
    armyId: (army.id as Id | undefined) ?? '',
    financeId: (reply.financeId as Id | undefined) ?? '',
    doneIndicators: army.doneIndicators ?? 0,
    roles: isRecord(reply.userInfo) ? reply.userInfo.roles : undefined,
  }
}
