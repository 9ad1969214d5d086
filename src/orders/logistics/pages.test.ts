/*
 * Mounts the two parcel pages against a faked order API and checks what they show for a full
 * reply, an empty one, a failure and absent input. One page takes its parcel from the handover
 * store, so a test fills the store before mounting; the other reads the query of its path. The
 * couriers are seeded in local storage, so a name becomes a code without a request, and the steps
 * then come from the faked tracking call.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'

/**
 * vi.mock is moved above the imports, so its factory can use these fakes because vi.hoisted
 * creates them at the same early point.
 */
const api = vi.hoisted(() => ({ getExpNameAndCodeInfo: vi.fn(), getExpInfo: vi.fn() }))
vi.mock('@/api/endpoints/orderApi.ts', () => api)

import LogisticsOrderNo from './LogisticsOrderNo.vue'
import ViewLogistics from './ViewLogistics.vue'
import { useHandoverStore } from '@/shell/store/index.ts'

/**
 * Oldest first, t0 to t2, as the faked reply carries them; one page turns the order round and the
 * other keeps it.
 */
const steps = ['已揽收', '运输中', '派送中'].map((s, i) => ({ AcceptTime: `t${i}`, AcceptStation: s }))
const item = {
  productPic: 'p.png',
  productName: '脐橙',
  productAttr: '[]',
  productPrice: 19.99,
  productQuantity: 2,
}

/**
 * The page is mounted directly, so the catch-all route draws nothing and just supplies the path
 * and query. The push is awaited before the mount so that the query is there when the page is set
 * up; the flush then lets the courier lookup and the tracking call finish.
 */
async function mountAt(page: typeof LogisticsOrderNo, path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)', component: { render: () => null } }],
  })
  await router.push(path)
  const w = mount(page, { global: { plugins: [router], stubs: { Loading: true } } })
  await flushPromises()
  return w
}

// A fresh store keeps one test's handover from reaching the next, which the reload test relies on.
// The reset also drops replies that an earlier test had overridden.
beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.setItem('explist', JSON.stringify([{ expName: '顺丰速运', expCode: 'SF' }]))
  api.getExpNameAndCodeInfo.mockReset()
  api.getExpInfo.mockReset().mockResolvedValue({ Traces: JSON.stringify(steps) })
})

describe('parcel of an order line', () => {
  it('shows the goods, the courier line and the steps newest first, the newest highlighted', async () => {
    useHandoverStore().put('logisticsOrderNo', {
      deliveryCompany: '顺丰速运',
      deliverySn: 'SF7',
      orderlist: item,
    })
    const w = await mountAt(LogisticsOrderNo, '/logisticsOrderNo')
    expect(w.find('.goods__price').text()).toBe('¥19.99 X 2')
    expect(w.findAll('[data-test="attr"]')).toHaveLength(0)
    expect(w.find('[data-test="courier"]').text()).toBe('顺丰速运 SF7')
    const rows = w.findAll('[data-test="trace"]')
    expect(rows.map((r) => r.find('.parcel__station').text())).toEqual(['派送中', '运输中', '已揽收'])
    expect(rows.map((r) => r.classes('is-newest'))).toEqual([true, false, false])
  })

  it('an empty steps list keeps the courier line', async () => {
    api.getExpInfo.mockResolvedValue({ Traces: '[]' })
    useHandoverStore().put('logisticsOrderNo', {
      deliveryCompany: '顺丰速运',
      deliverySn: 'SF7',
      orderlist: item,
    })
    const w = await mountAt(LogisticsOrderNo, '/logisticsOrderNo')
    expect(w.find('[data-test="courier"]').exists()).toBe(true)
    expect(w.findAll('[data-test="trace"]')).toHaveLength(0)
  })

  it('after a reload (no params) the page says why it is empty, asks nothing and offers the way back', async () => {
    // Nothing was put in the handover store, so the page has no parcel to ask about.
    const w = await mountAt(LogisticsOrderNo, '/logisticsOrderNo')
    expect(api.getExpInfo).not.toHaveBeenCalled()
    expect(w.find('[data-test="courier"]').exists()).toBe(false)
    expect(w.find('.van-nav-bar__title').text()).toBe('物流单号')
    expect(w.find('.nothing-to-show').text()).toContain('物流信息已失效，请回到订单中重新查看')
    await w.find('.nothing-to-show__action').trigger('click')
    await flushPromises()
    expect(w.vm.$router.currentRoute.value.path).toBe('/myorder')
  })

  it.each([
    ['LogisticsOrderNo', LogisticsOrderNo, '/logisticsOrderNo'],
    ['ViewLogistics', ViewLogistics, '/viewLogistics?deliveryCompany=顺丰速运&deliverySn=SF7'],
  ])('%s: a failed tracking request shows a retry instead of loading for good', async (_n, page, path) => {
    useHandoverStore().put('logisticsOrderNo', {
      deliveryCompany: '顺丰速运',
      deliverySn: 'SF7',
      orderlist: item,
    })
    // Fails just the first call; the retry gets the reply set in beforeEach, hence the three steps
    // at the end.
    api.getExpInfo.mockRejectedValueOnce(new Error('down'))
    const w = await mountAt(page, path)
    expect(w.find('.load-failed').exists()).toBe(true)
    await w.find('.load-failed__retry').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-test="trace"]')).toHaveLength(3)
  })
})

describe('parcel named in the address', () => {
  it('shows the steps oldest first with the newest active', async () => {
    const w = await mountAt(ViewLogistics, '/viewLogistics?deliveryCompany=顺丰速运&deliverySn=SF7')
    expect(api.getExpInfo).toHaveBeenCalledWith({ expCode: 'SF', expNo: 'SF7' })
    const rows = w.findAll('.van-step')
    expect(rows.map((r) => r.text())).toEqual(['已揽收t0', '运输中t1', '派送中t2'])
    expect(rows.map((r) => r.classes('van-step--process'))).toEqual([false, false, true])
  })

  it('without its query it still asks, and shows an empty timeline', async () => {
    api.getExpInfo.mockResolvedValue({ Traces: '[]' })
    const w = await mountAt(ViewLogistics, '/viewLogistics')
    // With no courier name nothing matches, so the code is left out of the query, and the absent
    // number becomes an empty string.
    expect(api.getExpInfo).toHaveBeenCalledWith({ expNo: '' })
    expect(w.findAll('.van-step')).toHaveLength(0)
  })
})
