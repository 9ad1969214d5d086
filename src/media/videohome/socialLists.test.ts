/*
 * Checks the table of member lists without mounting a page or sending a request: titles by status,
 * and the control each list gives a row.
 */
import { describe, expect, it } from 'vitest'
import type { VideoFan } from '@/api/records'
import { rowControl, socialLists } from './socialLists.ts'

/**
 * A row of member 5 whom the viewer, by either field, does not follow; a test overrides just the
 * field it is about.
 */
const fan = (over: Partial<VideoFan>): VideoFan => ({
  memberId: 5,
  icon: '',
  memberNickname: '山海',
  videoNum: 1,
  fanNum: 2,
  attention: 'FALSE',
  focusStatus: 0,
  ...over,
})

describe('the member lists', () => {
  it.each([
    ['fans', '1', '我的粉丝'],
    ['fans', '2', 'ta的粉丝'],
    ['follows', '1', '我的关注'],
    ['follows', '2', 'ta的关注'],
    ['friends', '2', '我的好友'],
  ] as const)('%s with status %s is titled %s', (name, status, title) =>
    expect(socialLists[name].title(status)).toBe(title),
  )

  it.each([
    ['fans', fan({ attention: 'FALSE' }), { kind: 'follow' }],
    ['fans', fan({ attention: 'TRUE' }), { kind: 'unfollow', label: '已关注' }],
    ['follows', fan({ focusStatus: 0 }), { kind: 'follow' }],
    ['follows', fan({ focusStatus: 1 }), { kind: 'unfollow', label: '取消关注' }],
    ['friends', fan({ focusStatus: 1 }), { kind: 'chat' }],
  ] as const)('%s: a row offers what the list says', (name, row, want) => {
    // The flag comes from the list itself, as fans read `attention` while follows and friends read
    // `focusStatus`. Viewer 1 is not member 5, so the own-row rule stays out of the way.
    const list = socialLists[name]
    expect(rowControl(list, row, list.followed(row), '1')).toEqual(want)
  })

  it('the viewer has no control on their own row', () => {
    // The row's id is the number 1 and the viewer's the text '1'; they match only because
    // rowControl turns the id into text first.
    for (const list of Object.values(socialLists))
      expect(rowControl(list, fan({ memberId: 1 }), false, '1')).toEqual({ kind: 'none' })
  })
})
