// The product of the goods page and everything built from it once it has arrived.
import { computed, ref, shallowRef } from 'vue'
import type { PmsProduct, ProductComment } from '@/api/records'
import { getProductComments, getProductInfo } from '@/api/endpoints/homeApi.ts'
import { isHandledFailure } from '@/api/client.ts'
import { formatFen, formatYuan } from '@/common/money.ts'
import type { SkuData, SkuRow, SkuSelectedReport } from '../sku/skuTypes.ts'
import { albumSlides, goodsPicture, serviceMarks, variantData, type Slide } from './productView.ts'

const noVariants: SkuData = { tree: [], list: [], price: '0.00', stock_num: 0 }

/** The product the page shows; `productId` is read again on every `reset` and `load`. */
export function useProductDetail(productId: () => number | undefined) {
  const product = shallowRef<PmsProduct | null>(null)
  /** True until the product arrives; a failed request keeps it. */
  const loading = ref(false)
  /** The page cannot show a product: no usable id, or the server had none. */
  const invalid = ref(false)

  const directSku = shallowRef<SkuData>(noVariants)
  const shareSku = shallowRef<SkuData>(noVariants)
  const initialRow = shallowRef<SkuRow | null>(null)
  const slides = shallowRef<Slide[]>([])
  const services = shallowRef<string[]>([])
  const picture = ref('')
  const nowprice = ref('')
  const cheapprice = ref('')
  const reviews = shallowRef<ProductComment[]>([])

  // answers asked for before the last reset belong to a product no longer shown
  let visit = 0

  /** Everything as before the product arrived: the page shows another product now. */
  function reset() {
    visit++
    const id = productId()
    product.value = null
    loading.value = id !== undefined
    invalid.value = id === undefined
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
  const profitmoney = computed(() => product.value?.skuStockList?.[0]?.partnerBonus ?? 0)

  function fill(p: PmsProduct) {
    directSku.value = variantData(p, 'price')
    shareSku.value = variantData(p, 'share_price')
    initialRow.value = directSku.value.list[0] ?? null
    slides.value = albumSlides(p)
    services.value = serviceMarks(p.serviceIds)
    picture.value = goodsPicture(p)
    nowprice.value = formatYuan(p.price)
    product.value = p
    loading.value = false
  }

  /** Resolves with the product once it is shown; a failure keeps the loading view. */
  async function load(): Promise<PmsProduct | null> {
    const id = productId()
    if (id === undefined) return null
    const mine = visit
    const current = () => mine === visit
    void getProductComments({ productId: id, pageSize: 5, pageNum: 1, isPreSellProduct: 0 }).then(
      (page) => {
        if (current()) reviews.value = (page?.list ?? []).slice(0, 5)
      },
      () => undefined,
    )
    try {
      const p = await getProductInfo(id)
      if (!current()) return null
      if (!p || typeof p !== 'object') {
        invalid.value = true
        loading.value = false
        return null
      }
      fill(p)
      return p
    } catch (e) {
      // the server has no such product: say so instead of loading for ever; other failures
      // keep the loading view
      if (current() && isHandledFailure(e) && String(e.code) === '404') {
        invalid.value = true
        loading.value = false
      }
      return null
    }
  }

  function takeValuePicture(report: SkuSelectedReport) {
    if (report.skuValue?.imgUrl) picture.value = report.skuValue.imgUrl
  }

  /** A choice in the cart or the direct popup. */
  function onDirectSelected(report: SkuSelectedReport) {
    takeValuePicture(report)
    if (report.selectedSkuComb) nowprice.value = formatFen(report.selectedSkuComb.price)
  }

  /** A choice in the share popup. */
  function onShareSelected(report: SkuSelectedReport) {
    takeValuePicture(report)
    if (report.selectedSkuComb) cheapprice.value = formatYuan(report.selectedSkuComb.share_price)
  }

  return {
    product,
    loading,
    invalid,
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
