// What both goods pages do alike: they follow their query, load the product with its reviews
// and the member's side, draw the poster, run the buyer ticker, keep the gates, and lead to
// the shop, the experience shops, the reviews and the chat with the merchant.
import { computed, onMounted, ref } from 'vue'
import { useRouter, type NavigationGuardWithThis } from 'vue-router'
import type { CmsMerchant } from '@/api/records'
import { getRecentPreSellHistory } from '@/api/endpoints/homeApi.ts'
import { toast } from '@/common/feedback.ts'
import { useGates } from '@/common/gates.ts'
import { backOr } from '@/common/leavePage.ts'
import { useKeptQuery } from '@/common/useKeptQuery.ts'
import { useVisit } from '@/common/useVisit.ts'
import { settings } from '@/shell/settings.ts'
import { useAddressStore, useHandoverStore, useUserStore } from '@/shell/store'
import { useBuyerTicker } from '../ticker/useBuyerTicker.ts'
import { useSharePoster } from '../poster/useSharePoster.ts'
import type { SkuPressReport } from '../sku/skuTypes.ts'
import type { GoodsKind, GoodsProduct } from './goodsKind.ts'
import { useGoodsDetail } from './useGoodsDetail.ts'
import { useGoodsBuyer } from './useGoodsBuyer.ts'
import { goodsQueryOf } from './goodsQuery.ts'
import { pageLink } from './goodsView.ts'

export interface GoodsPageHooks<P> {
  /** The router kept the page for another product: close what the page opened. */
  another(): void
  /** The product has arrived and is shown. */
  loaded?(product: P): void
  /** A choice in a variant popup set this price. */
  chose?(price: string): void
}

/** The two variant popups every goods page has. */
export type PopupPrice = 'direct' | 'share'

/** A variant popup's buttons as a page sets them up (the rest comes from the goods page). */
export interface PopupButtons {
  showAddCartBtn?: boolean
  addCartText?: string
  buyText?: string
  hideStock?: boolean
  disableStepperInput?: boolean
  headerPrice?: string
  uncappedQuantity?: boolean
  onAddCart?: (report: SkuPressReport) => void
  onBuyClicked?: (report: SkuPressReport) => void
}

/** A page's two purchase buttons in the action bar and the variant popups behind them. */
export interface PurchaseBar {
  /** The words before the prices of the direct and of the share button. */
  labels: readonly [direct: string, share: string]
  /** The direct button is disabled off the shelf too (the share button always is). */
  lockDirect?: boolean
  /** The share panel's `type`. */
  shareType?: string
  direct: PopupButtons
  share: PopupButtons
}

/** The merchant fields of the chat card; empty while the merchant is unknown. */
type ChatMerchant = Pick<CmsMerchant, 'merchantName' | 'userId' | 'logo'>

/** Back from choosing an address: the store's chosen id follows the new default. */
export const reloadAddressesAfterChoice: NavigationGuardWithThis<undefined> = (_to, from) => {
  if (from.fullPath === '/address') void useAddressStore().addressListsAsync()
}

