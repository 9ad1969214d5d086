// The conversation with one merchant's customer service: its pages of messages and the two
// ways of sending. Nothing is added to the list before the server has it; every send reloads
// page 1, and of overlapping loads only the newest counts.
import { ref } from 'vue'
import { getCustomerServiceMessages, sendCustomerServiceMessage } from '@/api/endpoints/homeApi.ts'
import type { PmsProductCustomerService } from '@/api/records/index.ts'
import { toast } from '@/common/feedback.ts'
import { usePager } from '@/common/lists/usePager.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useUserStore } from '@/shell/store/index.ts'
import type { CustomerServiceParams } from '../handover.ts'

export const CHAT_PAGE_SIZE = 10

/** `partner` null: nobody handed the merchant over, so nothing is asked. */
export function useChat(partner: CustomerServiceParams | null) {
  const user = useUserStore()
  const visit = useVisit()
  const input = ref('')
  const messages = usePager<PmsProductCustomerService>({
    pageSize: CHAT_PAGE_SIZE,
    immediate: partner !== null,
    fetch: (page) => getCustomerServiceMessages({ merchantAdminId: partner?.userId ?? '', ...page }),
  })

  async function send(content: string): Promise<boolean> {
    if (!partner) return false
    try {
      await visit.settle(
        sendCustomerServiceMessage({
          content,
          memberId: user.memberId ?? '',
          merchantAdminId: partner.userId,
        }),
      )
    } catch {
      return false // the typed text stays; the client has answered
    }
    void messages.reload({ keepRows: true })
    return true
  }

  /** "发送" of the input bar: the text exactly as typed; an empty one is refused. */
  const sendComment = useBusyAction(async () => {
    const content = input.value
    if (content === '') {
      void toast('请输入不为空的内容')
      return
    }
    if (await send(content)) input.value = ''
  })

  /** "发送" of the product card: the goods page's address, whatever is typed. */
  const sendProduct = useBusyAction(() => send(partner?.productdata.producturl ?? ''))

  return { messages, input, sendComment, sendProduct }
}
