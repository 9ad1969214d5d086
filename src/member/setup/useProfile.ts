// The profile form: loaded from the member record, saved with an optional new avatar. Saving
// waits for the record, so a form still at its start values never blanks the member's data.
import { computed, onMounted, ref } from 'vue'
import { useRouter } from 'vue-router'
import { getMemberInformation, updateMember } from '@/api/endpoints/memberApi.ts'
import { uploadFile } from '@/api/endpoints/videoApi.ts'
import type { UmsMember } from '@/api/records/index.ts'
import { toast } from '@/common/feedback.ts'
import { toastFailure } from '@/common/failureToast.ts'
import { useBusyAction } from '@/common/useBusyAction.ts'
import { useVisit } from '@/common/useVisit.ts'
import { useUserStore } from '@/shell/store/index.ts'

const SAVE_FAILED = '修改失败'
export const PICTURE_TYPES = ['image/jpeg', 'image/png']

export type Gender = '1' | '2'

export function useProfile() {
  const router = useRouter()
  const user = useUserStore()
  const visit = useVisit()
  const member = ref<UmsMember | null>(null)
  const loadState = ref<'loading' | 'loaded' | 'failed'>('loading')
  const icon = ref('')
  const nickname = ref('')
  const gender = ref<Gender>('1')
  const picture = ref<File | null>(null)
  const showUploader = ref(false)

  async function load(): Promise<void> {
    loadState.value = 'loading'
    let reply: UmsMember | null | undefined
    try {
      reply = await visit.settle(getMemberInformation())
    } catch {
      loadState.value = 'failed' // the client has answered
      return
    }
    if (!reply || typeof reply !== 'object') {
      loadState.value = 'failed'
      return
    }
    member.value = reply
    icon.value = reply.icon ?? ''
    nickname.value = reply.nickname ?? ''
    gender.value = reply.gender === '2' ? '2' : '1'
    showUploader.value = !icon.value
    loadState.value = 'loaded'
  }

  /** The uploaded picture's address; null once a failure has been toasted. */
  async function upload(file: File): Promise<string | null> {
    const formData = new FormData()
    formData.append('file', file)
    try {
      const reply = await visit.settle(uploadFile({ type: 'image', formData }))
      if (reply?.url) return reply.url
      await toast(SAVE_FAILED)
    } catch (e) {
      await toastFailure(e, SAVE_FAILED)
    }
    return null
  }

  const save = useBusyAction(async () => {
    if (loadState.value !== 'loaded') return
    const file = picture.value
    const uploaded = file ? await upload(file) : null
    if (file && !uploaded) return
    let reply: unknown
    try {
      reply = await visit.settle(
        updateMember({ icon: uploaded ?? icon.value, nickname: nickname.value, gender: gender.value }),
      )
    } catch (e) {
      await toastFailure(e, SAVE_FAILED)
      return
    }
    if (reply !== '') {
      await toast(SAVE_FAILED)
      return
    }
    user.setNickName(nickname.value)
    if (uploaded) user.setUserIcon(uploaded)
    await visit.settle(toast('修改成功'))
    void router.push('/dashboard/mine')
  })

  /** Whether a chosen file may be read; anything but JPEG or PNG is refused with a toast. */
  function acceptsPicture(file: File | File[]): boolean {
    const files = Array.isArray(file) ? file : [file]
    if (files.every((f) => PICTURE_TYPES.includes(f.type))) return true
    void toast('请上传 jpg/png 格式图片')
    return false
  }

  function choosePicture(file: File | null): void {
    picture.value = file
  }

  /** The nickname dialog's confirm: a typed text replaces the nickname, an empty one keeps it. */
  function confirmNickname(text: string): void {
    if (text !== '') nickname.value = text
  }

  onMounted(load)

  return {
    member,
    loadState,
    canSave: computed(() => loadState.value === 'loaded'),
    icon,
    nickname,
    gender,
    showUploader,
    saving: save.busy,
    load,
    save: () => void save.run(),
    acceptsPicture,
    choosePicture,
    confirmNickname,
  }
}