export function useGoodsPage<P extends GoodsProduct>(kind: GoodsKind<P>, hooks: GoodsPageHooks<P>) {
  const router = useRouter()
  const user = useUserStore()
  const handover = useHandoverStore()
  const gates = useGates()
  const visit = useVisit()

  const query = useKeptQuery(goodsQueryOf, showAnotherProduct)
  const productId = () => query.value.productId
  const detail = useGoodsDetail(kind, productId, visit, (price) => hooks.chose?.(price))
  const buyer = useGoodsBuyer(kind, () => productId() ?? 0, visit)
  const showDirectSku = ref(false)
  const showShareSku = ref(false)
  const share = useSharePoster(() => (showShareSku.value = true))
  const ticker = useBuyerTicker(() => getRecentPreSellHistory({ pageNum: 1, pageSize: 20 }))
  const tab = ref(0)

  const shareTarget = computed(() => {
    const p = detail.product.value
    return p ? { name: p.name, subTitle: p.subTitle, pic: p.pic, id: p.id } : undefined
  })

  /** On creation: the product, its reviews and the heart side by side, then the ticker. */
  function loadProduct() {
    if (productId() === undefined) return
    void detail.load().then((p) => {
      if (!p) return
      hooks.loaded?.(p)
      const picture = detail.picture.value
      void share.drawFor({ pic: picture, name: p.name, price: p.price, originalPrice: p.originalPrice })
    })
    if (user.signedIn) buyer.loadCollection()
    void ticker.fetchRows()
    ticker.start()
  }

  /** Once mounted: the member's side and the experience shops. */
  function loadBuyerSide() {
    if (productId() !== undefined) buyer.load(user.signedIn)
  }

  loadProduct()
  onMounted(loadBuyerSide)

  /** Everything is asked again; answers still due from before count for nothing. */
  function startOver() {
    visit.renew()
    share.reset()
    detail.reset()
    buyer.reset()
    loadProduct()
    loadBuyerSide()
  }

  /** The page starts over as if opened on the product its query names now. */
  function showAnotherProduct() {
    hooks.another()
    showDirectSku.value = false
    showShareSku.value = false
    tab.value = 0
    window.scrollTo(0, 0)
    startOver()
  }

  /** The address gate of every purchase. */
  const hasAddress = () => gates.hasAddress(buyer.addressId.value)

  function collect() {
    if (!gates.signedIn() || detail.offShelf.value) return
    buyer.toggleCollection()
  }

  /** Before a successful share the share panel opens; after one, the share popup. */
  function offerShare() {
    if (share.shared.value) showShareSku.value = true
    else share.sharePanelOpen.value = true
  }

  /**
   * What every variant popup is given: the variants at its price, the goods picture, the
   * first row to start from, and the handler of its choices.
   */
  function popupBase(price: PopupPrice) {
    const direct = price === 'direct'
    return {
      sku: (direct ? detail.directSku : detail.shareSku).value,
      picture: detail.picture.value,
      initialRow: detail.initialRow.value,
      onSkuSelected: direct ? detail.onDirectSelected : detail.onShareSelected,
    }
  }

  function chooseAddress() {
    if (gates.signedIn()) void router.push('/address')
  }

  /** The chat refuses a guest with its own words and sends nobody to sign in. */
  function chatAllowed(): boolean {
    if (user.signedIn) return true
    void toast('您还没有登录哟~')
    return false
  }

  /** Opens the chat with the merchant and a card of the product at `price`. */
  function openChat(merchant: ChatMerchant | null, price: number | string) {
    const p = detail.product.value!
    handover.put('customerService', {
      brandName: merchant?.merchantName ?? '',
      userId: merchant?.userId ?? '',
      headimg: merchant?.logo ?? '',
      productdata: {
        productImg: detail.picture.value,
        productname: p.name,
        producturl: pageLink(settings.shareBase, location.href),
        productPrice: price,
      },
    })
    void router.push({ name: 'customerService' })
  }

  /** The way out of a page without a product: back, or the home tab of its kind. */
  const leaveMissing = () => backOr(router, kind.home)

  const toShop = () =>
    router.push({ path: '/shopDetail', query: { merchantId: String(detail.product.value!.merchantId) } })
  const toShops = () =>
    router.push({
      path: '/dashboard/experience_shop',
      query: { pid: String(productId()), productType: String(kind.shopType) },
    })
  const toReviews = () =>
    router.push({
      path: '/productComments',
      query: { id: String(productId()), isPreSellProduct: String(kind.preSell) },
    })

  return {
    visit,
    query,
    detail,
    buyer,
    share,
    ticker,
    tab,
    showDirectSku,
    showShareSku,
    popupBase,
    shareTarget,
    signedIn: gates.signedIn,
    hasAddress,
    collect,
    offerShare,
    chooseAddress,
    chatAllowed,
    openChat,
    leaveMissing,
    retry: startOver,
    toShop,
    toShops,
    toReviews,
  }
}

export type GoodsPage<P extends GoodsProduct> = ReturnType<typeof useGoodsPage<P>>
