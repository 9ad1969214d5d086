// Fetches a parcel's steps once: the couriers list comes from local storage, or from the
// server the first time (then kept), and turns the courier's name into its code.
import { ref } from 'vue'
import { getExpInfo, getExpNameAndCodeInfo, type ExpQuery } from '@/api/endpoints/orderApi.ts'
import type { ExpCompany, ExpTrace } from '@/api/records/index.ts'
import { getStorage, setStorage } from '@/shell/storage.ts'
import { courierCode, parseCouriers, parseTraces } from './tracking.ts'

/** The couriers list kept on the phone; the first use asks the server and keeps its answer. */
export async function keptCouriers(): Promise<ExpCompany[]> {
  const kept = parseCouriers(getStorage('explist'))
  if (kept) return kept
  const list = await getExpNameAndCodeInfo()
  setStorage('explist', JSON.stringify(list ?? []))
  return list ?? []
}

export function useTracking() {
  /** true until the tracking reply has arrived; a failure leaves it in place */
  const loading = ref(true)
  const traces = ref<ExpTrace[]>([])

  async function load(deliveryCompany: unknown, deliverySn: unknown): Promise<void> {
    const expCode = courierCode(await keptCouriers(), deliveryCompany)
    const expNo = deliverySn == null ? '' : String(deliverySn)
    // an unknown courier still asks, without a code: the query encoder leaves the key out
    const query = (expCode === undefined ? { expNo } : { expCode, expNo }) as ExpQuery
    const reply = await getExpInfo(query)
    traces.value = parseTraces(reply?.Traces)
    loading.value = false
  }

  function start(deliveryCompany: unknown, deliverySn: unknown): void {
    // a failed request keeps the loading layer; only the client's own answers (sign-in, a
    // missing resource, a server error) are shown, a refusal or a lost connection says nothing
    load(deliveryCompany, deliverySn).catch(() => undefined)
  }

  return { loading, traces, start }
}
