// Cart items and collecting several goods at once.
import { get, post, pick } from '../send.ts'
import type { CartAddItem, CartRow, CommaList, Id } from '../records/index.ts'

export interface CartChoice {
  /** 1 chosen, 0 not. */
  choiceStatus: 0 | 1
  /** One cart item id or a comma list. */
  itemIds: Id | CommaList
}

export interface CartQuantity {
  /** The cart item id. */
  id: Id
  quantity: number
}

export interface CartItemIds {
  /** One id or a comma list. */
  ids: Id | CommaList
}

export interface ProductsCollection {
  productIds: CommaList
  /** 0 market goods, 1 pre-sale goods. */
  type: 0 | 1
}

export const addCartItem = (item: CartAddItem) => post<unknown>('/cart/omsCartItem/add', { body: item })

export const getCartItemList = () => get<CartRow[]>('/cart/list/omsCartItem')

// a GET that changes the chosen flags the server keeps
export const updateCartChoiceStatus = (q: CartChoice) => get<unknown>('/cart/update/choiceStatus', q)

export const updateCartQuantity = (q: CartQuantity) =>
  post<unknown>('/cart/update/quantity', { query: pick(q, ['id', 'quantity']) })

export const deleteCartItems = (q: CartItemIds) => post<unknown>('/cart/delete', { query: q })

/** Collects (from the cart) or removes (from the collection page) the listed goods. */
export const toggleProductsCollection = (q: ProductsCollection) =>
  post<unknown>('/member/collection/list/umsProductCollection/productsCollection', { query: q })
