// What a goods page loads for a signed-in member, and the experience shops for everyone:
// delivery address (with freight, where the kind offers it), coupons, the share link and the
// collection heart.
import { computed, ref, shallowRef } from 'vue'
import type { Esemerchant, ProductCoupon } from '@/api/records'
import {
  getCollectionStatus,
  getEseMerchantList,
  getFreightAmount,
  toggleProductCollection,
} from '@/api/endpoints/homeApi.ts'
import { getProductCoupons, shareProduct } from '@/api/endpoints/supermarketApi.ts'
import { getAddressList } from '@/api/endpoints/addressApi.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import type { Visit } from '@/common/useVisit.ts'
import { settings } from '@/shell/settings.ts'
import type { GoodsFlags } from './goodsKind.ts'
import { addressText, defaultAddress, freightText, pageLink, safeDecode } from './goodsView.ts'

const ignore = () => undefined
const NO_ADDRESS = '请选择地址'

/**
 * The member's side of the product `productId` names; it is read again on every load, and
 * answers count only within the page's current `visit`.
 */
export function useGoodsBuyer(kind: GoodsFlags, productId: () => number, visit: Visit) {
  const addressId = ref<number | ''>('')
  const addressLine = ref(NO_ADDRESS)
  const freight = ref('')
  const coupons = ref<ProductCoupon[]>([])
  const shops = shallowRef<Esemerchant[]>([])
  const shareUrl = ref('')
  const collected = ref(false)

  /** Runs `then` with the answer only while the page still shows the product it was asked for. */
  function answer<T>(call: Promise<T>, then: (value: T) => void) {
    void visit.settle(call).then(then, ignore)
  }

  // Flips the heart at once, keeps it busy until the server answers and turns it back when
  // the server refuses. Each product shown has its own action: a request still out for the
  // product left behind holds up nothing on the next one.
  const heartAction = () =>
    useBusyAction(async () => {
      collected.value = !collected.value
      try {
        await visit.settle(toggleProductCollection({ productId: productId(), type: kind.preSell }))
      } catch {
        collected.value = !collected.value
      }
    })
  const heart = shallowRef(heartAction())
  const collectBusy = computed(() => heart.value.busy.value)

  /** Nothing loaded yet: the page shows another product now. */
  function reset() {
    addressId.value = ''
    addressLine.value = NO_ADDRESS
    freight.value = ''
    coupons.value = []
    shops.value = []
    shareUrl.value = ''
    collected.value = false
    heart.value = heartAction()
  }

  function loadCollection() {
    answer(
      getCollectionStatus({ productId: productId(), type: kind.preSell }),
      (r) => (collected.value = r?.status === 1),
    )
  }

  function loadAddress() {
    answer(getAddressList(), (list) => {
      const a = defaultAddress(Array.isArray(list) ? list : [])
      if (!a) return
      addressId.value = a.id
      addressLine.value = addressText(a)
      if (!kind.offers) return
      answer(
        getFreightAmount({ productId: productId(), addressId: a.id }),
        (reply) => (freight.value = freightText(reply)),
      )
    })
  }

  function loadCoupons() {
    answer(getProductCoupons(productId()), (rows) => {
      if (Array.isArray(rows) && rows.length) coupons.value = rows
    })
  }

  function loadShareLink() {
    const productUrl = safeDecode(pageLink(settings.shareBase, location.href))
    answer(
      shareProduct({ productId: productId(), ProductUrl: productUrl, productType: kind.preSell }),
      (r) => (shareUrl.value = r?.shareUrl ?? ''),
    )
  }

  function loadShops() {
    const query = {
      keyword: '',
      typeId: null,
      pid: productId(),
      productType: kind.shopType,
      pageNum: 1,
      pageSize: 5,
    }
    answer(getEseMerchantList(query), (page) => (shops.value = (page?.list ?? []).slice(0, 5)))
  }

  /** Once mounted: the member's address, coupons and share link, side by side; the shops for everyone. */
  function load(signedIn: boolean) {
    if (signedIn) {
      loadAddress()
      if (kind.offers) loadCoupons()
      loadShareLink()
    }
    loadShops()
  }

  function toggleCollection() {
    void heart.value.run()
  }

  function markClaimed(couponId: number) {
    const c = coupons.value.find((x) => x.id === couponId)
    if (c) c.ObtainedCouponNum = 1
  }

  return {
    addressId,
    addressLine,
    freight,
    coupons,
    shops,
    shareUrl,
    collected,
    collectBusy,
    reset,
    loadCollection,
    load,
    toggleCollection,
    markClaimed,
  }
}

export type GoodsBuyer = ReturnType<typeof useGoodsBuyer>
