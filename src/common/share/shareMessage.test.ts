/*
 * Compares the messages built for each share channel with the exact objects a share service should
 * get. Link and poster messages share one table, which covers full targets, absent fields and null
 * fields.
 */
import { describe, expect, it } from 'vitest'
import { imageMessage, webMessage, type ShareTarget } from './shareMessage.ts'

const goods: ShareTarget = { name: '羊毛围巾', subTitle: '冬季新款', pic: 'http://p/1.jpg', id: 26 }
const link = 'http://127.0.0.1/#/marketDetail?productId=26'

describe('share messages', () => {
  // The messages are built while the describe body runs, before any test starts, so a builder that
  // throws stops the whole file from being collected instead of failing one case. The id of a
  // target does not show up in any expected message. An empty poster address still gives pictures:
  // [''], because only null and undefined fields are left out and an array holding '' is neither.
  const cases: [string, ReturnType<typeof webMessage>, object][] = [
    [
      'WeChat chat: a web message with title, text, thumbnail and link',
      webMessage('wechat', goods, link),
      {
        type: 'web',
        title: '羊毛围巾',
        content: '冬季新款',
        thumbs: ['http://p/1.jpg'],
        href: link,
        extra: { scene: 'WXSceneSession' },
      },
    ],
    [
      'WeChat moments: the same in the moments scene',
      webMessage('friendcircle', goods, link),
      {
        type: 'web',
        title: '羊毛围巾',
        content: '冬季新款',
        thumbs: ['http://p/1.jpg'],
        href: link,
        extra: { scene: 'WXSceneTimeline' },
      },
    ],
    [
      'Weibo: only the text and the link',
      webMessage('weibo', goods, link),
      { type: 'web', content: '冬季新款', href: link },
    ],
    [
      'a video without name, text or picture',
      webMessage('wechat', { id: 3 }, link),
      { type: 'web', href: link, extra: { scene: 'WXSceneSession' } },
    ],
    [
      'a record whose name, text and picture are null',
      webMessage('friendcircle', { name: null, subTitle: null, pic: null, id: 3 }, link),
      { type: 'web', href: link, extra: { scene: 'WXSceneTimeline' } },
    ],
    ['Weibo with a null text', webMessage('weibo', { subTitle: null }, link), { type: 'web', href: link }],
    [
      'the poster to WeChat chat',
      imageMessage('wechat', 'http://oss/26.png'),
      { type: 'image', pictures: ['http://oss/26.png'], extra: { scene: 'WXSceneSession' } },
    ],
    [
      'the poster to Weibo',
      imageMessage('weibo', 'http://oss/26.png'),
      { type: 'image', pictures: ['http://oss/26.png'] },
    ],
    [
      'the poster before its upload answered',
      imageMessage('friendcircle', ''),
      { type: 'image', pictures: [''], extra: { scene: 'WXSceneTimeline' } },
    ],
  ]
  it.each(cases)('%s', (_name, got, expected) => {
    // toStrictEqual: a field without a value must be absent, not undefined
    expect(got).toStrictEqual(expected)
  })
})
