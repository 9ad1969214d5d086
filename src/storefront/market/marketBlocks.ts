// The first load of the market tab's blocks: four requests at once, the flash sale of the
// first category after its category list. All of them must succeed for the page to show.
import type {
  FlashPromotion,
  FlashSaleRow,
  PmsBrand,
  PmsProductCategory,
  SmsHomeAdvertise,
  SubjectPmsProduct,
} from '@/api/records/goods.ts'
import { flashSaleSeconds } from './flashCountdown.ts'

/** A flash-sale row; the server sends the product id with it, which the tap opens. */
export type FlashProduct = FlashSaleRow & { id?: number }

export interface MarketBlockApi {
  getBrandList(): Promise<PmsBrand[] | null | undefined>
  getSeckillCategoryList(): Promise<PmsProductCategory[] | null | undefined>
  getHomeFlashPromotion(type: number): Promise<FlashPromotion | null | undefined>
  getSubjectList(): Promise<SubjectPmsProduct[] | null | undefined>
  getHomeAdvertiseList(): Promise<SmsHomeAdvertise[] | null | undefined>
}

export interface FlashSale {
  /** Seconds left at the server's current time. */
  resetTime: number
  products: FlashProduct[]
}

export interface MarketBlocks {
  tabIcons: PmsBrand[]
  productCategory: PmsProductCategory[]
  /** null: no category, so no flash-sale block. */
  flash: FlashSale | null
  subjectList: SubjectPmsProduct[]
  banner: SmsHomeAdvertise[]
}

const list = <T>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v : [])

async function loadFlash(api: MarketBlockApi): Promise<Pick<MarketBlocks, 'productCategory' | 'flash'>> {
  const productCategory = list(await api.getSeckillCategoryList())
  const first = productCategory[0]
  if (!first) return { productCategory, flash: null }
  const promotion = await api.getHomeFlashPromotion(first.id)
  return {
    productCategory,
    flash: {
      resetTime: flashSaleSeconds(promotion?.currentTime, promotion?.endTime),
      products: list(promotion?.productList as FlashProduct[] | undefined),
    },
  }
}

export async function loadMarketBlocks(api: MarketBlockApi): Promise<MarketBlocks> {
  const [tabIcons, flash, subjectList, banner] = await Promise.all([
    api.getBrandList(),
    loadFlash(api),
    api.getSubjectList(),
    api.getHomeAdvertiseList(),
  ])
  return { tabIcons: list(tabIcons), ...flash, subjectList: list(subjectList), banner: list(banner) }
}
