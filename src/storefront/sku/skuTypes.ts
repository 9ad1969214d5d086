// The variant data a SkuPopup is given: attributes with their values, the rows (one per
// combination, prices in fen) and the figures shown before a combination is complete.

export type SkuValueId = string | number

export interface SkuValue {
  id: SkuValueId
  name: string
  /** A picture for this value; choosing the value shows it in place of the goods picture. */
  imgUrl?: string
}

export interface SkuAttribute {
  /** Attribute name shown over its values (颜色, 尺码…). */
  k: string
  /** Key under which a row names its value of this attribute (s1, s2…). */
  k_s: string
  v: SkuValue[]
}

export interface SkuRow {
  id: number
  skuCode?: string
  /** Price in fen. */
  price: number
  stock_num: number
  /** Share price in yuan, carried along for the share purchase. */
  share_price?: number | string
  [valueKey: string]: unknown
}

export interface SkuData {
  tree: SkuAttribute[]
  list: SkuRow[]
  /** Price shown while no complete combination is chosen (yuan text). */
  price: string
  /** Stock shown while no complete combination is chosen. */
  stock_num: number
}

/** Chosen value id per attribute key; a missing key means nothing chosen. */
export type SkuSelection = Partial<Record<string, SkuValueId>>

export interface SkuSelectedReport {
  /** The value chosen last (null when only the initial selection was made and it is empty). */
  skuValue: SkuValue | null
  selectedSku: SkuSelection
  /** The row of the chosen combination, once every attribute has a value. */
  selectedSkuComb: SkuRow | null
}

export interface SkuPressReport {
  /** Null only for goods without rows at all. */
  selectedSkuComb: SkuRow | null
  selectedNum: number
}
