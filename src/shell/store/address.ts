import { defineStore } from 'pinia'
import type { MemberReceiveAddress } from '@/api/records'

export interface AddressRow {
  id: number
  name: string
  tel: string
  address: string
}

export function toAddressRow(a: MemberReceiveAddress): AddressRow {
  return { id: a.id, name: a.name, tel: a.phoneNumber, address: `${a.province}${a.city}${a.region}${a.detailAddress}` }
}

export const useAddressStore = defineStore('address', {
  state: () => ({
    AddressData: [] as MemberReceiveAddress[],
    addressList: [] as AddressRow[],
    chosenAddressId: null as number | null,
    currentObj: {} as MemberReceiveAddress | Record<string, never>,
    id: null as number | null,
  }),
  actions: {
    setAddressData(list: MemberReceiveAddress[]) {
      this.AddressData = [...list]
      this.chosenAddressId = null
      for (const a of list) {
        if (a.defaultStatus === 1) {
          this.chosenAddressId = a.id
          this.currentObj = a
        }
      }
      this.addressList = list.map(toAddressRow)
    },
    setChosenAddressId(v: number | null) {
      this.chosenAddressId = v
    },
    /** An id that is not in the list changes nothing. */
    setCurentObj(id: number) {
      const at = this.AddressData.findIndex((a) => a.id === id)
      if (at < 0) return
      this.id = at
      this.currentObj = this.AddressData[at]!
    },
  },
})
