// The member's bound phone number: kept from the member record at sign-in. The sign-in name
// may be a user name, so it is shown only when no number is kept, and never texted.
import { computed } from 'vue'
import { getMemberInformation } from '@/api/endpoints/memberApi.ts'
import { useUserStore } from '@/shell/store/index.ts'

export function useMemberPhone() {
  const user = useUserStore()
  const shown = computed(() => user.phone || user.userInfo || '')

  /** The number to text; read from the member record when none is kept. */
  async function number(): Promise<string | null> {
    if (user.phone) return user.phone
    try {
      const m = await getMemberInformation()
      if (!m?.phone) return null
      user.setPhone(m.phone)
      return m.phone
    } catch {
      return null
    }
  }

  return { shown, number }
}
