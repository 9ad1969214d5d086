/*
 * Feeds made-up rows to rankedRows and checks the split into podium and rest, along with the
 * place, medal, money text and picture worked out for a row.
 */
import { describe, expect, it } from 'vitest'
import defaultAvatar from '../shared/pictures/avatar.svg'
import { rankedRows } from './ranking.ts'

const row = (armyName: string, money: number, icon = `/pic/${armyName}.png`) => ({ armyName, money, icon })

describe('the ranking page', () => {
  it('puts the first three on the podium and everyone else below, all of them', () => {
    // The amounts already fall from 100 to 89. rankedRows numbers rows by index and never compares
    // money, so the caller's order is the ranking.
    const rows = Array.from({ length: 12 }, (_, i) => row(`m${i + 1}`, 100 - i))
    const { podium, rest } = rankedRows(rows)
    expect(podium.map((r) => [r.place, r.name, r.medal])).toEqual([
      [1, 'm1', 'number1'],
      [2, 'm2', 'number2'],
      [3, 'm3', 'number3'],
    ])
    expect(rest.map((r) => r.place)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 12])
    expect(rest[0]!.medal).toBeUndefined()
  })

  it.each([
    ['two rows: two places and nothing below', 2, 2, 0],
    ['no rows: nothing at all', 0, 0, 0],
  ])('%s', (_case, count, onPodium, below) => {
    // slice(0, 3) of two rows gives two and slice(3) gives an empty array, so short rankings are
    // not padded.
    const { podium, rest } = rankedRows(Array.from({ length: count }, (_, i) => row(`m${i}`, 1)))
    expect([podium.length, rest.length]).toEqual([onPodium, below])
  })

  it('shows money with two decimals and the default avatar for an empty picture', () => {
    const [first] = rankedRows([row('老周', 3, '')]).podium
    expect(first!.money).toBe('3.00')
    expect(first!.picture).toBe(defaultAvatar)
    expect(rankedRows([row('晴天', 9068.75)]).podium[0]!.picture).toBe('/pic/晴天.png')
  })
})
