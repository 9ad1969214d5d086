/*
 * Checks the bold-run splitter on short texts and then the structure of the three legal documents.
 * The document tests read headings and blocks and compare just their numbering and counts, so
 * wording can change freely while a lost, doubled or moved clause makes a test fail.
 */
import { describe, expect, test } from 'vitest'
import { spans } from './legalDocument.ts'
import { liveAgreement } from './liveAgreement.ts'
import { privacyPolicy } from './privacyPolicy.ts'
import { userAgreement } from './userAgreement.ts'

describe('bold runs of a paragraph', () => {
  // The last case has a single pair of asterisks with no partner, which stays in the text as it
  // is.
  test.each([
    ['plain', [{ text: 'plain', bold: false }]],
    ['**all bold**', [{ text: 'all bold', bold: true }]],
    [
      '前文**加粗**后文',
      [
        { text: '前文', bold: false },
        { text: '加粗', bold: true },
        { text: '后文', bold: false },
      ],
    ],
    ['一个**未配对', [{ text: '一个**未配对', bold: false }]],
  ])('%s', (text, want) => {
    expect(spans(text)).toEqual(want)
  })
})

const headings = (d: typeof privacyPolicy) =>
  d.parts.flatMap((part) => part.sections.map((s) => s.heading ?? ''))
/**
 * The number is optional in the pattern, so the match always succeeds and an unnumbered point
 * yields ''. `section` counts from zero within the first part.
 */
const points = (d: typeof privacyPolicy, section: number) =>
  d.parts[0]!.sections[section]!.blocks.filter((b) => b.kind === 'point').map(
    (b) => b.text.match(/^(\d+\.)?/)![0],
  )

describe('the documents keep their numbering', () => {
  test('privacy policy: eight sections 一 to 八 and their numbered points', () => {
    expect(privacyPolicy).toMatchObject({ navTitle: '隐私政策', title: 'Quelmart隐私权政策' })
    expect(headings(privacyPolicy).map((h) => h.split('、')[0])).toEqual([
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
      '七',
      '八',
    ])
    // The sixth point carries no number, hence the empty text at the end.
    expect(points(privacyPolicy, 0)).toEqual(['1.', '2.', '3.', '4.', '5.', ''])
    expect(points(privacyPolicy, 1)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.'])
    expect(points(privacyPolicy, 4)).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.'])
  })

  test('registration agreement: articles 第1条 to 第12条, paragraphs numbered within their article', () => {
    expect(userAgreement).toMatchObject({ navTitle: '用户协议', title: '用户注册协议', lead: 'blank' })
    const articles = headings(userAgreement)
    expect(articles.map((h) => h.split(' ')[0])).toEqual(Array.from({ length: 12 }, (_, i) => `第${i + 1}条`))
    userAgreement.parts[0]!.sections.forEach((s, i) => {
      for (const b of s.blocks) {
        // A paragraph opening with "3.2" must stand in article 3, which is index 2, and its text
        // must follow the number without a blank. Paragraphs without such a number are passed
        // over.
        const n = b.text.match(/^(\d+)\.(\d+)/)
        if (n) expect(Number(n[1])).toBe(i + 1)
        if (n) expect(b.text[n[0].length]).not.toBe(' ')
      }
    })
    // `article` counts from one as in the headings, so items(2) reads index 1.
    const items = (article: number) =>
      userAgreement.parts[0]!.sections[article - 1]!.blocks.filter((b) => b.kind === 'item').length
    expect([items(2), items(4), items(7)]).toEqual([2, 9, 4])
  })

  test('live agreement: four parts, the prohibited content and acts enumerated', () => {
    expect(liveAgreement).toMatchObject({ navTitle: '用户协议', title: 'Quelmart直播用户协议' })
    expect(liveAgreement.parts.map((part) => part.heading?.split('、')[0])).toEqual(['一', '二', '三', '四'])
    // Sections 1 and 2 of the second part, counted from zero: first the content, then the acts.
    const [content, acts] = [1, 2].map((i) =>
      liveAgreement.parts[1]!.sections[i]!.blocks.filter((b) => b.kind === 'item'),
    )
    expect(content!.map((b) => b.text.match(/^（.）/)?.[0])).toEqual([
      '（一）',
      '（二）',
      '（三）',
      '（四）',
      '（五）',
      '（六）',
      '（七）',
      '（八）',
      '（九）',
      '（十）',
    ])
    // Numbers 18 to 20 (i from 17 to 19) close with a full-width bracket and the others with a
    // plain one; the expected list keeps that difference.
    expect(acts!.map((b) => b.text.match(/^\d+[)）]/)?.[0])).toEqual(
      Array.from({ length: 21 }, (_, i) => `${i + 1}${i >= 17 && i <= 19 ? '）' : ')'}`),
    )
    expect(liveAgreement.parts[2]!.sections).toHaveLength(1)
    // The third part has one section without a heading of its own.
    expect(liveAgreement.parts[2]!.sections[0]!.heading).toBeUndefined()
  })
})
