/*
 * Covers the pure functions behind a live room's chat: reading frames from the two topics, keeping
 * a bounded list of entries and building the line a viewer sends. Nothing here needs a connection,
 * since each function takes a value and returns a new one.
 */
import { describe, expect, it } from 'vitest'
import { appendEntry, buildChatLine, parseChatLine, parseOnlineCount, type ChatEntry } from './chatFrames.ts'

describe('chat lines from the room topic', () => {
  // A missing or unusable nickname only empties the name, while a missing or unusable message
  // drops the frame. The emoji row holds 12 characters in 24 UTF-16 units; counting units would
  // leave 5 emoji instead of 10.
  it.each([
    ['a line', '{"memberNickName":"小麦","msg":"你好"}', { name: '小麦', content: '你好' }],
    ['an empty message', '{"memberNickName":"小麦","msg":""}', { name: '小麦', content: '' }],
    ['a number as the message', '{"memberNickName":"小麦","msg":666}', { name: '小麦', content: '666' }],
    ['no nickname', '{"msg":"hi"}', { name: '', content: 'hi' }],
    ['a nickname that is no text', '{"memberNickName":{"a":1},"msg":"hi"}', { name: '', content: 'hi' }],
    [
      'a long nickname, cut to 10',
      '{"memberNickName":"一二三四五六七八九十十一","msg":"x"}',
      { name: '一二三四五六七八九十', content: 'x' },
    ],
    [
      'emoji count as one character',
      `{"memberNickName":"${'😀'.repeat(12)}","msg":"x"}`,
      { name: '😀'.repeat(10), content: 'x' },
    ],
    [
      'a message past 50 characters',
      JSON.stringify({ msg: 'a'.repeat(60) }),
      { name: '', content: 'a'.repeat(50) },
    ],
    [
      'markup stays text',
      '{"msg":"<img src=x onerror=alert(1)>"}',
      { name: '', content: '<img src=x onerror=alert(1)>' },
    ],
    [
      'relayed secrets are not kept',
      '{"token":"t","memberUserName":"13800000001","memberNickName":"a","msg":"b"}',
      { name: 'a', content: 'b' },
    ],
    ['broken JSON', '{"msg":', undefined],
    ['an array', '[{"msg":"x"}]', undefined],
    ['null', 'null', undefined],
    ['a bare text', '"hello"', undefined],
    ['no message', '{"memberNickName":"x"}', undefined],
    ['a message that is an object', '{"msg":{"a":1}}', undefined],
    ['a message that is null', '{"msg":null}', undefined],
    ['an empty body', '', undefined],
    ['a binary body', undefined, undefined],
  ])('%s', (_case, body, expected) => {
    // An extra key with a value fails this comparison, which is how the relayed token and sign-in
    // name are shown to be left out.
    expect(parseChatLine(body)).toEqual(expected)
  })
})

describe('viewer counts from the online topic', () => {
  // The count stays text. Surrounding blanks are trimmed first, and ten digits are one more than
  // the pattern takes.
  it.each([
    ['0', '0'],
    ['12', '12'],
    [' 3\n', '3'],
    ['-1', undefined],
    ['1.5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1234567890', undefined],
    [undefined, undefined],
  ])('%j → %j', (body, expected) => {
    expect(parseOnlineCount(body)).toBe(expected)
  })
})

describe('the kept entries', () => {
  const n = (count: number): ChatEntry[] =>
    Array.from({ length: count }, (_, i) => ({ name: 'm', content: String(i) }))

  it('keeps the newest 50, oldest dropped first', () => {
    const full = n(50)
    const next = appendEntry(full, { name: 'new', content: 'x' })
    expect(next).toHaveLength(50)
    // The full list holds "0" to "49"; the 51st entry pushes out "0", so "1" is now first.
    expect(next[0]!.content).toBe('1')
    expect(next.at(-1)).toEqual({ name: 'new', content: 'x' })
    // The list passed in keeps its length because appending works on a copy.
    expect(full).toHaveLength(50)
  })

  it('adds below the limit', () => {
    expect(appendEntry(n(2), { name: 'a', content: 'b' })).toHaveLength(3)
  })
})

describe('the line a viewer sends', () => {
  it('carries its fields in order, the host as memberId and the nickname cut to 10', () => {
    const body = buildChatLine({
      token: 'tok',
      roomNo: '880002',
      hostId: 4,
      userName: 'quel01',
      nickName: '一二三四五六七八九十十一',
      msg: '',
    })
    // Comparing the text rather than a parsed object makes the field order part of the check. The
    // numeric host id stays unquoted, and an empty message is passed through.
    expect(body).toBe(
      '{"token":"tok","roomNo":"880002","memberId":4,"memberUserName":"quel01","memberNickName":"一二三四五六七八九十","msg":""}',
    )
  })
})
