/*
 * Checks the navigation, user, buy, address and order stores through their actions and resulting
 * state, without a router or network. Each test gets empty local storage and a new pinia, so the
 * stores are built afresh inside the test. The user cases also look at local storage, since some
 * setters write there and others must not.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { MemberReceiveAddress } from '@/api/records'
import { keepAliveList, useNavigationStore } from './navigation.ts'
import { useUserStore } from './user.ts'
import { useBuyStore } from './buy.ts'
import { useAddressStore } from './address.ts'
import { useOrderStore } from './order.ts'

beforeEach(() => {
  // The user store reads storage while it is being created, so leftovers from an earlier test
  // would become its starting state.
  localStorage.clear()
  setActivePinia(createPinia())
})

describe('navigation', () => {
  it.each([
    [[], ['booking', 'market']],
    [
      ['myorderlist', 'market'],
      ['booking', 'market', 'myorderlist'],
    ],
    [
      ['a', 'b', 'a'],
      ['booking', 'market', 'a', 'b'],
    ],
    [['booking'], ['booking', 'market']],
  ])('keepAliveList(%j) gives %j', (names, expected) => {
    // For myorderlist and market the set already holds market from the defaults, so the second one
    // is dropped and only myorderlist is added at the end.
    expect(keepAliveList(names)).toEqual(expected)
  })

  it('setKeepAlive replaces the list and always keeps the two storefront tabs', () => {
    const nav = useNavigationStore()
    expect(nav.keepAlive).toEqual(['booking', 'market'])
    nav.setKeepAlive(['tabListPage', 'marketDetail'])
    expect(nav.keepAlive).toEqual(['booking', 'market', 'tabListPage', 'marketDetail'])
    nav.setKeepAlive([])
    // The names from the call before are gone: each call starts again from the defaults instead of
    // adding to the current list.
    expect(nav.keepAlive).toEqual(['booking', 'market'])
    expect(nav.defaultAlive).toEqual(['booking', 'market'])
  })
})

describe('user', () => {
  it('starts from local storage: all null when empty, signed in when userInfo is stored', () => {
    expect(useUserStore().$state).toMatchObject({
      token: null,
      sockToken: null,
      userInfo: null,
      memberId: null,
      userIcon: null,
      nickName: null,
    })
    localStorage.setItem('userInfo', '13800138000')
    localStorage.setItem('token', 'Bearer abc')
    // State is read from storage once per pinia. The store created above would keep its nulls, so
    // the values just written show only in a store of a new pinia.
    setActivePinia(createPinia())
    const user = useUserStore()
    expect([user.userInfo, user.token]).toEqual(['13800138000', 'Bearer abc'])
  })

  it.each([
    ['setToken', 'token'],
    ['setSockToken', 'sockToken'],
    ['setUerInfo', 'userInfo'],
    ['setMemberId', 'memberId'],
  ] as const)('%s changes %s in memory only', (mutation, field) => {
    const user = useUserStore()
    user[mutation]('v1')
    expect(user[field]).toBe('v1')
    // loginAsync relies on this: it sets the new token before the member record has arrived, and a
    // failed sign-in must leave no trace in storage.
    expect(localStorage.length).toBe(0)
  })

  it.each([
    ['setNickName', 'nickName'],
    ['setUserIcon', 'userIcon'],
  ] as const)('%s also writes %s to local storage', (mutation, field) => {
    const user = useUserStore()
    user[mutation]('小明')
    expect([user[field], localStorage.getItem(field)]).toEqual(['小明', '小明'])
    user[mutation](null)
    // Null has to remove the entry or leave none; a stored text "null" would be read back as a
    // real name or icon.
    expect([user[field], localStorage.getItem(field)]).toEqual([null, null])
  })
})

describe('buy', () => {
  const item = { productId: 7, quantity: 2, price: '19.99' }

  it('keeps a shallow copy of the item', () => {
    const buy = useBuyStore()
    buy.setCarItem(item as never)
    expect(buy.omsCartItem).toEqual(item)
    expect(buy.omsCartItem).not.toBe(item)
  })

  it.each([null, undefined, '', {}])('an empty value %j gives null', (value) => {
    const buy = useBuyStore()
    // Filling the store first shows that the null comes from the second call and is not merely the
    // initial state.
    buy.setCarItem(item as never)
    buy.setCarItem(value as never)
    expect(buy.omsCartItem).toBeNull()
  })
})

describe('address', () => {
  // Every field carries the id, so a display row can be traced to its record: id 2 gives N2,
  // 13800000002 and an address ending in 2号.
  const addr = (id: number, defaultStatus: number): MemberReceiveAddress => ({
    id,
    name: `N${id}`,
    phoneNumber: `1380000000${id}`,
    province: '广东省',
    city: '深圳市',
    region: '南山区',
    detailAddress: `${id}号`,
    defaultStatus,
  })

  it('builds the display rows and finds no default when none has defaultStatus 1', () => {
    const a = useAddressStore()
    // Only 1 marks a default; both 2 and 0 count as ordinary addresses.
    a.setAddressData([addr(1, 2), addr(2, 0), addr(3, 2)])
    expect(a.chosenAddressId).toBeNull()
    expect(a.currentObj).toEqual({})
    expect(a.addressList).toEqual(
      [1, 2, 3].map((id) => ({
        id,
        name: `N${id}`,
        tel: `1380000000${id}`,
        address: `广东省深圳市南山区${id}号`,
      })),
    )
  })

  it('takes the last of several defaults, and a new list without one keeps the current record', () => {
    const a = useAddressStore()
    a.setAddressData([addr(1, 1), addr(2, 2), addr(3, 1)])
    // Records 1 and 3 are both marked as default, and the later one wins.
    expect([a.chosenAddressId, a.currentObj]).toEqual([3, addr(3, 1)])
    a.setAddressData([addr(4, 2)])
    // The chosen id is worked out again for each list, while currentObj is replaced only when a
    // default is found. It can therefore hold a record, here 3, that the new list lacks.
    expect([a.chosenAddressId, a.currentObj]).toEqual([null, addr(3, 1)])
  })

  it('compares defaultStatus strictly', () => {
    const a = useAddressStore()
    // The text '1' is not the number 1, so this record is no default.
    a.setAddressData([{ ...addr(1, 2), defaultStatus: '1' as never }])
    expect(a.chosenAddressId).toBeNull()
  })

  it('copies the list it is given', () => {
    const a = useAddressStore()
    const list = [addr(1, 2)]
    a.setAddressData(list)
    // The caller goes on changing its own array; the store must still hold one record.
    list.push(addr(2, 2))
    expect(a.AddressData).toHaveLength(1)
  })

  it('setCurentObj makes a listed record current and ignores an unknown id', () => {
    const a = useAddressStore()
    a.setAddressData([addr(1, 1), addr(2, 2), addr(3, 2)])
    a.setCurentObj(3)
    // The 2 matches the zero-based position of record 3 in the list, not its own id.
    expect([a.id, a.currentObj]).toEqual([2, addr(3, 2)])
    a.setCurentObj(99)
    a.setCurentObj('3' as never)
    // chosenAddressId is still 1, the default of the list: making a record current does not choose
    // it.
    expect([a.id, a.currentObj, a.chosenAddressId]).toEqual([2, addr(3, 2), 1])
  })

  it("a chosen address gives way to a new list's default, or to none", () => {
    const a = useAddressStore()
    // Address 5 is in neither list below, so the chosen id can only come from the list set after
    // it: 2 when that one is the default, null when there is none.
    a.setChosenAddressId(5)
    a.setAddressData([addr(1, 2), addr(2, 1)])
    expect(a.chosenAddressId).toBe(2)
    a.setChosenAddressId(5)
    a.setAddressData([addr(1, 2)])
    expect(a.chosenAddressId).toBeNull()
  })
})

describe('order', () => {
  it('setOrderItem keeps a shallow copy, an empty object for an empty value', () => {
    const o = useOrderStore()
    const rec = { id: 4, orderSn: 'S1' }
    o.setOrderItem(rec)
    expect(o.omsOrderItem).toEqual(rec)
    expect(o.omsOrderItem).not.toBe(rec)
    o.setOrderItem(null)
    // Unlike the buy store, an empty value does not bring back the initial null but gives an
    // object without fields.
    expect(o.omsOrderItem).toEqual({})
    o.setOrderItem(undefined)
    expect(o.omsOrderItem).toEqual({})
  })
})
