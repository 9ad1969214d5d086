// The conversation with one merchant's customer service: its pages of messages and the two
// ways of sending. Nothing is added to the list before the server has it; every send reloads
// page 1, and of overlapping loads only the newest counts.
import { ref } from 'vue'
import { getCustomerServiceMessages, sendCustomerServiceMessage } from '@/api/endpoints/homeApi.ts'
import type { PmsProductCustomerService } from '@/api/records/index.ts'
import { toast } from '@/common/feedback.ts'
import {
  answered,
  failed,
  more,
  newTab,
  restart,
  type PageAsk,
  type TabPaging,
} from '@/common/swipeTabList/paging.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useUserStore } from '@/shell/store/index.ts'
import type { CustomerServiceParams } from '../handover.ts'

export const CHAT_PAGE_SIZE = 10

export function useChat(partner: CustomerServiceParams) {
  const user = useUserStore()
  const visit = useVisit()
  const paging = ref(newTab<PmsProductCustomerService>())
  const input = ref('')

  function ask(next: TabPaging<PmsProductCustomerService>, page: PageAsk): void {
    paging.value = next
    visit
      .settle(
        getCustomerServiceMessages({
          merchantAdminId: partner.userId,
          pageNum: page.page,
          pageSize: CHAT_PAGE_SIZE,
        }),
      )
      .then(
        (reply) => (paging.value = answered(paging.value, page.ticket, reply, CHAT_PAGE_SIZE)),
        () => (paging.value = failed(paging.value, page.ticket)),
      )
  }

  /** Page 1 again, in place of everything shown; an answer still out for an older load is dropped. */
  function reload(pulled = false): void {
    const [next, page] = restart(paging.value)
    ask({ ...next, refreshing: pulled }, page)
  }

  function loadMore(): void {
    const [next, page] = more(paging.value)
    if (page) ask(next, page)
  }

  function clearError(): void {
    paging.value = { ...paging.value, error: false }
  }

  async function send(content: string): Promise<boolean> {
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
    reload()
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
  const sendProduct = useBusyAction(() => send(partner.productdata.producturl))

  return { paging, input, reload, loadMore, clearError, sendComment, sendProduct }
}
