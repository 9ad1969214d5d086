/*
 * Pins the exact text safeStyle gives back for a style: surviving declarations in their old order
 * as name:value, joined by semicolons with none at the end, and '' when nothing survives. The
 * splitter it relies on is checked separately.
 */
import { describe, expect, it } from 'vitest'
import { declarationsOf, safeStyle } from './safeStyle.ts'

describe('safeStyle', () => {
  // Widths are turned into pixels and compared with 375: 20em is 320 and stays, 30em is 480 and
  // goes, 375px sits on the limit. Heights skip that comparison but still lose viewport units.
  it.each([
    [
      'a fixed full-screen cover',
      'position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:9999',
      'top:0;left:0',
    ],
    ['absolute and sticky positions', 'position: absolute; color: red', 'color:red'],
    ['upper-case names', 'POSITION:FIXED;Z-INDEX:2;Color:red', 'color:red'],
    ['"!important" that would beat the page', 'color:red !important;position:fixed!important', 'color:red'],
    ['dynamic viewport units', 'min-height:100dvh;height:50svh;width:calc(100vw - 1px)', ''],
    ['a width past the content', 'width:9999px;min-width:400px;inline-size:30em', ''],
    ['a percentage past the content', 'width:150%', ''],
    ['a width it cannot measure', 'width:calc(100% + 2000px)', ''],
    [
      'widths within the content',
      'width:100%;min-width:375px;width:20em;width:auto',
      'width:100%;min-width:375px;width:20em;width:auto',
    ],
    ['tall blocks that stay in the flow', 'height:2000px;max-height:600px', 'height:2000px;max-height:600px'],
    [
      'everyday styles',
      'text-align:center; color:#333; font-size:14px',
      'text-align:center;color:#333;font-size:14px',
    ],
    ['declarations without a value or a name', 'color:;:red;;border', ''],
  ])('%s', (_case, style, expected) => {
    expect(safeStyle(style)).toBe(expected)
  })
})

describe('declarationsOf', () => {
  it('splits only at semicolons outside quotes and brackets', () => {
    // The last semicolon leaves an empty piece that is filtered out, hence three entries.
    expect(declarationsOf(`background:url("a;b.png");font-family:'x;y', serif; color:red;`)).toEqual([
      'background:url("a;b.png")',
      "font-family:'x;y', serif",
      'color:red',
    ])
  })
})
