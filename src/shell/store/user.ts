import { defineStore } from 'pinia'
import { getStorage, setStorage } from '../storage.ts'

type Text = string | null | undefined

export const useUserStore = defineStore('user', {
  state: () => ({
    token: getStorage('token') as Text,
    sockToken: getStorage('sockToken') as Text,
    userInfo: getStorage('userInfo') as Text,
    memberId: getStorage('memberId') as Text,
    userIcon: getStorage('userIcon') as Text,
    nickName: getStorage('nickName') as Text,
    phone: getStorage('phone') as Text,
  }),
  getters: {
    signedIn: (s): boolean => !!s.userInfo,
  },
  actions: {
    setToken(v: Text) {
      this.token = v
    },
    setSockToken(v: Text) {
      this.sockToken = v
    },
    setUerInfo(v: Text) {
      this.userInfo = v
    },
    setMemberId(v: Text) {
      this.memberId = v
    },
    setPhone(v: Text) {
      this.phone = v
    },
    setNickName(v: Text) {
      setStorage('nickName', v)
      this.nickName = v
    },
    setUserIcon(v: Text) {
      setStorage('userIcon', v)
      this.userIcon = v
    },
  },
})
