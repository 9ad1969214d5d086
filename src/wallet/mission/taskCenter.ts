// What the mission centre makes of the task centre: its two activities, the day strip, the
// line about the next day's red packet and the time left.
import { isRecord } from '@/common/json.ts'
import { toDate } from '@/common/dates.ts'
import type {
  InvitationActivity,
  RedPacketActivity,
  RedpacketSetting,
  TaskCenter,
} from '@/api/records/index.ts'

export interface MissionView {
  taskBalance: string
  withdrawalsCondition: string
  withdrawalsRoleNote: string
  /** the first red packet is still to claim: the server says so */
  offerRedPacket: boolean
  redPacket?: RedPacketActivity
  invitation?: InvitationActivity
  endTime: unknown
}

const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The reply as the page shows it; undefined when it is no task centre. */
export function readTaskCenter(reply: unknown): MissionView | undefined {
  if (!isRecord(reply)) return undefined
  const r = reply as Partial<TaskCenter> & Record<string, unknown>
  const activities = Array.isArray(r.activityList) ? r.activityList.filter(isRecord) : []
  const redPacket = activities.find((a) => a.activityKind === 1) as RedPacketActivity | undefined
  const invitation = activities.find((a) => a.activityKind === 2) as InvitationActivity | undefined
  return {
    taskBalance: text(r.taskBalance),
    withdrawalsCondition: text(r.withdrawalsCondition),
    withdrawalsRoleNote: text(r.withdrawalsRoleNote),
    offerRedPacket: r.firstRedPacketStatus === 0,
    redPacket,
    invitation,
    endTime: r.endTime,
  }
}

export function settingsOf(activity: RedPacketActivity | undefined): RedpacketSetting[] {
  const settings = activity?.redpacketRecord?.redpacketSettings
  return Array.isArray(settings) ? settings.filter(isRecord) : []
}

/** The number of days done; anything but a whole number counts as 0. */
export function daysDone(activity: RedPacketActivity | undefined): number {
  const day = Number(activity?.redpacketRecord?.redpacketDay)
  return Number.isInteger(day) && day > 0 ? day : 0
}

export interface DayCell {
  done: boolean
  /** "x 3倍", or nothing without a multiplier */
  multiplier?: string
  /** "1天", "2天", ... */
  label: string
}

const multiplierOf = (s: RedpacketSetting | undefined) => text(s?.firstRedpacketMultiplier)

export function dayCells(settings: readonly RedpacketSetting[], done: number): DayCell[] {
  return settings.map((s, i) => {
    const m = multiplierOf(s)
    const dayNo = Number(s.dayNo ?? i + 1)
    return { done: dayNo <= done, label: `${i + 1}天`, ...(m && { multiplier: `x ${m}倍` }) }
  })
}

/** "X" and the multiplier of the day after those done; undefined when there is no such day. */
export function nextDayMultiplier(settings: readonly RedpacketSetting[], done: number): string | undefined {
  const next = settings[done]
  return next === undefined ? undefined : 'X' + multiplierOf(next)
}

/** Milliseconds left until the end, never below 0; undefined when the end is no readable time. */
export function timeLeft(endTime: unknown, now: number): number | undefined {
  const end = typeof endTime === 'string' || typeof endTime === 'number' ? toDate(endTime) : undefined
  return end ? Math.max(0, end.getTime() - now) : undefined
}

/** The invitation cells are laid out in the standard plus two columns. */
export function inviteColumns(activity: InvitationActivity | undefined): number {
  const standard = Number(activity?.invitedRecord?.invitedSuccessStandard)
  return (Number.isInteger(standard) && standard >= 0 ? standard : 0) + 2
}

/** The sample withdrawals of the notice line, in turn order. */
export const marqueeLines = [
  { name: '小美', amount: 120 },
  { name: '阿杰', amount: 200 },
  { name: '晴天', amount: 100 },
  { name: '木子', amount: 350 },
]
