// What the goods page loads for a signed-in member, and the experience shops for everyone:
// delivery address and freight, coupons, the share link, the collection heart.
import { ref, shallowRef } from 'vue'
import type { Esemerchant, ProductCoupon } from '@/api/records'
import { getCollectionStatus, getEseMerchantList, getFreightAmount, toggleProductCollection } from '@/api/endpoints/homeApi.ts'
import { getProductCoupons, shareProduct } from '@/api/endpoints/supermarketApi.ts'
import { getAddressList } from '@/api/endpoints/addressApi.ts'
import { addressText, defaultAddress, freightText } from './productView.ts'

const ignore = () => undefined

export function useBuyerSide(productId: number) {
  const addressId = ref<number | ''>('')
  const addressLine = ref('请选择地址')
  const freight = ref('')
  const coupons = ref<ProductCoupon[]>([])
  const shops = shallowRef<Esemerchant[]>([])
  const shareUrl = ref('')
  const collected = ref(false)

  function loadCollection() {
    void getCollectionStatus({ productId, type: 0 }).then((r) => (collected.value = r?.status === 1), ignore)
  }

  function loadAddress() {
    void getAddressList().then((list) => {
      const a = defaultAddress(Array.isArray(list) ? list : [])
      if (!a) return
      addressId.value = a.id
      addressLine.value = addressText(a)
      void getFreightAmount({ productId, addressId: a.id }).then((answer) => (freight.value = freightText(answer)), ignore)
    }, ignore)
  }

  function loadCoupons() {
    void getProductCoupons(productId).then((rows) => {
      if (Array.isArray(rows) && rows.length) coupons.value = rows
    }, ignore)
  }

  function loadShareLink(productUrl: string) {
    void shareProduct({ productId, ProductUrl: productUrl, productType: 0 }).then(
      (r) => (shareUrl.value = r?.shareUrl ?? ''),
      ignore,
    )
  }

  function loadShops() {
    void getEseMerchantList({ keyword: '', typeId: null, pid: productId, productType: 1, pageNum: 1, pageSize: 5 }).then(
      (page) => (shops.value = (page?.list ?? []).slice(0, 5)),
      ignore,
    )
  }

  /** Flips the heart at once; the answer is not waited for and a failure does not turn it back. */
  function toggleCollection() {
    collected.value = !collected.value
    void toggleProductCollection({ productId, type: 0 }).catch(ignore)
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
    loadCollection,
    loadAddress,
    loadCoupons,
    loadShareLink,
    loadShops,
    toggleCollection,
    markClaimed,
  }
}
