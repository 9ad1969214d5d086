// Pre-sale records for the component tests: one overview of 3 × 99.99 yuan, its plan of a
// deposit and instalments, and instalment orders in the states a test names.
import type { BatchTemplate, PreSellOrder, PreSellOverview } from '@/api/records/index.ts'

/** The deposit of 30.00, then `count` instalments of 89.99, one a month. */
export const samplePlan = (count: number): BatchTemplate[] =>
  Array.from({ length: count + 1 }, (_, i) => ({
    batchNo: i,
    eachNum: i === 0 ? 0 : 1,
    eachAmount: i === 0 ? 30 : 89.99,
    deliveryTime: `2027/0${i + 1}/15 08:00:00`,
    sign: 'TS9',
  }))

/** Instalment orders of overview 21, by [paymentStatus, status]; the first is the deposit. */
export const sampleEntries = (states: readonly [number, number][]): PreSellOrder[] =>
  states.map(([paymentStatus, status], i) => ({
    id: 210 + i,
    preSellOrderSn: `PS21-${i}`,
    deliveryTime: '2027/01/15 08:00:00',
    totalAmount: i === 0 ? 30 : 89.99,
    payAmount: i === 0 ? 30 : 89.99,
    status,
    paymentStatus,
  }))

export const sampleOverview = (status: number, over: Partial<PreSellOverview> = {}): PreSellOverview => ({
  id: 21,
  status,
  merchantLogo: '/logo.png',
  merchantName: '五常米仓',
  productId: 101,
  overviewPic: '/rice.png',
  productName: '五常大米',
  productAttr: '[{"key":"规格","value":"10kg"}]',
  price: 99.99,
  quantity: 3,
  totalCount: 3,
  totalAmount: 299.97,
  payAmount: 299.97,
  freightAmount: 0,
  note: '周末送',
  receiverName: '王小麦',
  receiverPhone: '13800000001',
  receiverProvince: '湖北省',
  receiverCity: '武汉市',
  receiverRegion: '洪山区',
  receiverDetailAddress: '光谷大道77号',
  contractUrl: '/media/contract-template.pdf',
  contractPicsMember: '/uploads/a.pdf',
  contractPicsMerchant: '/media/contract-merchant.pdf',
  batchTemplates: samplePlan(3),
  preSellOrderResults: [],
  ...over,
})
