/*
 * Pins the emoji picker's contents and order, so that an accidental edit of the table shows up as
 * a failing comparison.
 */
import { expect, test } from 'vitest'
import { emojiChars, emojiTable } from './emoji.ts'

const ORDER =
  '😀 😁 😃 😄 😅 😆 😇 😉 😊 🙂 😋 😍 😘 😗 😙 😚 😜 😝 😛 😎 🙄 😳 😡 😕 😫 😤 😨 😥 😪 😓 😵 😲 🤧 😷 🤒 🤕 😴 💤 👏 🤙 👍 👎 👊 ✊ ✌ 👌 ✋ 🤚 💪 🤝 👈 👉 🖕 🖐 👄 👂 👀 🎅 🌞 🌙 ⭐ ⚡ 🔥 ❄️ ⚽ 🏀 🏈 ⚾ 🎁 🎉 ✒️ 📝 ❤️ 💛 💚 🆚 💬 🕐'

test('the picker holds the 78 characters once each, in order, three of them with the emoji selector', () => {
  expect(emojiChars).toHaveLength(78)
  expect(new Set(emojiChars).size).toBe(78)
  expect(emojiChars.join(' ')).toBe(ORDER)
  const withSelector = Object.entries(emojiTable).filter(([, e]) => e.char.endsWith('\uFE0F'))
  expect(withSelector.map(([name]) => name)).toEqual(['snowflake', 'black_nib', 'heart'])
  // Spreading splits by code point: one for the character and one for the selector U+FE0F, hence
  // 2.
  for (const [, e] of withSelector) expect([...e.char]).toHaveLength(2)
  // Names such as '+1' are not integer keys, so they keep their insertion order.
  expect(Object.keys(emojiTable).slice(38, 42)).toEqual(['clap', 'call_me_hand', '+1', '-1'])
})
