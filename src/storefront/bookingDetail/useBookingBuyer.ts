// The member's side of a pre-sale product: delivery address, share link, collection state;
// and the experience shops for everyone. No freight and no coupons on pre-sale goods.
import { ref, shallowRef } from 'vue'
import type { Esemerchant } from '@/api/records'
import { getCollectionStatus, getEseMerchantList, toggleProductCollection } from '@/api/endpoints/homeApi.ts'
import { shareProduct } from '@/api/endpoints/supermarketApi.ts'
import { getAddressList } from '@/api/endpoints/addressApi.ts'
import { addressText, defaultAddress } from '../marketDetail/productView.ts'

/**
 * Given as the rejection handler, so a failed call doesn't surface as an unhandled rejection.
 */
const ignore = () => undefined

/**
 * productId is a getter read at each request, so one instance can serve several products in turn.
 * Call reset before loading the next one; it separates the old answers from the new.
 */
export function useBookingBuyer(productId: () => number) {
  const addressId = ref<number | ''>('')
  const addressLine = ref('请选择地址')
  const shops = shallowRef<Esemerchant[]>([])
  const shareUrl = ref('')
  const collected = ref(false)
  /** A collect request runs; a failed one leaves the buttons busy. */
  const collectBusy = ref(false)

  // Goes up with each reset and marks which product a running request belongs to.
  let visit = 0
  // Remembers the visit at the time of the call and drops the value if a reset came in between, so
  // a slow answer can't overwrite the next product's state. A failed call leaves the field as it
  // was.
  function answer<T>(call: Promise<T>, then: (value: T) => void) {
    const mine = visit
    void call.then((value) => {
      if (mine === visit) then(value)
    }, ignore)
  }

  function reset() {
    visit++
    addressId.value = ''
    addressLine.value = '请选择地址'
    shops.value = []
    shareUrl.value = ''
    collected.value = false
    collectBusy.value = false
  }

  function loadCollection() {
    // Only status 1 counts as collected; an empty answer gives false.
    answer(
      getCollectionStatus({ productId: productId(), type: 1 }),
      (r) => (collected.value = r?.status === 1),
    )
  }

  function loadAddress() {
    answer(getAddressList(), (list) => {
      const a = defaultAddress(Array.isArray(list) ? list : [])
      // Without an address to use, the id stays '' and the line keeps its prompt.
      if (!a) return
      addressId.value = a.id
      addressLine.value = addressText(a)
    })
  }

  function loadShareLink(productUrl: string) {
    answer(
      shareProduct({ productId: productId(), ProductUrl: productUrl, productType: 1 }),
      (r) => (shareUrl.value = r?.shareUrl ?? ''),
    )
  }

  function loadShops() {
    // The slice holds the list to five shops even if the answer carries more.
    answer(
      getEseMerchantList({
        keyword: '',
        typeId: null,
        pid: productId(),
        productType: 0,
        pageNum: 1,
        pageSize: 5,
      }),
      (page) => (shops.value = (page?.list ?? []).slice(0, 5)),
    )
  }

  function toggleCollection() {
    if (collectBusy.value) return
    collectBusy.value = true
    collected.value = !collected.value
    // Taken before the request, so an answer from an earlier product can't clear the busy mark of
    // a newer one.
    const mine = visit
    void toggleProductCollection({ productId: productId(), type: 1 }).then(() => {
      if (mine === visit) collectBusy.value = false
    }, ignore)
  }

  return {
    addressId,
    addressLine,
    shops,
    shareUrl,
    collected,
    collectBusy,
    reset,
    loadCollection,
    loadAddress,
    loadShareLink,
    loadShops,
    toggleCollection,
  }
}
