// The product of a goods page and everything built from it once it has arrived.
import { computed, ref, shallowRef } from 'vue'
import type { ProductComment } from '@/api/records'
import { getProductComments } from '@/api/endpoints/homeApi.ts'
import { isHandledFailure } from '@/api/client.ts'
import { formatFen, formatYuan } from '@/common/money.ts'
import type { Visit } from '@/common/useVisit.ts'
import type { SkuData, SkuRow, SkuSelectedReport } from '../sku/skuTypes.ts'
import type { GoodsKind, GoodsProduct } from './goodsKind.ts'
import { albumSlides, goodsPicture, serviceMarks, type Slide } from './goodsView.ts'

const noVariants: SkuData = { tree: [], list: [], price: '0.00', stock_num: 0 }
const ignore = () => undefined

/**
 * The product the page shows; `productId` is read again on every `reset` and `load`, and
 * answers count only within the page's current `visit`. `chose` hears every price a popup's
 * choice sets.
 */
export function useGoodsDetail<P extends GoodsProduct>(
  kind: GoodsKind<P>,
  productId: () => number | undefined,
  visit: Visit,
  chose: (price: string) => void = () => undefined,
) {
  const product = shallowRef<P | null>(null)
  /** True until the product arrives or its request has failed. */
  const loading = ref(false)
  /** The page cannot show a product: no usable id, or the server had none. */
  const invalid = ref(false)
  /** The product could not be loaded (no answer, a failing server): the page offers a retry. */
  const failed = ref(false)

  const directSku = shallowRef<SkuData>(noVariants)
  const shareSku = shallowRef<SkuData>(noVariants)
  /** Every variant popup starts from the first row. */
  const initialRow = shallowRef<SkuRow | null>(null)
  const slides = shallowRef<Slide[]>([])
  const services = shallowRef<string[]>([])
  const picture = ref('')
  const nowprice = ref('')
  const cheapprice = ref('')
  const reviews = shallowRef<ProductComment[]>([])

  /** Everything as before the product arrived: the page shows another product now. */
  function reset() {
    const id = productId()
    product.value = null
    loading.value = id !== undefined
    invalid.value = id === undefined
    failed.value = false
    directSku.value = noVariants
    shareSku.value = noVariants
    initialRow.value = null
    slides.value = []
    services.value = []
    picture.value = ''
    nowprice.value = ''
    cheapprice.value = ''
    reviews.value = []
  }
  reset()

  const offShelf = computed(() => !!product.value && product.value.publishStatus !== 1)
  const shareOpen = computed(() => product.value?.shareStatus === 1)
  const profitmoney = computed(() => {
    const first = product.value ? kind.stockEntries(product.value)?.[0] : undefined
    return first?.partnerBonus ?? 0
  })

  function fill(p: P) {
    directSku.value = kind.variants(p, 'price')
    shareSku.value = kind.variants(p, 'share_price')
    initialRow.value = directSku.value.list[0] ?? null
    slides.value = albumSlides(p)
    services.value = serviceMarks(p.serviceIds)
    picture.value = goodsPicture(p)
    nowprice.value = formatYuan(p.price)
    cheapprice.value = kind.startingSharePrice(p)
    product.value = p
    loading.value = false
  }

  function missing() {
    invalid.value = true
    loading.value = false
  }

  /** Resolves with the product once it is shown; null when there is none to show. */
  async function load(): Promise<P | null> {
    const id = productId()
    if (id === undefined) return null
    const reviewPage = getProductComments({
      productId: id,
      pageSize: 5,
      pageNum: 1,
      isPreSellProduct: kind.preSell,
    })
    void visit.settle(reviewPage).then((page) => (reviews.value = (page?.list ?? []).slice(0, 5)), ignore)
    try {
      const p = await visit.settle(kind.fetch(id))
      if (!p || typeof p !== 'object') {
        missing()
        return null
      }
      fill(p)
      return p
    } catch (e) {
      // the server has no such product: say so; any other failure can pass, so it is retried
      if (isHandledFailure(e) && String(e.code) === '404') missing()
      else {
        failed.value = true
        loading.value = false
      }
      return null
    }
  }

  function takeValuePicture(report: SkuSelectedReport) {
    if (report.skuValue?.imgUrl) picture.value = report.skuValue.imgUrl
  }

  /** A choice in a popup at the direct price (the cart popup, the direct popup). */
  function onDirectSelected(report: SkuSelectedReport) {
    takeValuePicture(report)
    if (!report.selectedSkuComb) return
    nowprice.value = formatFen(report.selectedSkuComb.price)
    chose(nowprice.value)
  }

  /** A choice in the share popup. */
  function onShareSelected(report: SkuSelectedReport) {
    takeValuePicture(report)
    if (!report.selectedSkuComb) return
    cheapprice.value = formatYuan(report.selectedSkuComb.share_price)
    chose(cheapprice.value)
  }

  return {
    product,
    loading,
    invalid,
    failed,
    directSku,
    shareSku,
    initialRow,
    slides,
    services,
    picture,
    nowprice,
    cheapprice,
    reviews,
    offShelf,
    shareOpen,
    profitmoney,
    reset,
    load,
    onDirectSelected,
    onShareSelected,
  }
}

export type GoodsDetail<P extends GoodsProduct> = ReturnType<typeof useGoodsDetail<P>>
