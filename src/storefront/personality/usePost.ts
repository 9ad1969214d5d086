// One personalised post for its page: the post with its likes, the comments for a member,
// and the member's like, comment and delete, each busy until its outcome.
import { computed, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import type { IndividuationComment, IndividuationProduct } from '@/api/records/index.ts'
import {
  addIndividuationProductComment,
  deleteMyIndividuationProduct,
  getIndividuationProductComments,
  getIndividuationProductInfo,
  likeIndividuationProduct,
  unlikeIndividuationProduct,
} from '@/api/endpoints/homeApi.ts'
import { showConfirmDialog, toast } from '@/common/feedback.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useGates } from '@/common/gates.ts'
import { isRecord } from '@/common/json.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import type { Visit } from '@/common/useVisit.ts'
import { isNotBlank } from '@/common/validators.ts'
import { useUserStore } from '@/shell/store/index.ts'
import { postPictures } from './posts.ts'

/**
 * Nothing is read until load gives a post id, and the actions send whatever id it set last. Until
 * a post arrives, post is undefined and pictures is empty.
 */
export function usePost(visit: Visit) {
  const router = useRouter()
  const user = useUserStore()
  const gates = useGates()
  const post = shallowRef<IndividuationProduct>()
  const failed = shallowRef(false)
  const liked = shallowRef(false)
  const likes = shallowRef(0)
  const comments = shallowRef<IndividuationComment[]>([])
  const commentCount = shallowRef(0)
  const draft = shallowRef('')
  let postId = 0

  async function loadPost() {
    failed.value = false
    try {
      const reply = await visit.settle(getIndividuationProductInfo(postId))
      const found = isRecord(reply) ? reply.individuationProduct : undefined
      // A reply without a post ends in the same catch as a failed request, so both set failed and
      // the page can offer a retry.
      if (!isRecord(found)) throw new Error('no post in the reply')
      post.value = found as unknown as IndividuationProduct
      // Truthiness covers both true and 1, and a missing or unreadable likeCount becomes 0.
      liked.value = !!post.value.isLike
      likes.value = Number(post.value.likeCount) || 0
    } catch {
      failed.value = true
    }
  }

  /** The comments are a member's only; a failed read leaves them as they were. */
  async function loadComments() {
    if (!user.signedIn) return
    try {
      const reply = await visit.settle(getIndividuationProductComments(postId))
      if (!Array.isArray(reply?.list)) return
      comments.value = reply.list
      // A total of 12 with 10 rows shows 12; a missing or zero total falls back to the number of
      // rows.
      commentCount.value = Number(reply.total) || reply.list.length
    } catch {
      // the list stays
    }
  }

  /** The post and its comments side by side. */
  function load(id: number) {
    // Set first, since both reads take the id from here; the old comments and draft are cleared
    // before new answers come.
    postId = id
    post.value = undefined
    comments.value = []
    commentCount.value = 0
    draft.value = ''
    void loadPost()
    void loadComments()
  }

  const like = useBusyAction(async () => {
    // Fixed before the request, so the call sent and the state set afterwards agree. From 3 likes
    // it goes to 4, then back to 3, without reading the post again.
    const on = !liked.value
    try {
      await visit.settle((on ? likeIndividuationProduct : unlikeIndividuationProduct)({ productId: postId }))
    } catch {
      return // nothing changes
    }
    liked.value = on
    likes.value += on ? 1 : -1
  })

  const send = useBusyAction(async () => {
    if (!isNotBlank(draft.value)) {
      void toast('请输入内容')
      return
    }
    try {
      await visit.settle(addIndividuationProductComment({ objectId: postId, content: draft.value }))
    } catch (failure) {
      void toastFailure(failure, '发送失败')
      return // the text stays for another try
    }
    draft.value = ''
    // Raised before the reread, so the sent comment stays counted even if that read fails; a
    // successful one replaces the number.
    commentCount.value++
    void loadComments()
  })

  const remove = useBusyAction(async () => {
    try {
      await visit.settle(deleteMyIndividuationProduct({ productId: postId }))
    } catch (failure) {
      void toastFailure(failure, '删除失败')
      return
    }
    // The way back is taken only after the toast call has settled.
    await visit.settle(toast('删除成功'))
    router.back()
  })

  // Asks outside the busy action, so remove becomes busy only once confirmed; a cancelled dialog
  // rejects and ends here.
  async function askRemove() {
    try {
      await visit.settle(showConfirmDialog({ title: '确认删除？', confirmButtonText: '确定' }))
    } catch {
      return // cancelled
    }
    void remove.run()
  }

  return {
    post,
    failed,
    pictures: computed(() => (post.value ? postPictures(post.value) : [])),
    liked,
    likes,
    comments,
    commentCount,
    draft,
    load,
    retry: loadPost,
    likeBusy: like.busy,
    sendBusy: send.busy,
    // A guest stops at the gate and run is not reached.
    onLike: () => gates.signedIn() && void like.run(),
    onSend: () => gates.signedIn() && void send.run(),
    askRemove,
  }
}
