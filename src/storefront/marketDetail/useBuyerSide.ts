// What the goods page loads for a signed-in member, and the experience shops for everyone:
// delivery address and freight, coupons, the share link, the collection heart.
import { ref, shallowRef } from 'vue'
import type { Esemerchant, ProductCoupon } from '@/api/records'
import {
  getCollectionStatus,
  getEseMerchantList,
  getFreightAmount,
  toggleProductCollection,
} from '@/api/endpoints/homeApi.ts'
import { getProductCoupons, shareProduct } from '@/api/endpoints/supermarketApi.ts'
import { getAddressList } from '@/api/endpoints/addressApi.ts'
import { addressText, defaultAddress, freightText } from './productView.ts'

const ignore = () => undefined

/** The member's side of the product `productId` names; it is read again on every load. */
export function useBuyerSide(productId: () => number) {
  const addressId = ref<number | ''>('')
  const addressLine = ref('请选择地址')
  const freight = ref('')
  const coupons = ref<ProductCoupon[]>([])
  const shops = shallowRef<Esemerchant[]>([])
  const shareUrl = ref('')
  const collected = ref(false)

  // answers asked for before the last reset belong to a product no longer shown
  let visit = 0
  /** Runs `then` with the answer only while the page still shows the product it was asked for. */
  function answer<T>(call: Promise<T>, then: (value: T) => void) {
    const mine = visit
    void call.then((value) => {
      if (mine === visit) then(value)
    }, ignore)
  }

  /** Nothing loaded yet: the page shows another product now. */
  function reset() {
    visit++
    addressId.value = ''
    addressLine.value = '请选择地址'
    freight.value = ''
    coupons.value = []
    shops.value = []
    shareUrl.value = ''
    collected.value = false
  }

  function loadCollection() {
    answer(
      getCollectionStatus({ productId: productId(), type: 0 }),
      (r) => (collected.value = r?.status === 1),
    )
  }

  function loadAddress() {
    answer(getAddressList(), (list) => {
      const a = defaultAddress(Array.isArray(list) ? list : [])
      if (!a) return
      addressId.value = a.id
      addressLine.value = addressText(a)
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

  function loadShareLink(productUrl: string) {
    answer(
      shareProduct({ productId: productId(), ProductUrl: productUrl, productType: 0 }),
      (r) => (shareUrl.value = r?.shareUrl ?? ''),
    )
  }

  function loadShops() {
    answer(
      getEseMerchantList({
        keyword: '',
        typeId: null,
        pid: productId(),
        productType: 1,
        pageNum: 1,
        pageSize: 5,
      }),
      (page) => (shops.value = (page?.list ?? []).slice(0, 5)),
    )
  }

  /** Flips the heart at once; the answer is not waited for and a failure does not turn it back. */
  function toggleCollection() {
    collected.value = !collected.value
    void toggleProductCollection({ productId: productId(), type: 0 }).catch(ignore)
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
    reset,
    loadCollection,
    loadAddress,
    loadCoupons,
    loadShareLink,
    loadShops,
    toggleCollection,
    markClaimed,
  }
}
