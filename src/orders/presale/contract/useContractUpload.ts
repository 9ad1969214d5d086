// The member's signed contract: one PDF, uploaded to the server and then set on the overview.
// The file keeps its own upload state, so a failed upload shows as failed and can be sent again.
import { ref } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import type { UploaderFileListItem } from 'vant'
import { setMemberContract } from '@/api/endpoints/orderApi.ts'
import { uploadFile } from '@/api/endpoints/videoApi.ts'
import { shownByClient } from '@/api/failures.ts'
import { toast } from '@/common/feedback.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { noteChange } from '@/common/changes.ts'
import { routeId } from '../shared/overviewStatus.ts'

export const CONTRACT_TYPE = 'application/pdf'
/** The largest contract the server keeps. */
export const CONTRACT_MAX_MB = 20

class NotStored extends Error {}

export function useContractUpload() {
  const route = useRoute()
  const router = useRouter()
  const visit = useVisit()
  const overviewId = routeId(route.query.overviewId)
  const files = ref<UploaderFileListItem[]>([])

  function accepts(file: File | File[]): boolean {
    const chosen = Array.isArray(file) ? file : [file]
    if (chosen.every((f) => f.type === CONTRACT_TYPE)) return true
    void toast('请上传 pdf 格式')
    return false
  }

  const tooLarge = () => void toast(`文件不能超过${CONTRACT_MAX_MB}MB`)

  async function store(file: File, id: number): Promise<void> {
    const form = new FormData()
    form.append('file', file)
    const stored = await visit.settle(uploadFile({ type: 'pdf', formData: form }))
    if (!stored?.url) throw new NotStored()
    const set = await visit.settle(setMemberContract({ contractPicsMember: stored.url, overviewId: id }))
    if (!set) throw new NotStored()
  }

  const upload = useBusyAction(async () => {
    // a refusal's toast does not hold the button nor the uploader: a file can be chosen at once
    const item = files.value[0]
    if (!item?.file) {
      void toast('请添加pdf文件')
      return
    }
    if (overviewId === undefined) {
      void toast('订单信息有误')
      return
    }
    item.status = 'uploading'
    item.message = '上传中...'
    try {
      await store(item.file, overviewId)
    } catch (failure) {
      item.status = 'failed'
      item.message = '上传失败'
      if (!shownByClient(failure)) void toast('上传失败，请稍候重试')
      return
    }
    item.status = 'done'
    item.message = ''
    noteChange('orders')
    await visit.settle(toast('上传成功'))
    router.back()
  })

  return { files, accepts, tooLarge, upload, maxSize: CONTRACT_MAX_MB << 20, back: () => router.back() }
}
