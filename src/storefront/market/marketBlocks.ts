// The first load of the market tab's blocks: four requests at once, the flash sale of the
// first category after its category list. Each block is handed over as its answer arrives;
// the load fails as soon as one of them fails.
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

/** Hands over each block as it arrives; resolves once all have, rejects on the first failure. */
export function loadMarketBlocks(
  api: MarketBlockApi,
  arrived: (block: Partial<MarketBlocks>) => void,
): Promise<void> {
  let failed = false
  const hand = (block: Partial<MarketBlocks>) => {
    if (!failed) arrived(block)
  }
  const flash = api.getSeckillCategoryList().then(async (reply) => {
    const productCategory = list(reply)
    const first = productCategory[0]
    if (!first) return hand({ productCategory, flash: null })
    // the categories wait for their first sale, so that the tabs and the count-down come together
    const promotion = await api.getHomeFlashPromotion(first.id)
    hand({
      productCategory,
      flash: {
        resetTime: flashSaleSeconds(promotion?.currentTime, promotion?.endTime),
        products: list(promotion?.productList as FlashProduct[] | undefined),
      },
    })
  })
  return Promise.all([
    api.getBrandList().then((r) => hand({ tabIcons: list(r) })),
    flash,
    api.getSubjectList().then((r) => hand({ subjectList: list(r) })),
    api.getHomeAdvertiseList().then((r) => hand({ banner: list(r) })),
  ]).then(
    () => undefined,
    (failure: unknown) => {
      failed = true
      throw failure
    },
  )
}
