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
  /** true until the tracking reply has arrived or its request has failed */
  const loading = ref(true)
  /** the couriers or the steps could not be fetched: the page offers a retry */
  const failed = ref(false)
  const traces = ref<ExpTrace[]>([])
  let asked: [unknown, unknown] = [undefined, undefined]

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
    asked = [deliveryCompany, deliverySn]
    loading.value = true
    failed.value = false
    // the client shows its own answers (sign-in, a missing resource, a server error); the
    // page shows the failure with its retry in place of the steps
    load(deliveryCompany, deliverySn).catch(() => {
      loading.value = false
      failed.value = true
    })
  }

  return { loading, failed, traces, start, retry: () => start(...asked) }
}
