// What the share panel hands a share service, built from what the page shares.
import type { ShareMessage } from '@/shell/bridge/index.ts'

/** What a page shares: the goods pages fill it from the product, the video pages from the video. */
export interface ShareTarget {
  /** title of a web share */
  name?: string | null
  /** text of a web share */
  subTitle?: string | null
  /** thumbnail of a web share */
  pic?: string | null
  /** the uploaded poster is named after it */
  id?: number | string | null
}

export type ShareChannel = 'wechat' | 'friendcircle' | 'weibo'

export const shareChannels: Record<ShareChannel, { service: 'weixin' | 'sinaweibo'; scene?: string }> = {
  wechat: { service: 'weixin', scene: 'WXSceneSession' },
  friendcircle: { service: 'weixin', scene: 'WXSceneTimeline' },
  weibo: { service: 'sinaweibo' },
}

export function isShareChannel(id: string): id is ShareChannel {
  return Object.hasOwn(shareChannels, id)
}

type Draft = { [K in keyof ShareMessage]: ShareMessage[K] | null }

/**
 * Leaves out the fields that have no value (records from the server carry null for them), so a
 * half-filled target gives a shorter message.
 */
function defined(message: Draft): ShareMessage {
  return Object.fromEntries(
    Object.entries(message).filter(([, v]) => v !== undefined && v !== null),
  ) as ShareMessage
}

function extra(channel: ShareChannel): ShareMessage['extra'] {
  const { scene } = shareChannels[channel]
  return scene ? { scene } : undefined
}

/** A link share; Weibo takes only the text and the link. */
export function webMessage(
  channel: ShareChannel,
  target: ShareTarget | undefined,
  url: string | undefined,
): ShareMessage {
  if (channel === 'weibo') return defined({ type: 'web', content: target?.subTitle, href: url })
  return defined({
    type: 'web',
    title: target?.name,
    content: target?.subTitle,
    thumbs: typeof target?.pic === 'string' ? [target.pic] : undefined,
    href: url,
    extra: extra(channel),
  })
}

/** The poster as a picture, by the address it was uploaded to. */
export function imageMessage(channel: ShareChannel, posterUrl: string): ShareMessage {
  return defined({ type: 'image', pictures: [posterUrl], extra: extra(channel) })
}
