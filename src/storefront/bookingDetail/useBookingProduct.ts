// The pre-sale product the page shows, what is built from it, and the merchant's shop that
// the chat card needs.
import { computed, ref, shallowRef } from 'vue'
import type { CmsMerchant, PreSellProduct, ProductComment } from '@/api/records'
import { getPreSellProductInfo, getProductComments } from '@/api/endpoints/homeApi.ts'
import { getCmsMerchantResult } from '@/api/endpoints/cmsMerchantApi.ts'
import { isHandledFailure } from '@/api/client.ts'
import { formatFen, formatYuan } from '@/common/money.ts'
import type { SkuData, SkuRow, SkuSelectedReport } from '../sku/skuTypes.ts'
import { albumSlides, goodsPicture, serviceMarks, type Slide } from '../marketDetail/productView.ts'
import { bookingVariants, isSoldOut, remainingOf } from './bookingView.ts'

/**
 * Both variant refs start from this one object and return to it, so replace it in them and never
 * change it in place.
 */
const noVariants: SkuData = { tree: [], list: [], price: '0.00', stock_num: 0 }
const ignore = () => undefined

export function useBookingProduct(productId: () => number | undefined) {
  const product = shallowRef<PreSellProduct | null>(null)
  const loading = ref(false)
  const invalid = ref(false)
  const directSku = shallowRef<SkuData>(noVariants)
  const shareSku = shallowRef<SkuData>(noVariants)
  const directFirst = shallowRef<SkuRow | null>(null)
  const shareFirst = shallowRef<SkuRow | null>(null)
  const slides = shallowRef<Slide[]>([])
  const services = shallowRef<string[]>([])
  const picture = ref('')
  const nowprice = ref('')
  const cheapprice = ref('')
  /** The price on the chat card: the one last set by a choice or an opened popup. */
  const cardPrice = ref('')
  const reviews = shallowRef<ProductComment[]>([])
  const shop = shallowRef<CmsMerchant | null>(null)

  // Counts the resets. load() remembers the number it started with and drops a reply once the
  // number has moved on, so a slow answer for product 5 cannot overwrite product 6 after a reset
  // between them.
  let visit = 0

  // Clears the state for the id that productId() gives now and outdates replies still on their
  // way. For a new product it has to run before load(), which neither clears old values nor raises
  // the counter.
  function reset() {
    visit++
    const id = productId()
    product.value = null
    // Without an id there is nothing to request, so the state goes straight to invalid instead of
    // loading.
    loading.value = id !== undefined
    invalid.value = id === undefined
    directSku.value = noVariants
    shareSku.value = noVariants
    directFirst.value = null
    shareFirst.value = null
    slides.value = []
    services.value = []
    picture.value = ''
    nowprice.value = ''
    cheapprice.value = ''
    cardPrice.value = ''
    reviews.value = []
    shop.value = null
  }
  reset()

  // Stays false until the product is here, so a page still loading does not count as off the
  // shelf.
  const offShelf = computed(() => !!product.value && product.value.publishStatus !== 1)
  const shareOpen = computed(() => product.value?.shareStatus === 1)
  const profitmoney = computed(() => product.value?.skuList?.[0]?.partnerBonus ?? 0)
  const remaining = computed(() => (product.value ? remainingOf(product.value) : 0))
  const soldOut = computed(() => !!product.value && isSoldOut(product.value))
  // A note of "a, ,b" gives a and b, as blank pieces are dropped; a missing note gives an empty
  // list.
  const labels = computed(() =>
    (product.value?.note ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
  )

  function fill(p: PreSellProduct) {
    directSku.value = bookingVariants(p, 'price')
    shareSku.value = bookingVariants(p, 'share_price')
    directFirst.value = directSku.value.list[0] ?? null
    shareFirst.value = shareSku.value.list[0] ?? null
    slides.value = albumSlides(p)
    services.value = serviceMarks(p.serviceIds)
    picture.value = goodsPicture(p)
    nowprice.value = formatYuan(p.price)
    // Without a first row the share price falls back to the product's own price, while the chat
    // card's price stays empty.
    const first = p.list?.[0]
    cheapprice.value = first ? formatYuan(first.share_price) : formatYuan(p.price)
    // the share popup reports its first row last, so the card starts at the share price
    cardPrice.value = first ? formatYuan(first.share_price) : ''
    product.value = p
    loading.value = false
  }

  // Resolves to the product only once it is filled in; a missing id, an outdated or unusable reply
  // and a failure all give null.
  async function load(): Promise<PreSellProduct | null> {
    const id = productId()
    if (id === undefined) return null
    const mine = visit
    const current = () => mine === visit
    // Runs beside the product request and is not awaited: if it fails, the reviews stay empty and
    // the product still shows.
    void getProductComments({ productId: id, pageSize: 5, pageNum: 1, isPreSellProduct: 1 }).then((page) => {
      if (current()) reviews.value = (page?.list ?? []).slice(0, 5)
    }, ignore)
    try {
      const p = await getPreSellProductInfo(id)
      if (!current()) return null
      if (!p || typeof p !== 'object') {
        invalid.value = true
        loading.value = false
        return null
      }
      fill(p)
      // Needs the product's merchantId, so it can start only now; load() returns without waiting
      // for it.
      void getCmsMerchantResult(p.merchantId).then((r) => {
        if (current()) shop.value = r?.cmsMerchant ?? null
      }, ignore)
      return p
    } catch (e) {
      // A handled 404, as a number or a text, marks the product invalid; other failures leave
      // loading as it was.
      if (current() && isHandledFailure(e) && String(e.code) === '404') {
        invalid.value = true
        loading.value = false
      }
      return null
    }
  }

  // Both handlers call this before they check for a full combination, so a single chosen value can
  // already change the picture. A value without one keeps the last picture.
  function takeValuePicture(report: SkuSelectedReport) {
    if (report.skuValue?.imgUrl) picture.value = report.skuValue.imgUrl
  }

  // A combination's price goes through formatFen, unlike the product's price in fill() and the
  // share price below, which go through formatYuan.
  function onDirectSelected(report: SkuSelectedReport) {
    takeValuePicture(report)
    if (!report.selectedSkuComb) return
    nowprice.value = formatFen(report.selectedSkuComb.price)
    cardPrice.value = nowprice.value
  }

  function onShareSelected(report: SkuSelectedReport) {
    takeValuePicture(report)
    if (!report.selectedSkuComb) return
    cheapprice.value = formatYuan(report.selectedSkuComb.share_price)
    cardPrice.value = cheapprice.value
  }

  return {
    product,
    loading,
    invalid,
    directSku,
    shareSku,
    directFirst,
    shareFirst,
    slides,
    services,
    picture,
    nowprice,
    cheapprice,
    cardPrice,
    reviews,
    shop,
    offShelf,
    shareOpen,
    profitmoney,
    remaining,
    soldOut,
    labels,
    reset,
    load,
    onDirectSelected,
    onShareSelected,
  }
}
