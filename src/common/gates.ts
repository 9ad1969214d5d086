// The gates in front of member actions: a guest goes to sign-in, a member without a delivery
// address goes to the address page, each after its toast has closed.
import { useRouter } from 'vue-router'
import { useUserStore } from '@/shell/store'
import { toast } from './feedback.ts'

export interface Gates {
  /** True for a signed-in member; a guest is sent to "/login" once the toast (of `duration` ms) closes. */
  signedIn(duration?: number): boolean
  /** True when `addressId` names an address; otherwise the member is sent to "/address". */
  hasAddress(addressId: string | number | null | undefined, text?: string): boolean
}

export function useGates(): Gates {
  const router = useRouter()
  const user = useUserStore()
  return {
    signedIn(duration?: number) {
      if (user.signedIn) return true
      void toast('为您跳转到登录界面', duration).then(() => router.push('/login'))
      return false
    },
    hasAddress(addressId, text = '正在跳往地址页面') {
      if (addressId !== '' && addressId !== null && addressId !== undefined) return true
      void toast(text).then(() => router.push('/address'))
      return false
    },
  }
}
