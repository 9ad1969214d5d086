/*
 * Mounts the SKU popup over a small two-attribute catalogue and checks what it shows and which
 * events it emits. Taps on values change the selection, which in turn decides the reported row,
 * the stock line, the disabled values and whether a button press is reported. Reports are read
 * from the emitted events, in order, with the first being the one for the initial row.
 */
import { describe, expect, test } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import SkuPopup from './SkuPopup.vue'
import type { SkuData, SkuPressReport, SkuSelectedReport } from './skuTypes.ts'

/**
 * The s1 and s2 fields of a row hold value ids from the attribute with that k_s. Row prices are in
 * hundredths, so 1050 shows as 10.50, while the goods price is already text. The total stock of 14
 * is 5 + 0 + 2 + 7.
 */
const sku: SkuData = {
  tree: [
    {
      k: '颜色',
      k_s: 's1',
      v: [
        { id: 1, name: '红', imgUrl: 'red.png' },
        { id: 2, name: '蓝' },
      ],
    },
    {
      k: '尺码',
      k_s: 's2',
      v: [
        { id: 10, name: 'M' },
        { id: 11, name: 'L' },
      ],
    },
  ],
  list: [
    { id: 101, skuCode: 'RM', price: 1050, stock_num: 5, s1: 1, s2: 10 },
    { id: 102, skuCode: 'RL', price: 1100, stock_num: 0, s1: 1, s2: 11 },
    { id: 103, skuCode: 'BM', price: 1200, stock_num: 2, s1: 2, s2: 10 },
    { id: 104, skuCode: 'BL', price: 1300, stock_num: 7, s1: 2, s2: 11 },
  ],
  price: '10.00',
  stock_num: 14,
}

/**
 * Given props are spread last, so a test can replace the initial row, which is otherwise red/M
 * with 5 in stock.
 */
async function popup(props: Record<string, unknown> = {}) {
  const w = mount(SkuPopup, {
    props: { show: true, sku, picture: 'goods.png', initialRow: sku.list[0], ...props },
  })
  await flushPromises()
  return w
}
/**
 * Values are found by their exact label, which works while no two values share a name.
 */
const value = (w: Awaited<ReturnType<typeof popup>>, name: string) =>
  w.findAll('.sku-value').find((b) => b.text() === name)!

describe('SkuPopup', () => {
  test('reports the initial row once and shows its price and stock', async () => {
    const w = await popup()
    const reports = w.emitted('sku-selected') as [SkuSelectedReport][]
    expect(reports).toHaveLength(1)
    expect(reports[0]![0].selectedSkuComb?.id).toBe(101)
    expect(reports[0]![0].skuValue?.name).toBe('M')
    expect(w.find('.sku-price-num').text()).toBe('10.50')
    expect(w.find('.sku-stock').text()).toBe('剩余 5件')
    // red/L is sold out while red is chosen
    expect(value(w, 'L').attributes('disabled')).toBeDefined()
    expect(value(w, '蓝').attributes('disabled')).toBeUndefined()
  })

  test('a new choice reports its value and row and shows the value picture', async () => {
    const w = await popup()
    // Size M stays chosen, so the tap on blue leads straight to row 103 and its stock of 2.
    await value(w, '蓝').trigger('click')
    const last = (w.emitted('sku-selected') as [SkuSelectedReport][]).at(-1)![0]
    expect(last.selectedSkuComb?.id).toBe(103)
    expect(w.find('.sku-stock').text()).toBe('剩余 2件')
    // with blue chosen L is possible again
    expect(value(w, 'L').attributes('disabled')).toBeUndefined()
    // Blue has no picture of its own in the catalogue, so the picture check goes back to red.
    await value(w, '红').trigger('click')
    expect(w.find('.sku-picture').attributes('src')).toBe('red.png')
  })

  test('buttons report only a complete choice, with its row and quantity', async () => {
    const w = await popup({ showAddCartBtn: true, showBuyBtn: false, addCartText: '加入购物车' })
    expect(w.find('.sku-buy').exists()).toBe(false)
    await w.find('.sku-add-cart').trigger('click')
    expect((w.emitted('add-cart') as [SkuPressReport][])[0]![0]).toMatchObject({
      selectedSkuComb: { id: 101, skuCode: 'RM' },
      selectedNum: 1,
    })
    await value(w, 'M').trigger('click') // clears the size
    expect(w.find('.sku-chosen').text()).toBe('请选择 尺码')
    await w.find('.sku-add-cart').trigger('click')
    // Still the one report from the complete choice: the second press, with the size open, emitted
    // nothing.
    expect(w.emitted('add-cart')).toHaveLength(1)
  })

  test('the stepper stops at the row stock', async () => {
    // Row 103 has 2 in stock. Three taps from 1 would reach 4, yet the reported quantity stays at
    // 2.
    const w = await popup({ initialRow: sku.list[2], buyText: '直接购买', showAddCartBtn: false })
    const plus = w.find('.van-stepper__plus')
    await plus.trigger('click')
    await plus.trigger('click')
    await plus.trigger('click')
    await w.find('.sku-buy').trigger('click')
    expect((w.emitted('buy-clicked') as [SkuPressReport][])[0]![0]).toMatchObject({
      selectedSkuComb: { id: 103 },
      selectedNum: 2,
    })
    expect(w.find('.sku-buy').text()).toBe('直接购买')
  })
})
