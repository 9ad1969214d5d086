// One experience shop for its page: the record, the member's follow of it, and its goods.
import { shallowRef } from 'vue'
import type { Esemerchant, EseMerchantProductRow } from '@/api/records/index.ts'
import { getEseMerchantInfoById, getProductListByEseMId } from '@/api/endpoints/homeApi.ts'
import { createPager } from '@/common/lists/usePager.ts'
import { usePageTimers } from '@/common/pageTimers.ts'
import { isRecord } from '@/common/json.ts'
import type { Visit } from '@/common/useVisit.ts'
import { useMerchantFollow } from '../common/useMerchantFollow.ts'

const EXPERIENCE_SHOP = 2

export function useEseShop(visit: Visit) {
  const follow = useMerchantFollow(visit, EXPERIENCE_SHOP)
  const shop = shallowRef<Esemerchant>()
  const failed = shallowRef(false)
  let shopId = 0

  const goods = createPager<EseMerchantProductRow>({
    pageSize: 10,
    endNoteFrom: 5,
    timers: usePageTimers(),
    fetch: (page) => getProductListByEseMId({ esemerchantId: shopId, ...page }).then((r) => r?.list),
  })

  async function loadShop() {
    failed.value = false
    try {
      const record = await visit.settle(getEseMerchantInfoById(shopId))
      if (!isRecord(record)) throw new Error('no experience shop in the reply')
      shop.value = record
    } catch {
      failed.value = true
    }
  }

  /** The record, the follow status and the first goods page of a shop, side by side. */
  function load(id: number) {
    shopId = id
    shop.value = undefined
    void loadShop()
    void follow.loadStatus(id)
    void goods.reload()
  }

  return {
    shop,
    failed,
    goods,
    followed: follow.followed,
    followBusy: follow.busy,
    load,
    retry: loadShop,
    onFollow: () => void follow.onTap(shop.value ? shopId : undefined),
  }
}
