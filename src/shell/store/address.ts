import { defineStore } from 'pinia'
import type { MemberReceiveAddress } from '@/api/records'
import { getAddressList, modifyAddress } from '@/api/endpoints/addressApi.ts'
import { bottomToast } from '@/common/toasts.ts'
import { appRouter } from '../router/appRouter.ts'
import { shownByClient } from '@/api/failures.ts'

export interface AddressRow {
  id: number
  name: string
  tel: string
  address: string
}

export function toAddressRow(a: MemberReceiveAddress): AddressRow {
  return {
    id: a.id,
    name: a.name,
    tel: a.phoneNumber,
    // a part the server left out is no text at all, not "null"
    address: [a.province, a.city, a.region, a.detailAddress].map((part) => part ?? '').join(''),
  }
}

async function loadList(): Promise<MemberReceiveAddress[] | null> {
  try {
    const list: unknown = await getAddressList()
    if (!Array.isArray(list)) return null
    // a row that is no record (null, a bare value) cannot be shown or picked
    return list.filter((a): a is MemberReceiveAddress => typeof a === 'object' && a !== null)
  } catch {
    return null
  }
}

export const useAddressStore = defineStore('address', {
  state: () => ({
    AddressData: [] as MemberReceiveAddress[],
    addressList: [] as AddressRow[],
    chosenAddressId: null as number | null,
    currentObj: {} as MemberReceiveAddress | Record<string, never>,
    id: null as number | null,
    /** a default-address change is on its way; further picks are ignored until it ends */
    updating: false,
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

    /** Reloads the member's addresses and goes back to the page that asked for one. */
    async addressListAsync(): Promise<void> {
      const list = await loadList()
      if (!list) return
      this.setAddressData(list)
      appRouter()?.back()
    },

    /** Reloads the member's addresses in place. */
    async addressListsAsync(): Promise<void> {
      const list = await loadList()
      if (list) this.setAddressData(list)
    },

    /** Makes the picked address the member's default on the server, then returns. */
    async addressUpdateAsync(id: number): Promise<void> {
      if (this.updating) return
      if (!this.AddressData.some((a) => a.id === id)) {
        await bottomToast('修改失败')
        return
      }
      this.updating = true
      try {
        this.setCurentObj(id)
        try {
          await modifyAddress({
            id,
            data: { ...(this.currentObj as MemberReceiveAddress), defaultStatus: 1 },
          })
        } catch (e) {
          if (!shownByClient(e)) await bottomToast('修改失败')
          return
        }
        this.setChosenAddressId(id)
        await bottomToast('修改成功')
        await this.addressListAsync()
      } finally {
        this.updating = false
      }
    },
  },
})
