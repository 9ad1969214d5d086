// What a goods page shows, worked out from the server's records: album slides, variant data
// for the popups, service marks, the small texts of the cells, the query and the page link.
import { formatYuan, toFen } from '@/common/money.ts'
import type { MemberReceiveAddress } from '@/api/records'
import type { SkuAttribute, SkuData, SkuValue } from '../sku/skuTypes.ts'

export interface Slide {
  kind: 'image' | 'video'
  url: string
}

/** The entries of a comma-separated text, without blanks. */
export const commaItems = (list: string | null | undefined): string[] =>
  (list ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)

const isVideo = (url: string): boolean => /\.mp4$/i.test(url)

/** The album: the video first when there is one, then one slide per album entry. */
export function albumSlides(p: { pic: string; albumPics: string; albumVideo: string }): Slide[] {
  const entries = commaItems(p.albumPics)
  if (entries.length === 0) return [{ kind: 'image', url: p.pic }]
  const slides: Slide[] = p.albumVideo ? [{ kind: 'video', url: p.albumVideo }] : []
  for (const url of entries) slides.push({ kind: isVideo(url) ? 'video' : 'image', url })
  return slides
}

/** The product picture, or the first album entry when the product has none. */
export function goodsPicture(p: { pic: string; albumPics: string }): string {
  return p.pic || commaItems(p.albumPics)[0] || ''
}

const serviceTexts: Readonly<Record<string, string>> = { '1': '无忧退货', '2': '快速退款', '3': '免费包邮' }

export function serviceMarks(serviceIds: string | null | undefined): string[] {
  return commaItems(serviceIds).flatMap((id) => (serviceTexts[id] ? [serviceTexts[id]] : []))
}

interface VariantSource {
  price: number | string
  stock: number
  tree?: unknown
  list?:
    | {
        id: number
        skuCode?: string
        price: number | string
        share_price?: number | string
        stock_num?: number
      }[]
    | null
}

function isValue(v: unknown): v is SkuValue {
  if (typeof v !== 'object' || v === null) return false
  const id = (v as { id?: unknown }).id
  return typeof id === 'number' || (typeof id === 'string' && id !== '')
}

/**
 * The attributes a member can choose from: an entry without values (or without its key) could
 * never be chosen, so no purchase could ever be complete; it is left out, and so are values
 * without an id.
 */
export function variantTree(tree: unknown): SkuAttribute[] {
  if (!Array.isArray(tree)) return []
  const attributes: SkuAttribute[] = []
  for (const entry of tree as unknown[]) {
    if (typeof entry !== 'object' || entry === null) continue
    const { k, k_s, v } = entry as Partial<Record<'k' | 'k_s' | 'v', unknown>>
    if (typeof k_s !== 'string' || !k_s || !Array.isArray(v)) continue
    const values = v.filter(isValue).map((value) => ({ ...value, name: String(value.name ?? '') }))
    if (values.length) attributes.push({ k: typeof k === 'string' ? k : '', k_s, v: values })
  }
  return attributes
}

/**
 * The popup data: rows priced in fen from the direct price or the share price. A row that
 * gives no stock of its own offers the product's stock.
 */
export function variantData(p: VariantSource, priceOf: 'price' | 'share_price'): SkuData {
  const list = (p.list ?? []).map((row) => ({
    ...row,
    price: toFen(row[priceOf]),
    stock_num: row.stock_num ?? p.stock,
  }))
  return {
    tree: variantTree(p.tree),
    list,
    price: formatYuan(p.price),
    stock_num: Math.max(0, Number(p.stock) || 0),
  }
}

/** "免运费" for a freight of 0, else "￥" and the server's figure as it came; "" when unknown. */
export function freightText(answer: unknown): string {
  if (answer === null || answer === undefined || answer === '') return ''
  if (Number(answer) === 0) return '免运费'
  return '￥' + String(answer)
}

export function defaultAddress(
  list: readonly MemberReceiveAddress[] | null | undefined,
): MemberReceiveAddress | undefined {
  return (list ?? []).find((a) => a.defaultStatus === 1)
}

export function addressText(
  a: Pick<MemberReceiveAddress, 'province' | 'city' | 'region' | 'detailAddress'>,
): string {
  return [a.province, a.city, a.region, a.detailAddress].map((s) => s ?? '').join('')
}

/** The shared address of the page: the share base, "/#" and the route part of the location. */
export function pageLink(shareBase: string, href: string): string {
  const at = href.indexOf('#')
  return shareBase + '/#' + (at < 0 ? '' : href.slice(at + 1))
}

/** URI-decoded, keeping the text as it is when it holds a broken escape. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
