// What only the pre-sale goods page has: the period's stock, the labels, the price on the chat
// card and the merchant's shop that the chat needs.
import { computed, ref, shallowRef } from 'vue'
import type { CmsMerchant, PreSellProduct } from '@/api/records'
import { getCmsMerchantResult } from '@/api/endpoints/cmsMerchantApi.ts'
import { formatYuan } from '@/common/money.ts'
import type { Visit } from '@/common/useVisit.ts'
import type { GoodsDetail } from '../goodsDetail/useGoodsDetail.ts'
import { commaItems } from '../goodsDetail/goodsView.ts'
import { isSoldOut, remainingOf, soldPercent } from './bookingView.ts'

const ignore = () => undefined

export function useBookingExtras(detail: GoodsDetail<PreSellProduct>, visit: Visit) {
  /** The price on the chat card: the one last set by a choice or an opened popup. */
  const cardPrice = ref('')
  /** The merchant of the product, loaded once after it. */
  const shop = shallowRef<CmsMerchant | null>(null)

  const period = <T>(read: (p: PreSellProduct) => T, none: T) =>
    computed(() => (detail.product.value ? read(detail.product.value) : none))
  const remaining = period(remainingOf, 0)
  const soldOut = period(isSoldOut, false)
  const soldShare = period(soldPercent, 0)
  const labels = period((p) => commaItems(p.note), [])

  function reset() {
    cardPrice.value = ''
    shop.value = null
  }

  /** The product has arrived: the card's first price, then the merchant. */
  function loaded(p: PreSellProduct) {
    // the share popup reports its first row last, so the card starts at the share price
    const first = p.list?.[0]
    cardPrice.value = first ? formatYuan(first.share_price) : ''
    void visit
      .settle(getCmsMerchantResult(p.merchantId))
      .then((r) => (shop.value = r?.cmsMerchant ?? null), ignore)
  }

  return { cardPrice, shop, remaining, soldOut, soldShare, labels, reset, loaded }
}
