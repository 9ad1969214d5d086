/*
 * Checks that a watch turns stale only through changes of its own topics, and that seen() settles
 * one watch without touching another on the same topic.
 */
import { describe, expect, it } from 'vitest'
import { changeWatch, noteChange, type ChangeTopic } from './changes.ts'

describe('change watch', () => {
  it.each<[string, ChangeTopic[], ChangeTopic[], boolean]>([
    ['nothing noted', ['orders'], [], false],
    ['a change of its topic', ['orders'], ['orders'], true],
    ['a change of another topic', ['orders'], ['balance', 'cart'], false],
    ['a change of one of its topics', ['balance', 'orders'], ['orders'], true],
    ['several changes of its topic', ['addresses'], ['addresses', 'addresses'], true],
  ])('%s: stale %s', (_name, watched, noted, stale) => {
    // The watch has to exist before the changes are noted. The counts belong to the module and
    // carry over from case to case, and a watch compares them with what it read when it was made.
    const watch = changeWatch(...watched)
    noted.forEach(noteChange)
    expect(watch.stale()).toBe(stale)
  })

  it('is fresh again once the page has drawn the change, and watches apart from each other', () => {
    const list = changeWatch('orders')
    const detail = changeWatch('orders')
    noteChange('orders')
    list.seen()
    expect([list.stale(), detail.stale()]).toEqual([false, true])
    noteChange('orders')
    expect(list.stale()).toBe(true)
  })
})
