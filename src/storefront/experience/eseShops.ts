// The experience-shop list: what its query asks for, the menus' entries and the distance line.
import type { LocationQuery } from 'vue-router'
import type { CmsMerchantTypeNode, Esemerchant } from '@/api/records/index.ts'
import type { EseMerchantQuery } from '@/api/endpoints/homeApi.ts'
import type { MapPlace } from '@/storefront/map/mapService.ts'
import { getDistance } from '@/common/geo.ts'
import { isRecord } from '@/common/json.ts'
import { queryText } from '@/common/routeQuery.ts'

/** Whose shops the list shows: those that show product `pid` (all when ""), of the goods kind `productType`. */
export interface EseListQuery {
  pid: string
  productType: 0 | 1 | undefined
}

export function eseListQueryOf(query: LocationQuery): EseListQuery {
  const pid = queryText(query.pid)
  const type = queryText(query.productType)
  return {
    pid: /^\d+$/.test(pid) ? pid : '',
    productType: type === '0' ? 0 : type === '1' ? 1 : undefined,
  }
}

/** One page of the list: the keyword is always empty; a missing type or kind is left out. */
export function eseListRequest(
  q: EseListQuery,
  typeId: number | undefined,
  pageNum: number,
  pageSize: number,
): EseMerchantQuery {
  return {
    keyword: '',
    typeId: typeId ?? null,
    pid: q.pid,
    productType: q.productType,
    pageNum,
    pageSize,
  }
}

export interface MenuEntry {
  text: string
  /** "" for "暂无", which clears the type filter */
  value: number | ''
}

export const NO_ENTRY: MenuEntry[] = [{ text: '暂无', value: '' }]

/** "分类": the top-level types of the tree, without their children. */
export function typeEntries(tree: unknown): MenuEntry[] {
  if (!Array.isArray(tree)) return []
  return tree
    .filter((n): n is CmsMerchantTypeNode => isRecord(n) && typeof n.id === 'number')
    .map((n) => ({ text: String(n.typeName ?? ''), value: n.id }))
}

export const NO_PLACE_TEXT = '请定位当前用户位置'

/** The distance from the member's kept place to the shop, or the prompt to locate. */
export function distanceText(place: MapPlace | undefined, shop: Pick<Esemerchant, 'lat' | 'lon'>): string {
  if (!place) return NO_PLACE_TEXT
  const km = getDistance(place.location.lat, place.location.lng, Number(shop.lat), Number(shop.lon))
  return Number.isFinite(km) ? `${km.toFixed(2)}km` : NO_PLACE_TEXT
}
