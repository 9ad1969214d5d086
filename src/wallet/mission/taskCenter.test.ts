/*
 * Checks how a task centre reply is read and what the page derives from it: the two activities,
 * the strip of days, the time left and the columns of the invitation grid. One sample reply serves
 * the reading tests, with single fields overridden where a case needs it. Many cases use absent or
 * malformed values, which must give a harmless default or undefined rather than an exception.
 */
import { describe, expect, it } from 'vitest'
import {
  dayCells,
  daysDone,
  inviteColumns,
  nextDayMultiplier,
  readTaskCenter,
  settingsOf,
  timeLeft,
} from './taskCenter.ts'

/**
 * Multipliers for days 1 to 5; days 3 and 5 have an empty one, which the strip and the next-day
 * line must cope with.
 */
const settings = ['2', '3', '', '5', ''].map((m, i) => ({ dayNo: i + 1, firstRedpacketMultiplier: m }))
/**
 * The invitation comes before the red packet, and a second activity of kind 1 follows, so the test
 * shows that activities are picked by kind and the first one wins.
 */
const reply = (over: Record<string, unknown> = {}) => ({
  endTime: '2026/12/31 10:00:00',
  taskBalance: 18.88,
  withdrawalsCondition: '满20元可提现',
  withdrawalsRoleNote: '规则',
  firstRedPacketStatus: 1,
  activityList: [
    { activityKind: 2, title: '邀请好友', subtitle: '', invitedRecord: { invitedSuccessStandard: 3 } },
    {
      activityKind: 1,
      title: '天天领红包',
      subtitle: '',
      redpacketRecord: { redpacketDay: 2, redpacketSettings: settings },
    },
    {
      activityKind: 1,
      title: 'second',
      subtitle: '',
      redpacketRecord: { redpacketDay: 0, redpacketSettings: [] },
    },
  ],
  ...over,
})

describe('the task centre', () => {
  it('takes the first activity of each kind and the figures as text', () => {
    const v = readTaskCenter(reply())!
    expect([v.redPacket?.title, v.invitation?.title, v.taskBalance, v.offerRedPacket]).toEqual([
      '天天领红包',
      '邀请好友',
      '18.88',
      false,
    ])
  })

  // Only the number 0 offers the packet; an absent status and the text '0' do not, so a loose
  // comparison would break this.
  it.each([
    [0, true],
    [1, false],
    [undefined, false],
    ['0', false],
  ])('offers the first red packet for status %j: %s', (status, offered) => {
    expect(readTaskCenter(reply({ firstRedPacketStatus: status }))!.offerRedPacket).toBe(offered)
  })

  it.each([[null], [''], ['text'], [[]]])('reads %j as no task centre', (r) => {
    expect(readTaskCenter(r)).toBeUndefined()
  })

  it('has neither activity when the list is missing', () => {
    const v = readTaskCenter(reply({ activityList: null }))!
    // settingsOf and daysDone accept an absent activity and give an empty list and 0, so callers
    // need no check of their own.
    expect([v.redPacket, v.invitation, settingsOf(v.redPacket), daysDone(v.redPacket)]).toEqual([
      undefined,
      undefined,
      [],
      0,
    ])
  })
})

describe('the day strip', () => {
  it('greys the days done and names the multiplier of the days that have one', () => {
    expect(dayCells(settings, 2)).toEqual([
      { done: true, label: '1天', multiplier: 'x 2倍' },
      { done: true, label: '2天', multiplier: 'x 3倍' },
      { done: false, label: '3天' },
      { done: false, label: '4天', multiplier: 'x 5倍' },
      { done: false, label: '5天' },
    ])
  })

  // The count of days done points at the next day: after 2 comes day 3, whose empty multiplier
  // leaves a bare 'X', and after 3 comes day 4 with 'X5'. From 5 on there is no next day.
  it.each([
    [2, 'X'],
    [0, 'X2'],
    [3, 'X5'],
    [5, undefined],
    [9, undefined],
  ])('after %i days the next day line reads %j', (done, line) => {
    expect(nextDayMultiplier(settings, done)).toBe(line)
  })
})

describe('the time left', () => {
  // Local time, 30 December (month 11) at 23:59:00, so an end at 00:00:30 the next day is 60 + 30
  // seconds away, 90,000 ms.
  const now = new Date(2026, 11, 30, 23, 59, 0).getTime()
  // An end already past gives 0, never a negative time, while an unreadable one gives undefined,
  // so the two can be told apart.
  it.each([
    ['2026/12/31 00:00:30', 90_000],
    ['2026-12-31T00:01:00', 120_000],
    ['2026/12/01 00:00:00', 0],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
  ])('until %j is %s ms', (end, ms) => {
    expect(timeLeft(end, now)).toBe(ms)
  })
})

describe('the invitation grid', () => {
  // The grid has two columns more than the standard, 3 giving 5; a negative or non-numeric
  // standard counts as 0 and leaves 2.
  it.each([
    [3, 5],
    [0, 2],
    [-1, 2],
    ['x', 2],
  ])('a standard of %j lays out %i columns', (standard, columns) => {
    expect(
      inviteColumns({
        activityKind: 2,
        title: '',
        subtitle: '',
        invitedRecord: { invitedSuccessStandard: standard as number },
      }),
    ).toBe(columns)
  })
})
