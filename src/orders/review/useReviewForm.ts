// The review form: the items handed over in memory, what the member gives them, and one review
// request per tap for all of them.
import { markRaw, reactive } from 'vue'
import { useRouter } from 'vue-router'
import { addOrderItemComment } from '@/api/endpoints/orderApi.ts'
import { toast } from '@/common/feedback.ts'
import { HOLD_UP_TEXTS, createPictureUploads } from '@/common/uploads/pictureUploads.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { acceptedChange } from '@/orders/shared/acceptedChange.ts'
import { leaveWithMessage } from '@/orders/shared/leaveWithMessage.ts'
import { useHandoverStore } from '@/shell/store/index.ts'
import { newReview, reviewBody, reviewItems } from './reviewBody.ts'

const REVIEW_FAILED = '评价失败'

export function useReviewForm() {
  const router = useRouter()
  const visit = useVisit()
  const items = reviewItems(useHandoverStore().take('evaluation'))
  // the items travel in memory: after a reload there is nothing to review
  if (items.length === 0) leaveWithMessage(router, '评价信息已失效，请重新进入')
  const review = reactive(newReview())
  const pictures = markRaw(createPictureUploads())

  const publish = useBusyAction(async () => {
    if (items.length === 0) return
    const holdUp = pictures.holdUp()
    if (holdUp) {
      void toast(HOLD_UP_TEXTS[holdUp])
      return
    }
    // what was written and picked stays for another try
    if (
      !(await acceptedChange(
        visit,
        addOrderItemComment(reviewBody(items, review, pictures.urls())),
        REVIEW_FAILED,
        ['orders'],
      ))
    )
      return
    await visit.settle(toast('评价成功'))
    router.back()
  })

  return { items, review, pictures, publish }
}
